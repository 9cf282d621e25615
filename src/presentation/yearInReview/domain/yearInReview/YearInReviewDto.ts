import { buildSettings } from '@/core/config/buildSettings';
import { UserId, WorkoutId } from '@/core/domain/ids';
import { Distance } from '@/core/domain/units/Distance';
import { Duration } from '@/core/domain/units/Duration';
import { Energy } from '@/core/domain/units/Energy';
import { HeartRate } from '@/core/domain/units/HeartRate';
import { Mass } from '@/core/domain/units/Mass';
import { Speed } from '@/core/domain/units/Speed';
import {
  field,
  optionalList,
  parseIsoDateTime,
  readFlag,
  readNumber,
  readText,
  requireList,
  requireObject,
  WireReadError,
  type WireObject,
} from '../wire/readWire';
import { buildPhotoUrl } from './buildPhotoUrl';
import { AthleteChronoTypeEnum, ChronoType } from './ChronoType';
import { LongestActivity } from './LongestActivity';
import { CaloriesValue, CtlValue, PowerValue, TssValue } from './NumericValues';
import { HeartRatePeakRecord, PowerPeakRecord, SpeedPeakRecord, type AnyPeakRecord } from './PeakRecord';
import { PeakRecordType } from './PeakRecordType';
import { SportTypeBreakdown } from './SportTypeBreakdown';
import { StructuredStrengthAggregation } from './StructuredStrengthAggregation';
import { TopDurationSport } from './TopDurationSport';
import { WeeklyStats } from './WeeklyStats';
import { YearInReviewSummary } from './YearInReviewSummary';
import { YearInReviewUser } from './YearInReviewUser';

// The wire records mirror the answer's keys; a value of the wrong kind reads as absent, and a
// structure that cannot be read throws, which fails the whole reading.

function toDateTime(text: string | undefined): Date {
  // An absent text gives the same invalid Date that parseIsoDateTime returns for an unreadable
  // one, so callers get a Date in either case and must test getTime() for NaN before formatting. A
  // date alone such as 2024-03-05 becomes midnight UTC, which local getters west of UTC show as
  // March 4.
  return text === undefined ? new Date(NaN) : parseIsoDateTime(text);
}

/**
 * Order and duplicates of the list are kept. One element that is not an object throws and so
 * rejects the whole list; nothing is skipped. The label in what names the kind of element, not its
 * position.
 */
function readObjects<T>(list: readonly unknown[], what: string, read: (source: WireObject) => T): T[] {
  return list.map(element => read(requireObject(element, what)));
}

/**
 * Account and coach details. An absent text stays undefined while an empty one stays empty, so the
 * two remain distinct, and no wrong member makes this constructor throw.
 */
export class YearInReviewUserDto {
  /**
   * NaN when the member is absent or sent as text: "42" is not converted.
   */
  readonly personId: number;
  readonly photoImageS3Environment: string | undefined;
  readonly photoImageS3Key: string | undefined;
  readonly coachFirstName: string | undefined;
  readonly coachLastName: string | undefined;
  readonly coachProfilePhotoImageS3Environment: string | undefined;
  readonly coachProfilePhotoImageS3Key: string | undefined;
  readonly coachOrgName: string | undefined;
  readonly coachOrgPhotoImageS3Environment: string | undefined;
  readonly coachOrgPhotoImageS3Key: string | undefined;
  readonly accountCreationDate: string | undefined;
  readonly isPremium: boolean;
  readonly isCoached: boolean;

