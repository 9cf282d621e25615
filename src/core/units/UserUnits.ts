/** The user's unit system, as the service's `units` and the host's initial properties carry it. */
export const UserUnits = {
  // Names no unit system; every place that picks units by it shows metric ones.
  none: 0,
  imperial: 1,
  si: 2,
} as const;
export type UserUnits = (typeof UserUnits)[keyof typeof UserUnits];
