/*
 * Turns the record lists the service sends into models, and derives from a model its list, its
 * texts, its pace or watts per kilogram and its bodyweight. Three builders describe where their
 * fields lie and share one path that reads, checks and numbers the items, dropping those whose
 * type or class does not parse. The later functions rely on that check and branch on the parsed
 * class, kind and sport. Nothing is kept between calls.
 */
import { Rounding } from '@/core/domain/units/Rounding';
import { DistanceUnitHelper } from '@/core/formatting/DistanceUnitHelper';
import { DurationFormat } from '@/core/formatting/DurationFormat';
import { PaceUnitHelper } from '@/core/formatting/PaceUnitHelper';
import {
  PersonalRecordClassTypeEnum,
  PersonalRecordClassTypeUtils,
  type PersonalRecordClassType,
} from '@/core/formatting/PersonalRecordClassType';
import { readList, readNumber, readText } from '@/core/formatting/readFields';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import type { SportType } from '@/core/sportTypes/SportType';
import { PersonalRecordTypeEnum } from '@/core/units/PersonalRecordTypeEnum';
import type { UserUnits } from '@/core/units/UserUnits';
import type {
  BodyweightEntry,
  PersonalRecordItemDto,
  PersonalRecordModel,
  WorkoutPersonalRecordDto,
} from './PersonalRecordModel';
import type { PersonalRecordTimeFrame } from './PersonalRecordTimeFrame';
import { PersonalRecordTypeUtils } from './PersonalRecordTypeUtils';
import { PowerToWeightHelper } from './PowerToWeightHelper';

type Units = UserUnits | null | undefined;

/**
 * What differs between the service's lists: where sport, class and weight are found, how far the
 * sent ranks lie below the model's, and whether the model carries its kind.
 */
type Source = {
  sport: unknown;
  className: unknown;
  weight: unknown;
  rankOffset: number;
  setKind: boolean;
};

/**
 * The fallback replaces only a null or undefined reading, so a 0 that was read stays 0. The ranked
 * list needs this, because its best record arrives with rank 0.
 */
const numberOr = <T>(value: unknown, fallback: T): number | T => readNumber(value) ?? fallback;
const textOr = <T>(value: unknown, fallback: T): string | T => readText(value) ?? fallback;

/** `position` counts from 1 among the kept records: a record without a rank takes its place in the list. */
function toModel(item: PersonalRecordItemDto, source: Source, position: number): PersonalRecordModel | null {
  const recordType = PersonalRecordTypeUtils.parseStringToPersonalRecordType(item.type);
  const className = PersonalRecordClassTypeUtils.toPersonalRecordClassTypeEnum(source.className);
  if (recordType === null || className === null) {
    return null;
  }
  // The kind is passed along because a speed record over a fixed time gets another subtype than
  // one over a fixed distance. A pair without a class type drops the item.
  const classType = PersonalRecordClassTypeUtils.toModelClassType(className, recordType.enum);
  if (classType === undefined) {
    return null;
  }
  const eventName = textOr(item.eventName, null);
  return {
    athleteId: numberOr(item.athleteId, 0),
    athleteWeight: numberOr(source.weight, null),
    workoutId: numberOr(item.workoutId, 0),
    workoutSportType: numberOr(source.sport, 0) as SportType,
    workoutTitle: textOr(item.workoutTitle, ''),
    workoutDate: textOr(item.workoutDate, ''),
    timeFrame: item.timeFrame as PersonalRecordTimeFrame,
    value: numberOr(item.value, 0),
    invalid: typeof item.invalid === 'boolean' ? item.invalid : false,
    rank: numberOr(item.rank, position - source.rankOffset) + source.rankOffset,
    ...(source.setKind ? { type: recordType.enum } : {}),
    classType,
    recordType,
    eventName,
    hasEvent: eventName !== null,
  };
}

function build<T>(items: unknown, source: (item: T) => Source): PersonalRecordModel[] {
  const models: PersonalRecordModel[] = [];
  for (const item of readList(items, entry => entry)) {
    // The position comes from the models kept so far, not from the index in the answer, so a
    // dropped item leaves no gap: in a list of null, a and b without ranks, a gets 1 and b gets 2.
    const model = toModel(item as PersonalRecordItemDto, source(item as T), models.length + 1);
    if (model !== null) {
      models.push(model);
    }
  }
  return models;
}