  constructor(json: WireObject) {
    this.personId = readNumber(json, 'personId');
    this.photoImageS3Environment = readText(json, 'photoImageS3Environment');
    this.photoImageS3Key = readText(json, 'photoImageS3Key');
    this.coachFirstName = readText(json, 'coachFirstName');
    this.coachLastName = readText(json, 'coachLastName');
    this.coachProfilePhotoImageS3Environment = readText(json, 'coachProfilePhotoImageS3Environment');
    this.coachProfilePhotoImageS3Key = readText(json, 'coachProfilePhotoImageS3Key');
    this.coachOrgName = readText(json, 'coachOrgName');
    this.coachOrgPhotoImageS3Environment = readText(json, 'coachOrgPhotoImageS3Environment');
    this.coachOrgPhotoImageS3Key = readText(json, 'coachOrgPhotoImageS3Key');
    this.accountCreationDate = readText(json, 'accountCreationDate');
    // Only the JSON literal true sets a flag; absent, null, 1 and "true" all read as false.
    this.isPremium = readFlag(json, 'isPremium');
    this.isCoached = readFlag(json, 'isCoached');
  }

  /** A photo's address on the user-data image host, or none when it cannot be built safely. */
  getUrl(environment: string | undefined, key: string | undefined): string | undefined {
    // The host is fixed by the build settings; only the environment and the key come from the
    // answer, and either may be undefined.
    return buildPhotoUrl(buildSettings.userDataImageHost, environment, key);
  }

  /**
   * The coach fields are carried over whatever isCoached says, so the flag and the coach details
   * can disagree and a caller has to look at the flag itself.
   */
  toDomain(): YearInReviewUser {
    return new YearInReviewUser({
      personId: new UserId(this.personId),
      avatarUrl: this.getUrl(this.photoImageS3Environment, this.photoImageS3Key),
      coachFirstName: this.coachFirstName,
      coachLastName: this.coachLastName,
      coachAvatarUrl: this.getUrl(this.coachProfilePhotoImageS3Environment, this.coachProfilePhotoImageS3Key),
      coachOrganizationName: this.coachOrgName,
      coachOrganizationAvatarUrl: this.getUrl(
        this.coachOrgPhotoImageS3Environment,
        this.coachOrgPhotoImageS3Key,
      ),
      accountCreationDate: toDateTime(this.accountCreationDate),
      isPremium: this.isPremium,
      isCoached: this.isCoached,
    });
  }
}

export class TopDurationSportDto {
  readonly workoutType: string | undefined;
  readonly totalTop3SportDurationTime: number;

  constructor(json: WireObject) {
    this.workoutType = readText(json, 'workoutType');
    this.totalTop3SportDurationTime = readNumber(json, 'totalTop3SportDurationTime');
  }

  toDomain(): TopDurationSport {
    return new TopDurationSport({
      workoutType: this.workoutType,
      totalTop3SportDurationTime: this.totalTop3SportDurationTime,
    });
  }
}

/**
 * The record behind LongestActivity. Some names change on the way, as workoutDay becomes
 * workoutDate.
 */
export class TopDurationDayDto {
  readonly workoutDay: string | undefined;
  readonly totalDurationHours: number;
  readonly totalDistanceMeters: number;
  readonly totalTSS: number;
  readonly eventName: string | undefined;

  constructor(json: WireObject) {
    this.workoutDay = readText(json, 'workoutDay');
    this.totalDurationHours = readNumber(json, 'totalDurationHours');
    this.totalDistanceMeters = readNumber(json, 'totalDistanceMeters');
    this.totalTSS = readNumber(json, 'totalTSS');
    this.eventName = readText(json, 'eventName');
  }

  toDomain(): LongestActivity {
    // The factories called here fix the units: 5.5 in totalDurationHours is 5 h 30 min, and 90000
    // in totalDistanceMeters is 90 km. An absent event name stays undefined.
    return new LongestActivity({
      workoutDate: toDateTime(this.workoutDay),
      totalDuration: Duration.fromHours(this.totalDurationHours),
      totalDistance: Distance.fromMeters(this.totalDistanceMeters),
      totalTSS: new TssValue(this.totalTSS),
      eventName: this.eventName,
    });
  }
}

/**
 * Twelve averages: six for the period and the same six for the year before. Each last-year key is
 * the period's key plus LastYear. WeeklyStats.getLastYearAverage builds that name at run time, so
 * the pairs must keep matching names.
 */
