/** The log screen's route: the stack's first route; the comment thread tells the strength stack by it. */
export const WorkoutLogRouteName = 'WorkoutLog';

/** The explanation of the RPE scale, lent by the workout screens. */
export const RpeInfoModalRouteName = 'RpeInfoModal';

/** Where the back button leads; any other value gives a back button without label. */
export const NavigateBackTo = {
  ActivityFeed: 'ActivityFeed',
  AthleteHome: 'AthleteHome',
  Notifications: 'Notifications',
} as const;
export type NavigateBackTo = (typeof NavigateBackTo)[keyof typeof NavigateBackTo];

export type WorkoutLogParams = {
  workoutId: string | undefined;
  navigateBackTo: string | undefined;
  openWithFeedback: boolean;
};

export type StrengthParamList = {
  [WorkoutLogRouteName]: WorkoutLogParams;
  AllCommentsModal: { selector?: 'withMessages' } | undefined;
  [RpeInfoModalRouteName]: { isStrengthWorkout?: boolean } | undefined;
};
