/*
 * Heart rate zones with the maximum and resting rates beside the threshold. Two factories read the
 * differing settings and workout records into the same shape, turning values through the
 * `readZones` helpers before the constructor hands the common part to `Zones`. The text methods
 * then work from those stored numbers.
 */
import { Rounding } from '../domain/units/Rounding';
import { LocalizedStrings } from '../localization/LocalizedStrings';
import { SportType } from '../sportTypes/SportType';
import type { UserUnits } from '../units/UserUnits';
import { ZoneType } from '../user/UserType';
import { asRecord, numberOrNull, readSettingsZones, readTimeInZones, thresholdOrNull } from './readZones';
import type { Zone } from './Zone';
import { Zones } from './Zones';
import type { TimeInZonesDto, ZoneSetDto } from './ZonesDto';

const NO_VALUE_TEXT = '__';

export class HeartRateZones extends Zones {
  readonly maximumHeartRate: number | null;
  readonly restingHeartRate: number | null;

  constructor(
    threshold: number | null,
    maximumHeartRate: number | null,
    restingHeartRate: number | null,
    workoutTypeId: SportType,
    zones: Zone[],
  ) {
    super(threshold, workoutTypeId, ZoneType.HeartRate, zones);
    this.maximumHeartRate = maximumHeartRate;
    this.restingHeartRate = restingHeartRate;
  }

  static fromDto(entry: ZoneSetDto): HeartRateZones {
    const dto = asRecord(entry);
    return new HeartRateZones(
      thresholdOrNull(dto.threshold),
      numberOrNull(dto.maximumHeartRate),
      numberOrNull(dto.restingHeartRate),
      dto.workoutTypeId as SportType,
      readSettingsZones(dto),
    );
  }

  /**
   * A workout record names its maximum `maximum`, not `maximumHeartRate`, and no resting rate is
   * read from it, so `restingHRString` gives the placeholder for such a set. The sport comes from
   * the caller.
   */
  static fromTimeInDto(record: TimeInZonesDto, sport: SportType): HeartRateZones {
    const dto = asRecord(record);
    return new HeartRateZones(
      thresholdOrNull(dto.threshold),
      numberOrNull(dto.maximum),
      null,
      sport,
      readTimeInZones(dto),
    );
  }

  static emptyHeartRateZones(): HeartRateZones {
    return new HeartRateZones(null, null, null, SportType.defaultSport, []);
  }

  /**
   * The unit is the same for every user and sport, so both arguments are ignored.
   */
  unitsString(_userUnits?: UserUnits, _showAsPace?: boolean): string {
    return LocalizedStrings.bpm;
  }

  protected valueString(value: number): string {
    return Rounding.toClosestInt(value);
  }

  maximumHRString(): string {
    return wholeNumberText(this.maximumHeartRate);
  }

  restingHRString(): string {
    return wholeNumberText(this.restingHeartRate);
  }
}

/**
 * Only null gives the placeholder: a rate of 0 is still written as a number.
 */
function wholeNumberText(value: number | null): string {
  return value === null ? NO_VALUE_TEXT : String(Rounding.to(value));
}
