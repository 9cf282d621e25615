/** The strength log screen, the first route of the "Strength" root's stack. */
export const WorkoutLogRouteName = 'WorkoutLog';