/** The ranked list and the comparison's best records: the service counts ranks from 0, screens from 1. */
function formatPersonalRecordResponse(items: unknown): PersonalRecordModel[] {
  // A sent rank of 0 becomes 0 + 1 = 1. A missing rank at position 3 becomes (3 - 1) + 1 = 3, so
  // the offset does not shift the fallback.
  return build<PersonalRecordItemDto>(items, item => ({
    sport: item.workoutTypeId,
    className: item.class,
    weight: item.athleteWeight,
    rankOffset: 1,
    setKind: false,
  }));
}

function formatPersonalRecords(items: unknown): PersonalRecordModel[] {
  return build<PersonalRecordItemDto>(items, item => ({
    sport: item.workoutTypeId,
    className: item.class,
    weight: item.athleteWeight,
    rankOffset: 0,
    setKind: true,
  }));
}

function formatWorkoutPersonalRecords(items: unknown): PersonalRecordModel[] {
  // A weight in these items is ignored, so getMatchingBodyweight has to find one in the list of
  // weights instead.
  return build<WorkoutPersonalRecordDto>(items, item => ({
    sport: item.workoutType,
    className: item.classType,
    weight: null,
    rankOffset: 0,
    setKind: false,
  }));
}

const kindOf = (model: PersonalRecordModel): number => model.recordType.enum;

const isPaceRecord = (model: PersonalRecordModel): boolean =>
  PaceUnitHelper.isPaceType(model.workoutSportType, model.classType);

export type SeparatedPersonalRecords = {
  heartRatePRs: PersonalRecordModel[];
  powerPRs: PersonalRecordModel[];
  speedPRs: PersonalRecordModel[];
  pacePRs: PersonalRecordModel[];
  paceDistancePRs: PersonalRecordModel[];
};

/**
 * Each list keeps the order of the input. A class other than the three handled here would land in
 * no list.
 */
function separatePersonalRecords(models: readonly PersonalRecordModel[]): SeparatedPersonalRecords {
  const lists: SeparatedPersonalRecords = {
    heartRatePRs: [],
    powerPRs: [],
    speedPRs: [],
    pacePRs: [],
    paceDistancePRs: [],
  };
  for (const model of models) {
    switch (model.classType.type) {
      case PersonalRecordClassTypeEnum.heartRate:
        lists.heartRatePRs.push(model);
        break;
      case PersonalRecordClassTypeEnum.power:
        lists.powerPRs.push(model);
        break;
      case PersonalRecordClassTypeEnum.speed:
        // Pace is tested before kind, so a record that is not a pace goes to the speed list
        // whatever its kind. A 5 km run goes to paceDistancePRs, a 5 km ride to speedPRs.
        if (!isPaceRecord(model)) {
          lists.speedPRs.push(model);
        } else if (kindOf(model) === PersonalRecordTypeEnum.distance) {
          lists.paceDistancePRs.push(model);
        } else {
          lists.pacePRs.push(model);
        }
        break;
    }
  }
  return lists;
}

/** Seconds needed for the fixed distance of a speed record; 0 for every other record. */
function getSecondsForSpeedType(model: PersonalRecordModel): number {
  if (
    model.classType.type !== PersonalRecordClassTypeEnum.speed ||
    kindOf(model) !== PersonalRecordTypeEnum.distance
  ) {
    return 0;
  }
  // Metres divided by metres per second: 5 km at 4 m/s is 5000 / 4 = 1250 s.
  const seconds = DistanceUnitHelper.toMeters(model.recordType.value, model.recordType.unit) / model.value;
  // A speed of 0 from the service would otherwise read as an endless time.
  return Number.isFinite(seconds) ? seconds : 0;
}

function valueText(model: PersonalRecordModel, _units?: Units): string {
  switch (model.classType.type) {
    case PersonalRecordClassTypeEnum.power:
    case PersonalRecordClassTypeEnum.heartRate:
      // Math.round keeps halves upward; a value just below 0 rounds to -0, which reads as "0".
      return String(Rounding.to(model.value));
    case PersonalRecordClassTypeEnum.speed:
      // Over a fixed time there is no duration to work out, so such a speed record has an empty
      // value text.
      return kindOf(model) === PersonalRecordTypeEnum.distance
        ? DurationFormat.localizedString(getSecondsForSpeedType(model))
        : '';
    default:
      return '';
  }
}

