/*
 * Builds the smallest surroundings in which the survey can run: a jotai store holding a sample
 * record, a query client and a one-screen navigator. The page probe and the survey share that
 * store, so a saved RPE reaches both through the record cell. Only the probe sits inside the
 * Profiler, which leaves the survey's own redraws out of the count.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider, useAtomValue } from 'jotai';
import React, { Profiler, useState } from 'react';
import { View } from 'react-native';
import { LandscapeModeContext } from '@/core/orientation/LandscapeModeContext';
import { sampleWorkout } from '@host/fixtures/workouts';
import type { ShownWorkoutRecord } from '../../model/WorkoutRecord';
import { WorkoutState } from '../../state/workoutCells';
import { FeelAndRpeSurvey } from '../survey/FeelAndRpeSurvey';

export type RenderCounts = { page: number };

/** The page draws from the record cell as the details page does; here it only counts its renders. */
function PageProbe() {
  // The value is unused; reading it subscribes the probe, so a change of the record draws it
  // again.
  useAtomValue(WorkoutState);
  return <View testID="pageProbe" />;
}

const Stack = createStackNavigator();

/** The survey beside a stand-in for the page, both counted while the slider moves. */
export function SurveyBesidePage({
  counts,
  isLandscape = false,
}: {
  counts: RenderCounts;
  isLandscape?: boolean;
}) {
  // Made once per mount, so the record survives redraws and tests share no state. The RPE of 3
  // makes the slider start at 3.
  const [store] = useState(() => {
    const made = createStore();
    made.set(WorkoutState, { ...sampleWorkout('completedRide'), rpe: 3 } as ShownWorkoutRecord);
    return made;
  });
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false } } }));
  // Screen is a new component type at each render of SurveyBesidePage, so rendering that again
  // mounts the survey afresh. Counting by mutating the object avoids such a render.
  const Screen = () => (
    <>
      <Profiler id="page" onRender={() => (counts.page += 1)}>
        <PageProbe />
      </Profiler>
      <LandscapeModeContext.Provider value={isLandscape}>
        <FeelAndRpeSurvey />
      </LandscapeModeContext.Provider>
    </>
  );
  return (
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="CompletedWorkout" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </Provider>
    </QueryClientProvider>
  );
}
