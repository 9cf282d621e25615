/** The routes of the "PersonalRecord" stack and their parameters. */
export type PersonalRecordRoutes = {
  Analytics: { currentAthleteId?: number };
};

export const ANALYTICS_ROUTE = 'Analytics' as const;
