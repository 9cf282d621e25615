/*
 * Lists the pages of the style guide as pressable rows under a heading, each leading to its page.
 * Rows and routes both come from STYLE_GUIDE_PAGES, so a page added there appears here without a
 * change.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../controls';
import { HAIRLINE_WIDTH, PADDING_INCREMENT } from '../layout';
import { KVColors } from '../theme';
import { H2Text, H3Text } from '../typography';
import { STYLE_GUIDE_PAGES } from './styleGuideRoutes';

export const STYLE_GUIDE_MENU_ID = 'styleGuideMenu';

/** The catalogue's first screen: one row per page, in the stack's order. */
export function StyleGuideMenu() {
  // The loose param list lets `navigate` take any route name unchecked, so a page's route must
  // also be registered in the stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.modal} testID={STYLE_GUIDE_MENU_ID}>
      <View style={styles.item}>
        <H2Text>Style Guide</H2Text>
      </View>
      {STYLE_GUIDE_PAGES.map(({ route, label }) => (
        <Touchable key={route} style={styles.item} testID={route} onPress={() => navigation.navigate(route)}>
          <H3Text>{label}</H3Text>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * Exported so the tests can read the row's spacing, which with an increment of 8 is 24 sideways
 * and 16 up and down.
 */
export const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: KVColors.BackgroundDefault },
  item: {
    borderBottomWidth: HAIRLINE_WIDTH,
    borderBottomColor: KVColors.TextPrimary,
    paddingHorizontal: 3 * PADDING_INCREMENT,
    paddingVertical: 2 * PADDING_INCREMENT,
  },
});
