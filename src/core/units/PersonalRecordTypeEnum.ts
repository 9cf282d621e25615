/** The kind of a personal record. */
export const PersonalRecordTypeEnum = {
  /** The best over a fixed time. */
  time: 0,
  /** The best over a fixed distance. */
  distance: 1,
} as const;
export type PersonalRecordTypeEnum = (typeof PersonalRecordTypeEnum)[keyof typeof PersonalRecordTypeEnum];
