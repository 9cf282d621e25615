/*
 * Renders one collapsible section: a pressable header with the title and the current choice, and
 * below it, while open, a row for each item. Only the open state is kept here. Selection belongs
 * to the caller, which marks the chosen item and is told of a press through that item's callback,
 * so a new choice shows once the caller passes fresh items.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/designSystem/controls/Touchable';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';

export type FilterSectionItem = { title: string; isSelected: boolean; onSelection: () => void };

/**
 * Rows are padded by three increments against the header's two, so the choices sit indented under
 * their title.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING_INCREMENT * 2,
    paddingVertical: PADDING_INCREMENT,
  },
  headerText: { flex: 1 },
  title: { fontSize: 14, color: KVColors.TextSecondary },
  selected: { fontSize: 18, color: KVColors.TextPrimary },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING_INCREMENT * 3,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: KVColors.PrimaryShades8p,
  },
  itemText: { flex: 1, fontSize: 14, color: KVColors.TextPrimary },
  separator: { height: 1, backgroundColor: KVColors.PrimaryShades8p },
});

/** A titled choice that shows what is chosen and opens to list the choices. */
export function ExpandableFilterSection({
  title,
  items,
}: {
  title: string;
  items: readonly FilterSectionItem[];
}) {
  // Starts closed, and only a header press toggles it: choosing an item leaves the list open.
  const [isOpen, setIsOpen] = useState(false);
  // The first selected item wins. With none selected the header shows an empty line.
  const chosen = items.find(item => item.isSelected)?.title ?? '';
  // An item's title serves as its React key and as part of its test id, so titles need to be
  // unique within a section.
  return (
    <View>
      <Touchable
        style={styles.header}
        onPress={() => setIsOpen(open => !open)}
        testID={`filter-section-${title}`}
        accessibilityState={{ expanded: isOpen }}>
        <View style={styles.headerText}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.selected}>{chosen}</Text>
        </View>
        <MaterialDesignIcons
          name={isOpen ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={KVColors.TextSecondary}
        />
      </Touchable>
      {isOpen
        ? items.map(item => (
            <Touchable
              key={item.title}
              style={styles.item}
              onPress={item.onSelection}
              accessibilityState={{ selected: item.isSelected }}
              testID={`filter-item-${title}-${item.title}`}>
              <Text style={styles.itemText}>{item.title}</Text>
              {item.isSelected ? (
                <MaterialDesignIcons name="check" size={17} color={KVColors.PrimaryMain} />
              ) : null}
            </Touchable>
          ))
        : null}
      <View style={styles.separator} />
    </View>
  );
}