export class AthleteWeeklySummaryDto {
  readonly weeklyAverageNumberOfWorkouts: number;
  readonly weeklyWorkoutDurationAverage: number;
  readonly weeklyWorkoutDistanceAverage: number;
  readonly weeklyWorkoutElevationGainAverage: number;
  readonly weeklyWorkoutTSSAverage: number;
  readonly weeklyWorkoutWorkAverage: number;
  readonly weeklyAverageNumberOfWorkoutsLastYear: number;
  readonly weeklyWorkoutDurationAverageLastYear: number;
  readonly weeklyWorkoutDistanceAverageLastYear: number;
  readonly weeklyWorkoutElevationGainAverageLastYear: number;
  readonly weeklyWorkoutTSSAverageLastYear: number;
  readonly weeklyWorkoutWorkAverageLastYear: number;

  constructor(json: WireObject) {
    this.weeklyAverageNumberOfWorkouts = readNumber(json, 'weeklyAverageNumberOfWorkouts');
    this.weeklyWorkoutDurationAverage = readNumber(json, 'weeklyWorkoutDurationAverage');
    this.weeklyWorkoutDistanceAverage = readNumber(json, 'weeklyWorkoutDistanceAverage');
    this.weeklyWorkoutElevationGainAverage = readNumber(json, 'weeklyWorkoutElevationGainAverage');
    this.weeklyWorkoutTSSAverage = readNumber(json, 'weeklyWorkoutTSSAverage');
    this.weeklyWorkoutWorkAverage = readNumber(json, 'weeklyWorkoutWorkAverage');
    this.weeklyAverageNumberOfWorkoutsLastYear = readNumber(json, 'weeklyAverageNumberOfWorkoutsLastYear');
    this.weeklyWorkoutDurationAverageLastYear = readNumber(json, 'weeklyWorkoutDurationAverageLastYear');
    this.weeklyWorkoutDistanceAverageLastYear = readNumber(json, 'weeklyWorkoutDistanceAverageLastYear');
    this.weeklyWorkoutElevationGainAverageLastYear = readNumber(
      json,
      'weeklyWorkoutElevationGainAverageLastYear',
    );
    this.weeklyWorkoutTSSAverageLastYear = readNumber(json, 'weeklyWorkoutTSSAverageLastYear');
    this.weeklyWorkoutWorkAverageLastYear = readNumber(json, 'weeklyWorkoutWorkAverageLastYear');
  }

  toDomain(): WeeklyStats {
    // The wire names carry no units, so the factories chosen here are what define them: durations
    // in hours, distances and elevation gain in meters, work in joules. A duration average of 7.5
    // is thus 7 h 30 min.
    return new WeeklyStats({
      weeklyAverageNumberOfWorkouts: this.weeklyAverageNumberOfWorkouts,
      weeklyWorkoutDurationAverage: Duration.fromHours(this.weeklyWorkoutDurationAverage),
      weeklyWorkoutDistanceAverage: Distance.fromMeters(this.weeklyWorkoutDistanceAverage),
      weeklyWorkoutElevationGainAverage: Distance.fromMeters(this.weeklyWorkoutElevationGainAverage),
      weeklyWorkoutTSSAverage: new TssValue(this.weeklyWorkoutTSSAverage),
      weeklyWorkoutWorkAverage: Energy.fromJoules(this.weeklyWorkoutWorkAverage),
      weeklyAverageNumberOfWorkoutsLastYear: this.weeklyAverageNumberOfWorkoutsLastYear,
      weeklyWorkoutDurationAverageLastYear: Duration.fromHours(this.weeklyWorkoutDurationAverageLastYear),
      weeklyWorkoutDistanceAverageLastYear: Distance.fromMeters(this.weeklyWorkoutDistanceAverageLastYear),
      weeklyWorkoutElevationGainAverageLastYear: Distance.fromMeters(
        this.weeklyWorkoutElevationGainAverageLastYear,
      ),
      weeklyWorkoutTSSAverageLastYear: new TssValue(this.weeklyWorkoutTSSAverageLastYear),
      weeklyWorkoutWorkAverageLastYear: Energy.fromJoules(this.weeklyWorkoutWorkAverageLastYear),
    });
  }
}

