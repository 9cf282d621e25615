/** The experiment keys that screens ask for. */
export const flagKeys = {
  teasePersonalRecordsMobile: 'tease-personal-records-mobile-2',
  upsellCTA: 'mobile-workout-summary-upsell-cta',
  notificationsUpsell: 'tease-notifications-global',
  rideInsideWorkoutSummaryLabel: 'ride-inside-workout-summary-label',
} as const;

export type FlagKey = (typeof flagKeys)[keyof typeof flagKeys];

/** The variation under which screens show an experiment's feature; anything else means off. */
export const VARIANT = 'variant';
