import React from 'react';
import {
  PlatformStack,
  type PlatformStackRoutes,
  type PlatformStackScreenProps,
} from '@/core/navigation/PlatformStack';
import { LandscapeModeProvider } from '@/core/orientation/LandscapeModeContext';
import { WorkoutLogRouteName, type StrengthParamList, type WorkoutLogParams } from './routes';
import { WorkoutLogScreen } from './screens/WorkoutLog/WorkoutLogScreen';

export type StrengthRootProps = WorkoutLogParams;

function WorkoutLogNavigation({
  route,
}: PlatformStackScreenProps<StrengthParamList, typeof WorkoutLogRouteName>) {
  const { workoutId, navigateBackTo, openWithFeedback } = route.params;
  return (
    <WorkoutLogScreen
      workoutId={workoutId}
      navigateBackTo={navigateBackTo}
      openWithFeedback={openWithFeedback}
    />
  );
}

// The comment thread and the RPE explanation come with the workout screens; until then the stack
// holds the log screen alone.
function routesFor(props: StrengthRootProps): PlatformStackRoutes<StrengthParamList> {
  return [
    {
      name: WorkoutLogRouteName,
      component: WorkoutLogNavigation,
      initialParams: props,
      options: { headerShown: false, title: '' },
    },
  ];
}

/** The "Strength" root: the log screen on its own stack. */
export function StrengthNavigator(props: StrengthRootProps) {
  return (
    <LandscapeModeProvider>
      <PlatformStack<StrengthParamList> routes={routesFor(props)} initialRouteName={WorkoutLogRouteName} />
    </LandscapeModeProvider>
  );
}
