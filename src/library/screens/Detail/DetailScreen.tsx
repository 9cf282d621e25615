/*
 * Shows one plan and drives applying it to the calendar or removing it. The loaded plan and the
 * current athlete go into useApplyPlan, which gives back the processing state, the applications
 * and the two handlers; the screen shares these out among the banner, the list and the sheet. The
 * start day is state of this screen because the sheet changes it and the banner shows it after a
 * success. While the state is PROCESSING, the sheet's button is busy and the spinner overlay is
 * visible.
 */
import moment, { type Moment } from 'moment';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { useOrientation } from '@/core/orientation/useOrientation';
import { useCurrentUser } from '@/core/user/queries/user';
import { useCurrentAthleteId } from '@/core/user/useCurrentAthleteId';
import { isCoach } from '@/core/user/UserMapper';
import { FloatingActionButton } from '@/designSystem/headers';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { LoadingView, SpinnerOverlay } from '@/designSystem/loading';
import { BottomSheet, useBottomSheet } from '@/designSystem/sheets';
import { BottomSheetStyles } from '@/designSystem/surfaces';
import { KVColors } from '@/designSystem/theme';
import { RetryErrorView } from '../../components/RetryErrorView';
import { SelectedAthlete } from '../../components/SelectedAthlete';
import { TrainingPlanSummary } from '../../components/TrainingPlanSummary';
import { ProcessingState } from '../../models/PlanApplication';
import { hasWorkouts } from '../../models/PlanDetails';
import { usePlanDetails } from '../../queries/planDetails';
import { ApplyPlanSheet } from './ApplyPlanSheet';
import { PlanProcessingBanner } from './PlanProcessingBanner';
import { AppliedPlansList } from './sections/AppliedPlansList';
import { AverageWeeklyHours } from './sections/AverageWeeklyHours';
import { PlanDescription } from './sections/PlanDescription';
import { PlanDurationByWeek } from './sections/PlanDurationByWeek';
import { useApplyPlan } from './useApplyPlan';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVColors.BackgroundDefault },
  androidShade: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  banner: { padding: 2 * PADDING_INCREMENT },
  separator: { height: 2, backgroundColor: KVColors.ActionSelected },
  scroll: { flex: 1, backgroundColor: KVColors.BackgroundDefault },
  sections: { padding: 2 * PADDING_INCREMENT },
  dimmed: { opacity: 0.5 },
  gap: { height: 20 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: '6%' },
});

/** The apply sheet's one stop: the whole height in landscape, more room for a coach's athlete header. */
export function applySheetSnapPoint(isLandscapeMode: boolean, coach: boolean): string {
  // Orientation is tested first, so a coach in landscape gets 100% as well; the coach flag only
  // chooses between 50% and 35% in portrait.
  if (isLandscapeMode) {
    return '100%';
  }
  return coach ? '50%' : '35%';
}

/** One training plan: its applications, weeks, weekly hours and description, and applying it. */
export function DetailScreen({ planId }: { planId: number | undefined }) {
  const { planDetails, isError, refetch } = usePlanDetails(planId);
  const { user } = useCurrentUser();
  // The user can be null, and isCoach is asked only about a real one. Until there is a user the
  // screen is laid out as for an athlete.
  const coach = user !== null && isCoach(user);
  const { currentAthleteId } = useCurrentAthleteId();
  const { isLandscapeMode } = useOrientation();
  // The function form runs once, on mount, so the first start day is the moment the screen opened,
  // time of day included, until another day is picked.
  const [startDay, setStartDay] = useState<Moment>(() => moment());
  const sheet = useBottomSheet();
  // Taken out of the sheet object so that the callback below depends on this function alone and
  // not on the whole object.
  const { closeBottomSheet } = sheet;
  const onBeforeApply = useCallback(() => closeBottomSheet(), [closeBottomSheet]);
  // Runs before the plan has loaded too, since a hook cannot be skipped: planDetails is undefined
  // on those renders. Athlete id 0 is passed while there is no current athlete.
  const { processingState, appliedPlans, removeAppliedPlan, onApplyPlanToCalendar } = useApplyPlan(
    planDetails,
    currentAthleteId ?? 0,
    onBeforeApply,
  );

  // Has to stay below all the hooks, because React needs the same hooks on each render. A plan
  // that is already loaded wins over isError, so a failed refetch does not take the screen away.
  if (!planDetails) {
    // Without a plan id the query never starts but isError is true at once, so the error view
    // shows instead of a loading view without end.
    return isError ? <RetryErrorView onRetry={() => refetch()} /> : <LoadingView />;
  }
  // Decides on the weekly hours and on the floating button. That button is the one control here
  // that opens the sheet, so a plan without workouts cannot be applied from this screen.
  const withWorkouts = hasWorkouts(planDetails);
  // An open sheet dims the sections and enables the Pressable around them, so a tap beside the
  // sheet closes it.
  const sheetOpen = sheet.isBottomSheetOpen;
  // The floating container has box-none so that touches beside its button reach the scroll view
  // under it. A plan without a dayCount counts as one day, which makes its last workout day the
  // start day.
  return (
    <View testID="plan-detail-screen" style={[styles.screen, sheetOpen && IS_ANDROID && styles.androidShade]}>
      <View style={styles.banner}>
        <PlanProcessingBanner processingState={processingState} startDay={startDay} />
        <TrainingPlanSummary trainingPlan={planDetails} />
      </View>
      <View style={styles.separator} />
      <ScrollView style={styles.scroll}>
        <Pressable
          testID="plan-detail-sections"
          disabled={!sheetOpen}
          onPress={closeBottomSheet}
          style={[styles.sections, sheetOpen && styles.dimmed]}>
          {coach && (
            <>
              <SelectedAthlete />
              <View style={styles.gap} />
            </>
          )}
          {appliedPlans.length > 0 && (
            <>
              <AppliedPlansList
                applications={appliedPlans}
                onPlanRemoved={removeAppliedPlan}
                applicationTitle={planDetails.title}
              />
              <View style={styles.gap} />
            </>
          )}
          <PlanDurationByWeek plan={planDetails} />
          <View style={styles.gap} />
          {withWorkouts && (
            <>
              <AverageWeeklyHours plan={planDetails} />
              <View style={styles.gap} />
            </>
          )}
          {planDetails.description !== '' && <PlanDescription description={planDetails.description} />}
        </Pressable>
      </ScrollView>
      {withWorkouts && (
        <View style={styles.floating} pointerEvents="box-none">
          <FloatingActionButton
            testID="open-apply-sheet"
            buttonText={LocalizedStrings.Apply_to_Calendar}
            endIconName="plus"
            onPress={sheet.openBottomSheet}
          />
        </View>
      )}
      <BottomSheet
        ref={sheet.ref}
        snapPoints={[applySheetSnapPoint(isLandscapeMode, coach)]}
        isBottomSheetOpen={sheetOpen}
        onChange={sheet.handleSheetChanges}
        handleIndicatorStyle={BottomSheetStyles.handle}>
        <ApplyPlanSheet
          startDay={startDay}
          setStartDay={setStartDay}
          days={planDetails.dayCount ?? 1}
          applyPlanToCalendar={onApplyPlanToCalendar}
          isDynamicPlan={planDetails.isDynamic === true}
          isCoach={coach}
          isBusy={processingState === ProcessingState.PROCESSING}
        />
      </BottomSheet>
      <SpinnerOverlay visible={processingState === ProcessingState.PROCESSING} />
    </View>
  );
}
