/*
 * Power zones, built from a settings entry, from a workout's time-in-zones record, or empty. Each
 * path ends in the constructor, which fixes the zone type to power. Values are written as whole
 * numbers with one unit, whatever the user's unit choice.
 */
import { Rounding } from '../domain/units/Rounding';
import { LocalizedStrings } from '../localization/LocalizedStrings';
import { SportType } from '../sportTypes/SportType';
import type { UserUnits } from '../units/UserUnits';
import { ZoneType } from '../user/UserType';
import { asRecord, readSettingsZones, readTimeInZones, thresholdOrNull } from './readZones';
import type { Zone } from './Zone';
import { Zones } from './Zones';
import type { TimeInZonesDto, ZoneSetDto } from './ZonesDto';

export class PowerZones extends Zones {
  constructor(threshold: number | null, workoutTypeId: SportType, zones: Zone[]) {
    super(threshold, workoutTypeId, ZoneType.Power, zones);
  }

  static fromDto(entry: ZoneSetDto): PowerZones {
    const dto = asRecord(entry);
    return new PowerZones(
      thresholdOrNull(dto.threshold),
      dto.workoutTypeId as SportType,
      readSettingsZones(dto),
    );
  }

  /**
   * The sport is the caller's, while `fromDto` takes it from the entry itself.
   */
  static fromTimeInDto(record: TimeInZonesDto, sport: SportType): PowerZones {
    const dto = asRecord(record);
    return new PowerZones(thresholdOrNull(dto.threshold), sport, readTimeInZones(dto));
  }

  /**
   * Each call makes a new object with its own empty list, so callers share no zones array.
   */
  static emptyPowerZones(): PowerZones {
    return new PowerZones(null, SportType.defaultSport, []);
  }

  unitsString(_userUnits?: UserUnits, _showAsPace?: boolean): string {
    return LocalizedStrings.W;
  }

  protected valueString(value: number): string {
    return Rounding.toClosestInt(value);
  }
}
