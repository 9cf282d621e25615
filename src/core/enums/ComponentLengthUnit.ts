/** The unit of a structured-workout component's length. */
export const ComponentLengthUnit = {
  meter: 'meter',
  second: 'second',
  repetition: 'repetition',
} as const;
export type ComponentLengthUnit = (typeof ComponentLengthUnit)[keyof typeof ComponentLengthUnit];
