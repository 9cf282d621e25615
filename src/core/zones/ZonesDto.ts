/** One band of a zone set as the service sends it. */
export type ZoneDto = { label?: string | null; minimum?: number | null; maximum?: number | null };

/** One zone set of the athlete settings (`heartRateZones`, `powerZones`, `speedZones`). */
export type ZoneSetDto = {
  threshold?: number | null;
  workoutTypeId?: number;
  zones?: ZoneDto[] | null;
  // Heart-rate sets only.
  maximumHeartRate?: number | null;
  restingHeartRate?: number | null;
};

/** A time-in-zone record of a completed workout's detail data. */
export type TimeInZonesDto = {
  threshold?: number | null;
  // Read for heart rate only.
  maximum?: number | null;
  timeInZones?: ZoneDto[] | null;
};

/** The members of a workout's detail data that the zones lookup reads. */
export type WorkoutDetailsImports = {
  timeInHeartRateZones?: TimeInZonesDto | null;
  timeInPowerZones?: TimeInZonesDto | null;
  timeInSpeedZones?: TimeInZonesDto | null;
  [member: string]: unknown;
};
