import type { ZoneSetDto } from '../zones/ZonesDto';

/** The athlete settings record as the service sends it, passed on untouched. */
export type AthleteSettings = {
  heartRateZones?: ZoneSetDto[] | null;
  powerZones?: ZoneSetDto[] | null;
  speedZones?: ZoneSetDto[] | null;
  hasHttpError?: boolean;
  [member: string]: unknown;
};
