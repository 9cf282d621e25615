import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React, { useState, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { measureRenders } from 'reassure';
import { STRENGTH_WORKOUT_IDS, strengthWorkout } from '@host/fixtures/strength';
import { AnimationContextProvider } from '../../components/AnimationContext';
import { readStrengthWorkout } from '../../model/readStrengthWorkout';
import { loadWorkout } from '../../session/strengthSession';
import { currentWorkoutIDState, workoutBlockState, workoutsState } from '../../state/sessionCells';
import { isBlockExpanded } from '../../state/sessionSelectors';
import { WorkoutBlockList } from '../WorkoutBlockList';

// Typing into one set's input of the sample workout, every block open.
function Session({ children }: { children: ReactNode }) {
  const [store] = useState(() => {
    const made = createStore();
    const workout = {
      ...readStrengthWorkout(strengthWorkout(STRENGTH_WORKOUT_IDS.fullBody))!,
      startDateTime: '2027-01-01T08:00:00',
    };
    made.set(currentWorkoutIDState, workout.id);
    made.set(workoutsState, [workout]);
    loadWorkout(made, workout);
    made.get(workoutBlockState).forEach(block => made.set(isBlockExpanded(block.id), true));
    return made;
  });
  // The exercise rows hold their sheets, which need the sheet layer of the root.
  return (
    <Provider store={store}>
      <GestureHandlerRootView>
        <BottomSheetModalProvider>
          <AnimationContextProvider>{children}</AnimationContextProvider>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

describe('typing into one set', () => {
  it('of a five-block workout', async () => {
    const { QueryClient, QueryClientProvider } =
      require('@tanstack/react-query') as typeof import('@tanstack/react-query');
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    await measureRenders(<WorkoutBlockList />, {
      wrapper: ({ children }) => (
        <QueryClientProvider client={client}>
          <Session>{children}</Session>
        </QueryClientProvider>
      ),
      scenario: async () => {
        const squat = within(screen.getByTestId('workoutBlock-1'));
        await fireEvent.changeText(squat.getAllByTestId('setInput-Reps')[0]!, '12');
      },
      runs: 10,
      warmupRuns: 1,
    });
  });
});
