/*
 * Builds the navigation tree for one workout: a stack that starts on the details page, with the
 * other routes opening above it. The host's record takes two paths, as initial params of the first
 * page and through an effect into the workout's saves. The pairing request goes into an atom,
 * while the user, the athlete and a retry travel down by context. The hooks run before the check
 * for a missing workout, because React needs the same hooks on each render. Without a workout, a
 * message and a Done button take the stack's place.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import isDeepEqual from 'fast-deep-equal';
import { useSetAtom, useStore } from 'jotai';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { LocalizedStrings as RivaloStrings } from '@/core/localization/rivalo/RivaloStrings';
import { navigationRef } from '@/core/navigation/navigationRef';
import { LandscapeModeProvider } from '@/core/orientation/LandscapeModeContext';
import { UnitsContext } from '@/core/units/UnitsContext';
import { userQueryKey } from '@/core/user/queries/user';
import { useCurrentAthlete } from '@/core/user/useCurrentAthlete';
import { Button } from '@/designSystem/controls';
import { STACK_SCREEN_OPTIONS } from '@/designSystem/headers';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Paragraph } from '@/designSystem/typography';
import { BodyweightNavigation } from '@/personalRecords/screens/Bodyweight/BodyweightScreen';
import { RivaloFilterSelectionNavigation } from '@/personalRecords/screens/RivaloFilterSelection/RivaloFilterSelectionScreen';
import { RivaloModalScreen } from '@/personalRecords/screens/RivaloModal/RivaloModalScreen';
import { SeeAllAttachmentsScreen } from './attachments/SeeAllAttachmentsScreen';
import { AllCommentsModalRoute } from './comments/components/AllComments';
import { DoneHeaderButton } from './components/DoneHeaderButton';
import { RpeInfoModalRoute, rpeInfoModalOptions } from './feel/RpeInfoModalRoute';
import { CompletedWorkoutRoute } from './feel/survey/CompletedWorkoutRoute';
import type { WorkoutRecord } from './model/WorkoutRecord';
import { receiveHostRecord } from './queries/workoutSaves';
import type { WorkoutRootProps } from './readWorkoutRootProps';
import { WorkoutRoutes, type WorkoutStackParams } from './routes';
import { EditableWorkoutItemNavigation } from './screens/EditableWorkoutItem/EditableWorkoutItem';
import { WorkoutItemRoute } from './screens/WorkoutItem/WorkoutItemRoute';
import { ShowPairOrUnpairModalState } from './state/workoutCells';
import { WorkoutViewerContext } from './state/WorkoutViewerContext';

/**
 * Created once for the module. A stack created inside the component would be a new component type
 * on each render, and React would remount the pages and lose their state.
 */
const Stack = createStackNavigator<WorkoutStackParams>();

// A modal over the page: see-through on Android, the platform's sheet on iOS.
const sheetPresentation = IS_ANDROID ? 'transparentModal' : 'modal';

const styles = StyleSheet.create({
  pageCard: { marginTop: IS_ANDROID ? -PADDING_INCREMENT : 0 },
  doneRight: { marginRight: 8 },
  comments: { color: KVColors.TextPrimary },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

// A header without a title draws none, rather than an empty heading a screen reader stops at.
const noHeaderTitle = () => null;

/**
 * The mapped type asks for an entry for each route in WorkoutStackParams, so a new route without
 * options here fails the type check. Being a constant, the options also keep their identity
 * between renders.
 */
const OPTIONS: { [Route in keyof WorkoutStackParams]: StackNavigationOptions } = {
  WorkoutItem: { headerShown: false, title: '', cardStyle: styles.pageCard },
  EditableWorkoutItem: {
    presentation: 'modal',
    title: '',
    // The screen draws its own row of Cancel and Save.
    headerShown: false,
    cardStyle: { backgroundColor: KVColors.BackgroundDefault },
  },
  RpeInfoModal: rpeInfoModalOptions(false),
  AllCommentsModal: {
    presentation: 'modal',
    // Drawn as a component rather than a plain title, so the heading can keep its size whatever
    // font scale the device is set to.
    headerTitle: () => (
      <Paragraph allowFontScaling={false} style={styles.comments}>
        {LocalizedStrings.Comments}
      </Paragraph>
    ),
    // An empty left side removes the back button the stack would draw there, which leaves Done on
    // the right as the header's one way out.
    headerLeft: () => null,
    headerRight: () => <DoneHeaderButton />,
    headerRightContainerStyle: styles.doneRight,
  },
  SeeAllAttachmentsModal: {
    presentation: sheetPresentation,
    title: 'Attachments',
    headerRight: () => <DoneHeaderButton />,
    headerShadowVisible: false,
  },
  RivaloModal: { presentation: 'modal', title: 'Rivalo' },
  RivaloFilterSelection: { presentation: 'modal', title: '', headerTitle: noHeaderTitle },
  CompletedWorkout: {
    presentation: sheetPresentation,
    title: '',
    headerTitle: noHeaderTitle,
    headerShadowVisible: false,
    // On Android the right side is empty too and the header is transparent, so the header offers
    // no button there; on iOS Done remains.
    headerLeft: () => null,
    headerRight: IS_ANDROID ? () => null : () => <DoneHeaderButton />,
    headerTransparent: IS_ANDROID,
  },
  Bodyweight: { presentation: 'modal', title: RivaloStrings.AddMetric ?? '' },
};

/**
 * Hands the record to the workout's saves when the host hands over different content, which show it
 * in the cell with the changes it does not hold yet; the same content again leaves the cell alone.
 */
function useWorkoutCopy(workout: WorkoutRecord | undefined) {
  // The store itself is taken, not the value of a cell, so a change to the workout cell does not
  // rerender the navigator through this hook.
  const store = useStore();
  // Starts out undefined, so the first record differs from it and is handed over.
  const previous = useRef<WorkoutRecord | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    // Remembered before the comparison, and for undefined as well: a record that goes away and
    // then returns with the same content is handed over again.
    previous.current = workout;
    // The effect runs for each new object, but only content counts. After a record with rpe 6, a
    // fresh copy with rpe 6 is dropped and one with rpe 7 goes through.
    if (workout && !isDeepEqual(before, workout)) {
      receiveHostRecord(store, workout);
    }
  }, [workout, store]);
}

