/** The athlete category the estimate is made for (domain form). */
export const FuelingInsightsCategory = {
  Pro: 1,
  Competitive: 2,
  Masters: 3,
  Recreational: 4,
  Wellness: 5,
} as const;
export type FuelingInsightsCategory = (typeof FuelingInsightsCategory)[keyof typeof FuelingInsightsCategory];
