/** The kind of a structured-workout component. */
export const ComponentType = {
  step: 'step',
  repetition: 'repetition',
  rampUp: 'rampUp',
  rampDown: 'rampDown',
} as const;
export type ComponentType = (typeof ComponentType)[keyof typeof ComponentType];