/**
 * The "Workout" root: one endurance workout, its details page first and its modal routes above.
 * The page shows the host's record at once; who is looking loads beside it.
 */
export function WorkoutNavigator(props: WorkoutRootProps) {
  const { workout, showPairOrUnpairModal } = props;
  // The workout may still be undefined here, since the check for it has to wait until the hooks
  // have run.
  const { isLoading, user, currentAthlete } = useCurrentAthlete(workout?.athleteId);
  const queryClient = useQueryClient();
  const setPairRequest = useSetAtom(ShowPairOrUnpairModalState);

  useWorkoutCopy(workout);
  // Depends on the value alone: the same request handed over twice in a row does not set the atom
  // a second time.
  useEffect(() => {
    setPairRequest(showPairOrUnpairModal);
  }, [showPairOrUnpairModal, setPairRequest]);

  // Callers get no promise back, so a rejection is swallowed here instead of surfacing as
  // unhandled.
  const retryUser = useCallback(() => {
    queryClient.refetchQueries({ queryKey: userQueryKey() }).catch(() => undefined);
  }, [queryClient]);
  // A context value with a new identity rerenders its consumers, so the object is rebuilt only
  // when one of its four parts changes.
  const viewer = useMemo(
    () => ({ isLoading, user, currentAthlete, retryUser }),
    [isLoading, user, currentAthlete, retryUser],
  );

  // Below this return the workout is defined, which the page params and the sport type given to
  // the Rivalo route rely on.
  if (!workout) {
    // The host handed over nothing to show: say so and let the athlete leave.
    return (
      <View style={styles.message} testID="workout-missing">
        <Paragraph>{LocalizedStrings.Error_Message}</Paragraph>
        <Button
          variant="text"
          text={LocalizedStrings.Done}
          onPress={() => ReactNativeDataBridge.closeTopScreen().catch(() => undefined)}
        />
      </View>
    );
  }
  // These seed the route when the stack creates it; later renders do not change the params of the
  // open page. A newer record therefore has to travel through the workout cell. The athlete may
  // also still be loading at that moment, and the viewer context carries the later value.
  const pageParams: WorkoutStackParams['WorkoutItem'] = {
    workout,
    equipment: props.equipment,
    poolLengthSettings: props.poolLengthSettings,
    workoutStructureDetailText: props.workoutStructureDetailText,
    compliancePreferences: props.compliancePreferences,
    currentAthlete,
    shouldShowFeedbackOnStartup: props.shouldShowFeedbackOnStartup,
  };

  // The providers stand outside the container, so the modal routes read the same units,
  // orientation and viewer as the page. NavigationIndependentTree lets this container sit below
  // another one, which React Navigation would otherwise refuse with an error.
  return (
    <UnitsContext.Provider value={props.userUnits}>
      <LandscapeModeProvider>
        <WorkoutViewerContext.Provider value={viewer}>
          <NavigationIndependentTree>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator
                initialRouteName={WorkoutRoutes.WorkoutItem}
                screenOptions={STACK_SCREEN_OPTIONS}>
                <Stack.Screen
                  name={WorkoutRoutes.WorkoutItem}
                  component={WorkoutItemRoute}
                  options={OPTIONS.WorkoutItem}
                  initialParams={pageParams}
                />
                <Stack.Screen
                  name={WorkoutRoutes.EditableWorkoutItem}
                  component={EditableWorkoutItemNavigation}
                  options={OPTIONS.EditableWorkoutItem}
                />
                <Stack.Screen
                  name={WorkoutRoutes.RpeInfoModal}
                  component={RpeInfoModalRoute}
                  options={OPTIONS.RpeInfoModal}
                />
                <Stack.Screen
                  name={WorkoutRoutes.AllCommentsModal}
                  component={AllCommentsModalRoute}
                  options={OPTIONS.AllCommentsModal}
                />
                <Stack.Screen
                  name={WorkoutRoutes.SeeAllAttachmentsModal}
                  component={SeeAllAttachmentsScreen}
                  options={OPTIONS.SeeAllAttachmentsModal}
                />
                <Stack.Screen
                  name={WorkoutRoutes.RivaloModal}
                  component={RivaloModalScreen as never}
                  options={OPTIONS.RivaloModal}
                  initialParams={{
                    currentAthlete,
                    isAthlete: user?.isAthlete ?? false,
                    initialSportType: workout.workoutTypeValueId,
                  }}
                />
                <Stack.Screen
                  name={WorkoutRoutes.RivaloFilterSelection}
                  component={RivaloFilterSelectionNavigation as never}
                  options={OPTIONS.RivaloFilterSelection}
                />
                <Stack.Screen
                  name={WorkoutRoutes.CompletedWorkout}
                  component={CompletedWorkoutRoute}
                  options={OPTIONS.CompletedWorkout}
                />
                <Stack.Screen
                  name={WorkoutRoutes.Bodyweight}
                  component={BodyweightNavigation as never}
                  options={OPTIONS.Bodyweight}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </WorkoutViewerContext.Provider>
      </LandscapeModeProvider>
    </UnitsContext.Provider>
  );
}
