/*
 * Shows a plan's HTML description as plain text under a heading, with empty space below it so that
 * the last lines can be scrolled into view.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { Body1, Overline } from '@/designSystem/typography';
import { cleanHtml } from '../planDetailRules';
import { sectionStyles } from './sectionStyles';

const styles = StyleSheet.create({
  text: { marginTop: PADDING_INCREMENT, lineHeight: 24 },
  // Keeps the end of the text clear of the floating button.
  clearance: { height: 100 },
});

/** The plan's description as text. */
export function PlanDescription({ description }: { description: string }) {
  // The HTML is parsed again only when the description changes, not each time the parent renders.
  const text = useMemo(() => cleanHtml(description), [description]);
  return (
    <View>
      <Overline style={sectionStyles.heading}>{LocalizedStrings.Description}</Overline>
      <Body1 style={styles.text}>{text}</Body1>
      <View style={styles.clearance} />
    </View>
  );
}