export class StructuredStrengthAggregationDto {
  readonly sessions: number;
  readonly reps: number;
  readonly volume: number;

  constructor(json: WireObject) {
    this.sessions = readNumber(json, 'sessions');
    this.reps = readNumber(json, 'reps');
    this.volume = readNumber(json, 'volume');
  }

  toDomain(): StructuredStrengthAggregation {
    return new StructuredStrengthAggregation({
      sessions: this.sessions,
      reps: this.reps,
      volume: Mass.fromKgs(this.volume),
    });
  }
}

/** The spans of the service's type codes 0 to 31, as the service defines them. */
const PEAK_SPANS: readonly (() => PeakRecordType)[] = [
  () => PeakRecordType.Duration(Duration.fromSeconds(5)),
  () => PeakRecordType.Duration(Duration.fromSeconds(10)),
  () => PeakRecordType.Duration(Duration.fromSeconds(12)),
  () => PeakRecordType.Duration(Duration.fromSeconds(20)),
  () => PeakRecordType.Duration(Duration.fromSeconds(30)),
  () => PeakRecordType.Duration(Duration.fromMinutes(1)),
  () => PeakRecordType.Duration(Duration.fromMinutes(2)),
  () => PeakRecordType.Duration(Duration.fromMinutes(5)),
  () => PeakRecordType.Duration(Duration.fromMinutes(6)),
  () => PeakRecordType.Duration(Duration.fromMinutes(10)),
  () => PeakRecordType.Duration(Duration.fromMinutes(12)),
  () => PeakRecordType.Duration(Duration.fromMinutes(20)),
  () => PeakRecordType.Duration(Duration.fromMinutes(30)),
  () => PeakRecordType.Duration(Duration.fromHours(1)),
  () => PeakRecordType.Duration(Duration.fromMinutes(90)),
  () => PeakRecordType.Duration(Duration.fromHours(3)),
  () => PeakRecordType.Distance(Distance.fromMeters(400)),
  () => PeakRecordType.Distance(Distance.fromMeters(800)),
  () => PeakRecordType.Distance(Distance.fromKilometers(1)),
  () => PeakRecordType.Distance(Distance.fromMeters(1600)),
  () => PeakRecordType.Distance(Distance.fromMiles(1)),
  () => PeakRecordType.Distance(Distance.fromKilometers(5)),
  () => PeakRecordType.Distance(Distance.fromMiles(5)),
  () => PeakRecordType.Distance(Distance.fromKilometers(10)),
  () => PeakRecordType.Distance(Distance.fromKilometers(15)),
  () => PeakRecordType.Distance(Distance.fromMiles(10)),
  () => PeakRecordType.Distance(Distance.fromMiles(13.1)),
  () => PeakRecordType.Distance(Distance.fromKilometers(30)),
  () => PeakRecordType.Distance(Distance.fromMiles(26.2)),
  () => PeakRecordType.Distance(Distance.fromKilometers(50)),
  () => PeakRecordType.Distance(Distance.fromKilometers(100)),
  () => PeakRecordType.Distance(Distance.fromMiles(100)),
];

/**
 * One peak as it arrives. The class code decides what value measures, and the type code decides
 * the span over which it was held, so neither number can be read without its code.
 */
export class PeakRecordDto {
  readonly allTimeRecord: boolean;
  readonly class: number;
  readonly type: number;
  /**
   * Watts for class 0, beats per minute for class 1 and meters per second for class 2. A value of
   * 250 with class 0 is 250 W, while 4 with class 2 is 4 m/s, or 14.4 km/h.
   */
  readonly value: number;
  readonly workoutDay: string | undefined;
  readonly workoutId: number;
  readonly rank: number;

