import { createContext, useContext } from 'react';
import type { CurrentAthlete, User } from '@/core/user/User';

/** Who is looking at the workout, as far as it is known yet; the root keeps it current. */
export type WorkoutViewer = {
  isLoading: boolean;
  user: User | null;
  currentAthlete: CurrentAthlete | undefined;
  /** The user could not be read: reading it again. */
  retryUser: () => void;
};

export const WorkoutViewerContext = createContext<WorkoutViewer>({
  isLoading: true,
  user: null,
  currentAthlete: undefined,
  retryUser: () => undefined,
});

export const useWorkoutViewer = () => useContext(WorkoutViewerContext);
