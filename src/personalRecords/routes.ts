import type { SportType } from '@/core/sportTypes/SportType';
import type { UserUnits } from '@/core/units/UserUnits';
import type { CurrentAthlete } from '@/core/user/User';
import type { PersonalRecordFiltersLookup, PersonalRecordsFilter } from './filters/PersonalRecordsFilter';
import type {
  PersonalRecordTimeFrameFilter,
  PersonalRecordTimeFrameOptions,
  RivaloFilter,
  RivaloFilterOptions,
  SportLookup,
} from './rivalo/rivaloTypes';

/** What the comparison page hands its filter selection: its lookups and the setters that write them back. */
export type RivaloFilterSelectionParams = {
  setRivaloFilterLookup: (lookup: SportLookup<RivaloFilter>) => void;
  rivaloFilterLookup: SportLookup<RivaloFilter>;
  rivaloFilterOptionsLookup: SportLookup<RivaloFilterOptions>;
  setPersonalRecordFilterLookup: (lookup: SportLookup<PersonalRecordTimeFrameFilter>) => void;
  personalRecordFilterLookup: SportLookup<PersonalRecordTimeFrameFilter>;
  personalRecordFilterOptionsLookup: SportLookup<PersonalRecordTimeFrameOptions>;
  sportType: SportType;
  setSportType: (sport: SportType) => void;
  sportTypes: readonly SportType[];
};

export type BodyweightParams = {
  userUnits: UserUnits;
  currentAthleteId: number;
  onBodyweightAdded: () => void;
};

export type RivaloModalParams = {
  currentAthlete: CurrentAthlete | undefined;
  isAthlete: boolean;
  initialSportType?: number;
};

/** The routes of the "PersonalRecord" stack and their parameters. */
export type PersonalRecordRoutes = {
  Analytics: { currentAthleteId?: number };
  PersonalRecordsFilterSelection: {
    filterConfiguration: PersonalRecordFiltersLookup;
    refreshFilters: () => void;
    currentFilter: PersonalRecordsFilter;
  };
  RivaloFilterSelection: RivaloFilterSelectionParams;
  Bodyweight: BodyweightParams;
};

/** The routes of the "RivaloModal" root. */
export type RivaloModalRoutes = {
  RivaloModal: RivaloModalParams;
  RivaloFilterSelection: RivaloFilterSelectionParams;
  Bodyweight: BodyweightParams;
};

export const ANALYTICS_ROUTE = 'Analytics' as const;
export const FILTER_SELECTION_ROUTE = 'PersonalRecordsFilterSelection' as const;
export const RIVALO_FILTER_SELECTION_ROUTE = 'RivaloFilterSelection' as const;
export const RIVALO_MODAL_ROUTE = 'RivaloModal' as const;
export const BODYWEIGHT_ROUTE = 'Bodyweight' as const;