  constructor(json: WireObject) {
    this.allTimeRecord = readFlag(json, 'allTimeRecord');
    this.class = readNumber(json, 'class');
    this.type = readNumber(json, 'type');
    this.value = readNumber(json, 'value');
    this.workoutDay = readText(json, 'workoutDay');
    this.workoutId = readNumber(json, 'workoutId');
    this.rank = readNumber(json, 'rank');
  }

  /** Codes outside the table (32 included) stand for a distance of 0. */
  getPersonalRecordType(): PeakRecordType {
    // The code is the index into the table, so entries must never be reordered or removed: 13 is
    // one hour, 16 is 400 m. NaN and 2.5 fail the integer check, while -1 and 32 pass it but find
    // no entry; all four end in the fallback.
    const span = Number.isInteger(this.type) ? PEAK_SPANS[this.type] : undefined;
    // The table holds functions, so each call builds a new span. An unknown code raises no error
    // and answers true to isDistance, so only its zero length tells it from a real distance.
    return span ? span() : PeakRecordType.Distance(Distance.fromFeet(0));
  }

  toDomain(): AnyPeakRecord {
    // Gathered before the class is looked at, since the three kinds share these members and each
    // case adds only its measured value.
    const fields = {
      isAllTimeRecord: this.allTimeRecord,
      workoutDay: toDateTime(this.workoutDay),
      workoutId: new WorkoutId(this.workoutId),
      type: this.getPersonalRecordType(),
      rank: this.rank,
    };
    switch (this.class) {
      case 0:
        return new PowerPeakRecord({ ...fields, power: new PowerValue(this.value) });
      case 1:
        return new HeartRatePeakRecord({ ...fields, heartRate: HeartRate.fromBpm(this.value) });
      case 2:
        return new SpeedPeakRecord({ ...fields, speed: Speed.fromMetersPerSecond(this.value) });
      default:
        throw new WireReadError(`A peak record of class ${this.class} cannot be read`);
    }
  }
}

/** The year-in-review answer as it arrives. */
export class YearInReviewDto {
  readonly user: YearInReviewUserDto;
  readonly topDurationSports: readonly TopDurationSportDto[];
  /**
   * Undefined when the answer has no longest day. A day object that lacks members still gives a
   * record, with NaN for the missing numbers.
   */
  readonly topDurationDay: TopDurationDayDto | undefined;
  readonly totalDaysWithWorkout: number;
  readonly totalDurationHours: number;
  readonly totalWorkouts: number;
  readonly totalWorkoutCalories: number;
  readonly totalWorkoutDistance: number;
  readonly totalElevationGain: number;
  readonly totalWorkoutPersonalRecords: number;
  readonly totalWorkoutTSS: number;
  readonly totalWorkoutDistanceMiles: number;
  readonly avgWorkoutTSSActual: number;
  readonly hoursPerWeek: number;
  readonly maxCTL: number;
  /**
   * The raw code, which may be NaN or a number outside the enum; getChronoType maps it.
   */
  readonly athleteChronoType: number;
  readonly allTimeTotalWorkouts: number;
  readonly totalSwimWorkoutDistance: number;
  readonly totalBikeWorkoutDistance: number;
  readonly totalRunWorkoutDistance: number;
  readonly totalBrickWorkoutDistance: number;
  readonly totalCrossTrainWorkoutDistance: number;
  readonly totalRaceWorkoutDistance: number;
  readonly totalMountainBikeWorkoutDistance: number;
  readonly totalXCSkiWorkoutDistance: number;
  readonly totalRowWorkoutDistance: number;
  readonly totalWalkWorkoutDistance: number;
  readonly totalOtherWorkoutDistance: number;
  readonly athleteWeeklySummary: AthleteWeeklySummaryDto;
  readonly structuredStrengthAggregation: StructuredStrengthAggregationDto;
  readonly mostImpressivePersonalRecords: readonly PeakRecordDto[];

