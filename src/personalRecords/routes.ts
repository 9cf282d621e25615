import type { UserUnits } from '@/core/units/UserUnits';
import type { PersonalRecordFiltersLookup, PersonalRecordsFilter } from './filters/PersonalRecordsFilter';

/** The routes of the "PersonalRecord" stack and their parameters. */
export type PersonalRecordRoutes = {
  Analytics: { currentAthleteId?: number };
  PersonalRecordsFilterSelection: {
    filterConfiguration: PersonalRecordFiltersLookup;
    refreshFilters: () => void;
    currentFilter: PersonalRecordsFilter;
  };
  Bodyweight: { userUnits: UserUnits; currentAthleteId: number; onBodyweightAdded: () => void };
};

export const ANALYTICS_ROUTE = 'Analytics' as const;
export const FILTER_SELECTION_ROUTE = 'PersonalRecordsFilterSelection' as const;
export const BODYWEIGHT_ROUTE = 'Bodyweight' as const;
