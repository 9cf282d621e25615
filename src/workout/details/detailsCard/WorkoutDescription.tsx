/*
 * Draws a workout's texts as one block by following a list of parts. `descriptionParts` decides
 * which texts show, in which order and where spacers fall; the component only turns each part into
 * its view, so a change of order or visibility belongs in the rules and not here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Body1, Overline } from '@/designSystem/typography';
import { DescriptionStyles } from '../steps/DescriptionStyles';
import { StepsSection } from '../steps/StepsSection';
import { descriptionParts } from './descriptionRules';

const styles = StyleSheet.create({
  spacer: { marginVertical: 8 },
});

export type WorkoutDescriptionProps = {
  workoutDescription: string | null | undefined;
  coachComments: string | null | undefined;
  stepsHtml: string | null | undefined;
};

/** The description, the coach's comments before the workout and the steps, with their labels. */
export function WorkoutDescription({
  workoutDescription,
  coachComments,
  stepsHtml,
}: WorkoutDescriptionProps) {
  const parts = descriptionParts({ description: workoutDescription, coachComments, stepsHtml });
  // Null means no block at all, while an empty list still draws the outer view: a description of
  // '' with the other two null gives [] and so an empty `WorkoutDescription`.
  if (parts === null) {
    return null;
  }
  return (
    <View testID="WorkoutDescription">
      {parts.map((part, index) => {
        switch (part) {
          case 'description':
            return (
              <View key={part}>
                <Overline allowFontScaling={false} style={DescriptionStyles.label}>
                  {LocalizedStrings.Description}
                </Overline>
                <Body1 hasLinks testID="workoutDescription" style={DescriptionStyles.description}>
                  {workoutDescription}
                </Body1>
              </View>
            );
          case 'spacer':
            // The index goes into the key because two spacers can occur: description, spacer,
            // comments, spacer, steps gives `spacer-1` and `spacer-3`.
            return <View key={`spacer-${index}`} testID="description-spacer" style={styles.spacer} />;
          case 'coachComments':
            return (
              <View key={part}>
                <Overline allowFontScaling={false}>{LocalizedStrings.Pre_activity_comments}</Overline>
                <Body1 hasLinks testID="coachComments">
                  {coachComments}
                </Body1>
              </View>
            );
          // This part is listed only for a non-empty string, so `?? null` never changes the value
          // here; it only takes undefined out of the type.
          case 'steps':
            return (
              <View key={part} style={DescriptionStyles.description}>
                <StepsSection stepsHtml={stepsHtml ?? null} />
              </View>
            );
        }
      })}
    </View>
  );
}
