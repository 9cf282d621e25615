/** The part of a structured workout that a step belongs to. */
export const IntensityClass = {
  warmUp: 'warmUp',
  coolDown: 'coolDown',
  active: 'active',
  rest: 'rest',
} as const;
export type IntensityClass = (typeof IntensityClass)[keyof typeof IntensityClass];
