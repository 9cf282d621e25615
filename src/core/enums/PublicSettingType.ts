/** A workout's visibility. */
export const PublicSettingType = {
  unknownType: 0,
  publicType: 1,
  privateType: 2,
} as const;
/**
 * The union 0 | 1 | 2, derived from the object above.
 */
export type PublicSettingType = (typeof PublicSettingType)[keyof typeof PublicSettingType];