function unitText(model: PersonalRecordModel): string {
  switch (model.classType.type) {
    case PersonalRecordClassTypeEnum.power:
      return LocalizedStrings.W;
    case PersonalRecordClassTypeEnum.heartRate:
      return LocalizedStrings.bpm;
    default:
      return '';
  }
}

/**
 * The space is written even beside an empty part: a 5 km run reads "20:50 " with a trailing space,
 * and a speed record over 20 minutes is a single space.
 */
function valueTextWithUnits(model: PersonalRecordModel, units?: Units): string {
  return `${valueText(model, units)} ${unitText(model)}`;
}

function paceTextWithUnits(model: PersonalRecordModel, units: Units): string {
  return isPaceRecord(model) ? PaceUnitHelper.paceTextWithUnits(model, units) : '';
}

function getMatchingBodyweight(
  model: PersonalRecordModel,
  weights: readonly BodyweightEntry[] | null | undefined,
): number | undefined {
  // A weight of 0 counts as unknown, just like null, and falls through to the list.
  if (model.athleteWeight !== null && model.athleteWeight !== 0) {
    return model.athleteWeight;
  }
  // Dates match as exact text, without parsing: 2026-06-14 does not match 2026-06-14T00:00:00. The
  // first entry for a day wins; no match or no list gives undefined.
  return weights?.find(entry => String(entry.targetDate) === String(model.workoutDate))?.weight;
}

/**
 * Uses the same two tests as calculatedValueText and has to change with it. True does not promise
 * a number: without a bodyweight the text is still a dash.
 */
function hasCalculatedValue(model: PersonalRecordModel): boolean {
  return (
    isPaceRecord(model) || PowerToWeightHelper.hasPowerToWeightRatio(model.workoutSportType, model.classType)
  );
}

function calculatedValueText(
  model: PersonalRecordModel,
  units: Units,
  bodyweight: number | null | undefined,
): string {
  if (isPaceRecord(model)) {
    return PaceUnitHelper.paceText(model, units);
  }
  if (PowerToWeightHelper.hasPowerToWeightRatio(model.workoutSportType, model.classType)) {
    // A missing or zero bodyweight gives a dash, which also keeps the division away from zero. 250
    // W at 70 kg is 3.571 and reads as 3.6.
    return bodyweight ? String(Rounding.toOneDecimal(model.value / bodyweight)) : '-';
  }
  return '';
}

function calculatedValueTitle(
  sport: number | null | undefined,
  classType: PersonalRecordClassType | null | undefined,
  units: Units,
): string {
  // Pace is tested before power-to-weight, in the same order as in calculatedValueText, so a title
  // and its value come from the same branch.
  if (PaceUnitHelper.isPaceType(sport, classType)) {
    return PaceUnitHelper.unitsStringForPace(PaceUnitHelper.unitsForSport(sport, units));
  }
  if (PowerToWeightHelper.hasPowerToWeightRatio(sport, classType)) {
    return PowerToWeightHelper.localizedUnits();
  }
  return '';
}

function calculatedUnitsText(model: PersonalRecordModel, units: Units): string {
  return calculatedValueTitle(model.workoutSportType, model.classType, units);
}

type SortKey = keyof PersonalRecordModel;
type Comparable = number | string | boolean;

/**
 * The returned function answers true or false, not the signed number that Array.prototype.sort
 * expects. Equal values give false.
 */
function sortDescriptor(key: SortKey) {
  return (a: PersonalRecordModel, b: PersonalRecordModel): boolean =>
    (a[key] as Comparable) < (b[key] as Comparable);
}

/**
 * Also strict, so for equal values both descriptors give false. The casts let any key compile, but
 * comparing an object field such as timeFrame gives no useful order.
 */
function sortDescriptorGreater(key: SortKey) {
  return (a: PersonalRecordModel, b: PersonalRecordModel): boolean =>
    (a[key] as Comparable) > (b[key] as Comparable);
}

export const PersonalRecordUtils = {
  formatPersonalRecordResponse,
  formatPersonalRecords,
  formatWorkoutPersonalRecords,
  separatePersonalRecords,
  valueText,
  valueTextWithUnits,
  unitText,
  paceTextWithUnits,
  getSecondsForSpeedType,
  getMatchingBodyweight,
  hasCalculatedValue,
  calculatedValueText,
  calculatedValueTitle,
  calculatedUnitsText,
  sortDescriptor,
  sortDescriptorGreater,
} as const;
