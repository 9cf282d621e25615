/*
 * Builds the root screen of the strength feature: a navigation stack that opens on the workout
 * log, with the comment thread and the RPE explanation as two more routes. The props of the root
 * become the initial params of the log route, and a small adapter turns those params back into
 * plain props for the screen. The landscape and structured comment contexts wrap the whole stack,
 * so the screens on it can read both.
 */
import React from 'react';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import {
  PlatformStack,
  type PlatformStackRoutes,
  type PlatformStackScreenProps,
} from '@/core/navigation/PlatformStack';
import { LandscapeModeProvider } from '@/core/orientation/LandscapeModeContext';
import { AllCommentsModalRoute } from '@/workout/details/comments/components/AllComments';
import { StructuredCommentsContext } from '@/workout/details/comments/state/StructuredCommentsContext';
import { RpeInfoModalRoute, rpeInfoModalOptions } from '@/workout/details/feel';
import { STRUCTURED_COMMENT_CALLS } from './comments/structuredCommentCalls';
import {
  RpeInfoModalRouteName,
  WorkoutLogRouteName,
  type StrengthParamList,
  type WorkoutLogParams,
} from './routes';
import { WorkoutLogScreen } from './screens/WorkoutLog/WorkoutLogScreen';

export type StrengthRootProps = WorkoutLogParams;

function WorkoutLogNavigation({
  route,
}: PlatformStackScreenProps<StrengthParamList, typeof WorkoutLogRouteName>) {
  // The screen takes plain props, so this adapter is the one place here that depends on the
  // route's param names.
  const { workoutId, navigateBackTo, openWithFeedback } = route.params;
  return (
    <WorkoutLogScreen
      workoutId={workoutId}
      navigateBackTo={navigateBackTo}
      openWithFeedback={openWithFeedback}
    />
  );
}

// The comment thread and the RPE explanation are the workout screens' own.
function routesFor(props: StrengthRootProps): PlatformStackRoutes<StrengthParamList> {
  // The props travel only as initialParams of the log route; the two modals get their params from
  // whoever navigates to them.
  return [
    {
      name: WorkoutLogRouteName,
      component: WorkoutLogNavigation,
      initialParams: props,
      options: { headerShown: false, title: '' },
    },
    {
      name: 'AllCommentsModal',
      component: AllCommentsModalRoute,
      options: { title: LocalizedStrings.Comments },
    },
    {
      name: RpeInfoModalRouteName,
      component: RpeInfoModalRoute,
      options: rpeInfoModalOptions(false),
    },
  ];
}

/** The "Strength" root: the log screen on its own stack. */
export function StrengthNavigator(props: StrengthRootProps) {
  return (
    <LandscapeModeProvider>
      <StructuredCommentsContext.Provider value={STRUCTURED_COMMENT_CALLS}>
        <PlatformStack<StrengthParamList> routes={routesFor(props)} initialRouteName={WorkoutLogRouteName} />
      </StructuredCommentsContext.Provider>
    </LandscapeModeProvider>
  );
}
