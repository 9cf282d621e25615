/*
 * Renders the ranked records as a virtualized list of equal-height rows with pull-to-refresh. The
 * ref goes straight to the FlatList, so the parent can scroll to an index; the fixed layout makes
 * that work for rows not rendered yet.
 */
import React, { forwardRef, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { PersonalRecordModel } from '../../models/PersonalRecordModel';
import { ITEM_HEIGHT, PersonalRecordRow } from './PersonalRecordRow';

/**
 * Blank room after the last row, so that a scroll to a late index can still bring its row up
 * towards the top.
 */
const LIST_FOOTER_HEIGHT = 590;

const styles = StyleSheet.create({ footer: { height: LIST_FOOTER_HEIGHT } });

/**
 * Ranks must be unique within the list. After a reload, the row of a given rank keeps its
 * component and its state, though its record may differ.
 */
const keyOf = (item: PersonalRecordModel) => String(item.rank);
// Fixed rows: each offset is its index times the row height, also for a row not drawn yet.
const layoutOf = (_data: ArrayLike<PersonalRecordModel> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});
const Footer = () => <View style={styles.footer} />;

export type PersonalRecordsListProps = {
  records: readonly PersonalRecordModel[];
  selectedRank: number | undefined;
  isLoading: boolean;
  loadPersonalRecords: () => void;
};

/** The ranked rows, drawn a screenful at a time. */
export const PersonalRecordsList = React.memo(
  forwardRef<FlatList<PersonalRecordModel>, PersonalRecordsListProps>(function RankedRows(
    { records, selectedRank, isLoading, loadPersonalRecords },
    ref,
  ) {
    // An undefined selectedRank matches no row, so nothing is highlighted.
    const renderItem = useCallback(
      ({ item }: { item: PersonalRecordModel }) => (
        <PersonalRecordRow
          item={item}
          isSelected={item.rank === selectedRank}
          loadPersonalRecords={loadPersonalRecords}
        />
      ),
      [selectedRank, loadPersonalRecords],
    );
    // A change of selection leaves data untouched; extraData tells the list to redraw its rows
    // anyway.
    return (
      <FlatList
        ref={ref}
        testID="personal-records-list"
        data={records}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        renderItem={renderItem}
        extraData={selectedRank}
        initialScrollIndex={0}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        ListFooterComponent={Footer}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={loadPersonalRecords} />}
      />
    );
  }),
);
