/** How long the notice of a failed save stays. */
export const SAVE_FAILED_NOTICE_MS = 4000;
