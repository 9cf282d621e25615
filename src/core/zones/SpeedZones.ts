/*
 * Speed zones that can be written as speed or as pace. The factories keep the sport in
 * `workoutTypeId`, and the text methods pass it with the user's units to the pace or speed helper,
 * so the sport chosen at building time affects how values are written later.
 */
import { PaceUnitHelper } from '../formatting/PaceUnitHelper';
import { SpeedUnitHelper } from '../formatting/SpeedUnitHelper';
import { SportType } from '../sportTypes/SportType';
import type { UserUnits } from '../units/UserUnits';
import { ZoneType } from '../user/UserType';
import { asRecord, readSettingsZones, readTimeInZones, thresholdOrNull } from './readZones';
import type { Zone } from './Zone';
import { Zones } from './Zones';
import type { TimeInZonesDto, ZoneSetDto } from './ZonesDto';

export class SpeedZones extends Zones {
  constructor(threshold: number | null, workoutTypeId: SportType, zones: Zone[]) {
    super(threshold, workoutTypeId, ZoneType.Speed, zones);
  }

  static fromDto(entry: ZoneSetDto): SpeedZones {
    const dto = asRecord(entry);
    return new SpeedZones(
      thresholdOrNull(dto.threshold),
      dto.workoutTypeId as SportType,
      readSettingsZones(dto),
    );
  }

  static fromTimeInDto(record: TimeInZonesDto, sport: SportType): SpeedZones {
    const dto = asRecord(record);
    return new SpeedZones(thresholdOrNull(dto.threshold), sport, readTimeInZones(dto));
  }

  static emptySpeedZones(): SpeedZones {
    return new SpeedZones(null, SportType.defaultSport, []);
  }

  /**
   * Must choose by `showAsPace` just as `valueString` does, or a pace would stand beside a speed
   * unit.
   */
  unitsString(userUnits: UserUnits, showAsPace: boolean): string {
    return showAsPace
      ? PaceUnitHelper.unitsStringForSport(this.workoutTypeId, userUnits)
      : SpeedUnitHelper.unitsStringForSport(this.workoutTypeId, userUnits);
  }

  /**
   * The stored value stays the same for both forms; the helper turns it into text for the sport
   * and units.
   */
  protected valueString(value: number, showAsPace: boolean, userUnits: UserUnits): string {
    return showAsPace
      ? PaceUnitHelper.paceStringForSport(value, this.workoutTypeId, userUnits)
      : SpeedUnitHelper.speedStringForSport(value, this.workoutTypeId, userUnits);
  }
}
