/*
 * Puts the workout's texts into a titled card with the device menu in its header, in two forms.
 * The planned form is dropped, menu included, when the rules find no text; the summary form is
 * always drawn and adds the planned/completed table below. Both pass the same three texts to the
 * rules and to `WorkoutDescription`, so what is decided and what is drawn stay in step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { PlannedCompletedTable } from '../compliance/PlannedCompletedTable';
import { SummaryCard } from '../components/SummaryCard';
import { DeviceMenu } from '../devices/DeviceMenu';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { detailsCardShown, tableHasSpaceAbove } from './descriptionRules';
import { WorkoutDescription } from './WorkoutDescription';

const styles = StyleSheet.create({
  tableSpace: { marginTop: 3 * PADDING_INCREMENT },
});

type DetailsCardProps = { workout: ShownWorkoutRecord; stepsHtml?: string | null };

/**
 * Shared by both cards, so a change to the title, the test id or the device menu reaches the
 * planned and the completed form alike.
 */
function DetailsFrame({ workout, children }: { workout: ShownWorkoutRecord; children: React.ReactNode }) {
  return (
    <SummaryCard
      testID="workout-details-card"
      title={LocalizedStrings.Workout_Details}
      headerRight={<DeviceMenu workoutId={workout.workoutId} athleteId={workout.athleteId} />}>
      {children}
    </SummaryCard>
  );
}

/** The texts of a planned workout with the device menu; nothing at all when it has no text. */
export function WorkoutDetailsCard({ workout, stepsHtml }: DetailsCardProps) {
  const texts = { description: workout.descriptionText, coachComments: workout.coachComments, stepsHtml };
  // Goes by null, not by emptiness: a description of '' keeps the card with an empty body, and
  // undefined steps count as no text while an undefined description does not.
  if (!detailsCardShown(texts)) {
    return null;
  }
  return (
    <DetailsFrame workout={workout}>
      <WorkoutDescription
        workoutDescription={workout.descriptionText}
        coachComments={workout.coachComments}
        stepsHtml={stepsHtml}
      />
    </DetailsFrame>
  );
}

/** A completed workout without a plan: its texts, then the planned/completed table. */
export function WorkoutDetailsSummaryCard({
  workout,
  stepsHtml,
  compliancePreferences,
}: DetailsCardProps & { compliancePreferences: string[] | undefined }) {
  // Needed for the spacing only; the card is drawn whatever the texts hold. When no text shows,
  // `style` is false and the table gets no top margin from here.
  const texts = { description: workout.descriptionText, coachComments: workout.coachComments, stepsHtml };
  return (
    <DetailsFrame workout={workout}>
      <View>
        <WorkoutDescription
          workoutDescription={workout.descriptionText}
          coachComments={workout.coachComments}
          stepsHtml={stepsHtml}
        />
        <PlannedCompletedTable
          workout={workout}
          compliancePreferences={compliancePreferences}
          style={tableHasSpaceAbove(texts) && styles.tableSpace}
        />
      </View>
    </DetailsFrame>
  );
}
