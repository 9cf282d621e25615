/*
 * Picks the zones that apply to an athlete's sport and builds them as heart rate, power or speed
 * zones. `KINDS` maps a zone type to its field names and factories, so `findAthleteZones` runs one
 * lookup for the three kinds. Data flows from the raw workout or settings record through the
 * chosen factory into a `Zones` object.
 */
import type { AthleteSettings } from '../settings/AthleteSettings';
import { SportType } from '../sportTypes/SportType';
import type { User } from '../user/User';
import { isPremium } from '../user/UserMapper';
import { ZoneType } from '../user/UserType';
import { HeartRateZones } from './HeartRateZones';
import { PowerZones } from './PowerZones';
import { isRecord } from './readZones';
import { SpeedZones } from './SpeedZones';
import type { Zones } from './Zones';
import type { TimeInZonesDto, WorkoutDetailsImports, ZoneSetDto } from './ZonesDto';

type ZoneKind = {
  settingsList: 'heartRateZones' | 'powerZones' | 'speedZones';
  timeInRecord: 'timeInHeartRateZones' | 'timeInPowerZones' | 'timeInSpeedZones';
  fromDto: (entry: ZoneSetDto) => Zones;
  fromTimeInDto: (record: TimeInZonesDto, sport: SportType) => Zones;
  empty: () => Zones;
};

/**
 * The factories are stored unbound; that works because they name their own class and never use
 * `this`. A factory relying on `this` would break here.
 */
const KINDS: Record<ZoneType, ZoneKind> = {
  [ZoneType.HeartRate]: {
    settingsList: 'heartRateZones',
    timeInRecord: 'timeInHeartRateZones',
    fromDto: HeartRateZones.fromDto,
    fromTimeInDto: HeartRateZones.fromTimeInDto,
    empty: HeartRateZones.emptyHeartRateZones,
  },
  [ZoneType.Power]: {
    settingsList: 'powerZones',
    timeInRecord: 'timeInPowerZones',
    fromDto: PowerZones.fromDto,
    fromTimeInDto: PowerZones.fromTimeInDto,
    empty: PowerZones.emptyPowerZones,
  },
  [ZoneType.Speed]: {
    settingsList: 'speedZones',
    timeInRecord: 'timeInSpeedZones',
    fromDto: SpeedZones.fromDto,
    fromTimeInDto: SpeedZones.fromTimeInDto,
    empty: SpeedZones.emptySpeedZones,
  },
};

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

export function isPremiumAthlete(user: Pick<User, 'userType'>): boolean {
  return isPremium(user);
}

/**
 * The zone set to use for a sport: the workout's own zones when its detail data has them, else the
 * settings entry for the sport, else the default-sport entry, else an empty set of the kind.
 */
export function findAthleteZones(
  settings: AthleteSettings | null | undefined,
  zoneType: ZoneType | null | undefined,
  sport: SportType,
  workoutDetails?: WorkoutDetailsImports | null,
): Zones | undefined {
  // This comes before the workout is looked at: with null settings even a workout that has its own
  // heart rate zones gives the empty power set.
  if (!isPresent(settings) || !isPresent(zoneType)) {
    return PowerZones.emptyPowerZones();
  }
  // The own-property check keeps a value such as 'toString' from finding an inherited member; an
  // unknown type ends as undefined, not as an empty set.
  const kind = Object.prototype.hasOwnProperty.call(KINDS, zoneType as string)
    ? KINDS[zoneType as ZoneType]
    : undefined;
  if (!kind) {
    return undefined;
  }
  const timeIn = isRecord(workoutDetails) ? workoutDetails[kind.timeInRecord] : undefined;
  if (isPresent(timeIn)) {
    return kind.fromTimeInDto(timeIn as TimeInZonesDto, sport);
  }
  const list = isRecord(settings) ? settings[kind.settingsList] : undefined;
  const entries = (Array.isArray(list) ? list : []).filter(isRecord) as ZoneSetDto[];
  // An exact match wins wherever it stands in the list, and the first of duplicates is taken. A
  // set built from the default entry keeps the default sport as its `workoutTypeId`, not the sport
  // asked for.
  const entry =
    entries.find(candidate => candidate.workoutTypeId === sport) ??
    entries.find(candidate => candidate.workoutTypeId === SportType.defaultSport);
  return entry ? kind.fromDto(entry) : kind.empty();
}
