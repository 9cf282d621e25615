/**
 * Numeric upload states of a workout, usable as values and type.
 */
export const UploadStatus = {
  importable: 0,
  inProgress: 1,
  failed: 2,
  success: 3,
} as const;
export type UploadStatus = (typeof UploadStatus)[keyof typeof UploadStatus];
