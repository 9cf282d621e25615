/** The unit of a structured-workout target. */
export const TargetUnit = {
  roundOrStridePerMinute: 'roundOrStridePerMinute',
  kilocalorie: 'kilocalorie',
  meter: 'meter',
  second: 'second',
  kilojoule: 'kilojoule',
  beatPerMinute: 'beatPerMinute',
  watt: 'watt',
  meterPerSecond: 'meterPerSecond',
  tss: 'tss',
  wattPerKilogram: 'wattPerKilogram',
  kilogram: 'kilogram',
} as const;
/**
 * The union of the values above; `as const` keeps them literal, so a unit added to the object
 * joins the type too.
 */
export type TargetUnit = (typeof TargetUnit)[keyof typeof TargetUnit];
