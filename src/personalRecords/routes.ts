/*
 * Types the parameters of two navigation roots and names their routes. Data travels in the params,
 * while functions have callback types of their own and are lent separately. The comparison's
 * filter selection and the bodyweight entry stand in both roots with the same param types, so a
 * change to either type reaches both.
 */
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

/** What the comparison page hands its filter selection: its lookups, the sport and the sports. */
export type RivaloFilterSelectionParams = {
  rivaloFilterLookup: SportLookup<RivaloFilter>;
  rivaloFilterOptionsLookup: SportLookup<RivaloFilterOptions>;
  personalRecordFilterLookup: SportLookup<PersonalRecordTimeFrameFilter>;
  personalRecordFilterOptionsLookup: SportLookup<PersonalRecordTimeFrameOptions>;
  sportType: SportType;
  sportTypes: readonly SportType[];
};

/** The setters that write the selection back, lent beside the params (see `lendRouteCallbacks`). */
export type RivaloFilterSelectionCallbacks = {
  setRivaloFilterLookup: (lookup: SportLookup<RivaloFilter>) => void;
  setPersonalRecordFilterLookup: (lookup: SportLookup<PersonalRecordTimeFrameFilter>) => void;
  setSportType: (sport: SportType) => void;
};

export type BodyweightParams = {
  userUnits: UserUnits;
  currentAthleteId: number;
};

/**
 * Carries no value: the opener learns that a weight was added, not which one.
 */
export type BodyweightCallbacks = {
  onBodyweightAdded: () => void;
};

export type PersonalRecordsFilterSelectionCallbacks = {
  refreshFilters: () => void;
};

/**
 * The currentAthlete key is required but may hold undefined, so an opener has to state that it has
 * no athlete; initialSportType may be left out altogether.
 */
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

/**
 * Each value must match a key of the route maps above. The literal types let the compiler check
 * that wherever a route name is expected.
 */
export const ANALYTICS_ROUTE = 'Analytics' as const;
export const FILTER_SELECTION_ROUTE = 'PersonalRecordsFilterSelection' as const;
export const RIVALO_FILTER_SELECTION_ROUTE = 'RivaloFilterSelection' as const;
export const RIVALO_MODAL_ROUTE = 'RivaloModal' as const;
export const BODYWEIGHT_ROUTE = 'Bodyweight' as const;