  /**
   * Takes unknown because nothing about the answer has been checked yet. Structures are checked in
   * the order written, so the first bad one names the error and later ones are not reached.
   */
  constructor(answer: unknown) {
    const json = requireObject(answer, 'The year-in-review answer');
    this.user = new YearInReviewUserDto(requireObject(field(json, 'user'), 'user'));
    // This list is required: null or an absent member throws, whereas an empty list is accepted.
    // The personal records further down are read more leniently, with null counting as empty.
    this.topDurationSports = readObjects(
      requireList(field(json, 'topDurationSports'), 'topDurationSports'),
      'A top duration sport',
      element => new TopDurationSportDto(element),
    );
    // Absence is settled before requireObject is called, because a period without a longest day is
    // a valid answer. A present value of another kind, such as a text, still throws.
    const topDurationDay = field(json, 'topDurationDay');
    this.topDurationDay =
      topDurationDay === undefined || topDurationDay === null
        ? undefined
        : new TopDurationDayDto(requireObject(topDurationDay, 'topDurationDay'));
    // From here on a missing number does not stop the reading; it is stored as NaN, and
    // comparisons such as > 0 on it are false.
    this.totalDaysWithWorkout = readNumber(json, 'totalDaysWithWorkout');
    this.totalDurationHours = readNumber(json, 'totalDurationHours');
    this.totalWorkouts = readNumber(json, 'totalWorkouts');
    this.totalWorkoutCalories = readNumber(json, 'totalWorkoutCalories');
    this.totalWorkoutDistance = readNumber(json, 'totalWorkoutDistance');
    this.totalElevationGain = readNumber(json, 'totalElevationGain');
    this.totalWorkoutPersonalRecords = readNumber(json, 'totalWorkoutPersonalRecords');
    this.totalWorkoutTSS = readNumber(json, 'totalWorkoutTSS');
    this.totalWorkoutDistanceMiles = readNumber(json, 'totalWorkoutDistanceMiles');
    this.avgWorkoutTSSActual = readNumber(json, 'avgWorkoutTSSActual');
    this.hoursPerWeek = readNumber(json, 'hoursPerWeek');
    this.maxCTL = readNumber(json, 'maxCTL');
    this.athleteChronoType = readNumber(json, 'athleteChronoType');
    this.allTimeTotalWorkouts = readNumber(json, 'allTimeTotalWorkouts');
    this.totalSwimWorkoutDistance = readNumber(json, 'totalSwimWorkoutDistance');
    this.totalBikeWorkoutDistance = readNumber(json, 'totalBikeWorkoutDistance');
    this.totalRunWorkoutDistance = readNumber(json, 'totalRunWorkoutDistance');
    this.totalBrickWorkoutDistance = readNumber(json, 'totalBrickWorkoutDistance');
    this.totalCrossTrainWorkoutDistance = readNumber(json, 'totalCrossTrainWorkoutDistance');
    this.totalRaceWorkoutDistance = readNumber(json, 'totalRaceWorkoutDistance');
    this.totalMountainBikeWorkoutDistance = readNumber(json, 'totalMountainBikeWorkoutDistance');
    this.totalXCSkiWorkoutDistance = readNumber(json, 'totalXCSkiWorkoutDistance');
    this.totalRowWorkoutDistance = readNumber(json, 'totalRowWorkoutDistance');
    this.totalWalkWorkoutDistance = readNumber(json, 'totalWalkWorkoutDistance');
    this.totalOtherWorkoutDistance = readNumber(json, 'totalOtherWorkoutDistance');
    this.athleteWeeklySummary = new AthleteWeeklySummaryDto(
      requireObject(field(json, 'athleteWeeklySummary'), 'athleteWeeklySummary'),
    );
    this.structuredStrengthAggregation = new StructuredStrengthAggregationDto(
      requireObject(field(json, 'structuredStrengthAggregation'), 'structuredStrengthAggregation'),
    );
    this.mostImpressivePersonalRecords = readObjects(
      optionalList(field(json, 'mostImpressivePersonalRecords'), 'mostImpressivePersonalRecords'),
      'A personal record',
      element => new PeakRecordDto(element),
    );
  }

  /** Codes are compared as JSON numbers: "1" sent as text is not morning. */
  getChronoType(): ChronoType {
    // The switch compares strictly, so NaN from an absent code matches no case and falls to other,
    // as do 0 and unlisted codes such as 7. ChronoType then gives other a window that starts and
    // ends at midnight.
    switch (this.athleteChronoType) {
      case AthleteChronoTypeEnum.morning:
      case AthleteChronoTypeEnum.afternoon:
      case AthleteChronoTypeEnum.evening:
        return new ChronoType(this.athleteChronoType);
      default:
        return new ChronoType(AthleteChronoTypeEnum.other);
    }
  }

  /**
   * Each sport takes its meters from its own total, and their sum is not checked against
   * totalWorkoutDistance. Zero totals are passed on as well; activeSportTypes leaves them out when
   * it is read.
   */
  getSportTypeBreakdown(): SportTypeBreakdown {
    return new SportTypeBreakdown({
      swimDistance: Distance.fromMeters(this.totalSwimWorkoutDistance),
      bikeDistance: Distance.fromMeters(this.totalBikeWorkoutDistance),
      runDistance: Distance.fromMeters(this.totalRunWorkoutDistance),
      brickDistance: Distance.fromMeters(this.totalBrickWorkoutDistance),
      crossTrainDistance: Distance.fromMeters(this.totalCrossTrainWorkoutDistance),
      raceDistance: Distance.fromMeters(this.totalRaceWorkoutDistance),
      mountainBikeDistance: Distance.fromMeters(this.totalMountainBikeWorkoutDistance),
      xcSkiDistance: Distance.fromMeters(this.totalXCSkiWorkoutDistance),
      rowDistance: Distance.fromMeters(this.totalRowWorkoutDistance),
      walkDistance: Distance.fromMeters(this.totalWalkWorkoutDistance),
      otherDistance: Distance.fromMeters(this.totalOtherWorkoutDistance),
    });
  }

  /**
   * A missing longest day carries through as an undefined longestActivity. The peaks and top
   * sports keep the answer's order; the peaks are not sorted by rank.
   */
  toDomain(): YearInReviewSummary {
    // The average session is computed here and not taken from the answer: 120 hours over 80
    // workouts gives 1.5 hours. With a count of 0 or NaN the > 0 test fails and the average is 0
    // hours, where dividing would give Infinity or NaN. A NaN total with a positive count still
    // puts NaN into Duration.fromHours.
    return new YearInReviewSummary({
      user: this.user.toDomain(),
      topDurationSports: this.topDurationSports.map(sport => sport.toDomain()),
      longestActivity: this.topDurationDay?.toDomain(),
      totalDaysWithWorkout: this.totalDaysWithWorkout,
      totalDuration: Duration.fromHours(this.totalDurationHours),
      totalWorkouts: this.totalWorkouts,
      totalWorkoutCalories: new CaloriesValue(this.totalWorkoutCalories),
      totalWorkoutDistance: Distance.fromMeters(this.totalWorkoutDistance),
      totalElevationGain: Distance.fromMeters(this.totalElevationGain),
      totalWorkoutPersonalRecords: this.totalWorkoutPersonalRecords,
      totalWorkoutTSS: new TssValue(this.totalWorkoutTSS),
      avgWorkoutTSSActual: new TssValue(this.avgWorkoutTSSActual),
      hoursPerWeek: Duration.fromHours(this.hoursPerWeek),
      maxCTL: new CtlValue(this.maxCTL),
      avgSessionDuration: Duration.fromHours(
        this.totalWorkouts > 0 ? this.totalDurationHours / this.totalWorkouts : 0,
      ),
      chronoType: this.getChronoType(),
      weeklyStats: this.athleteWeeklySummary.toDomain(),
      sportTypeBreakdown: this.getSportTypeBreakdown(),
      lifetimeWorkouts: this.allTimeTotalWorkouts,
      structuredStrengthAggregation: this.structuredStrengthAggregation.toDomain(),
      topPeaks: this.mostImpressivePersonalRecords.map(peak => peak.toDomain()),
    });
  }
}
