/*
 * Decides how a list of personal records is put on the graph's vertical scale: as times when the
 * first record is a best time over a distance, as plain values otherwise. That one choice sets the
 * step sizes, the label format, the direction and the plotted value, so getScaleConfiguration and
 * displayValueFormatter must be given the same records. For times, the fastest record fixes one
 * unit, and both the labels and the plotted numbers are in it.
 */
import { Rounding } from '@/core/domain/units/Rounding';
import { DurationFormat } from '@/core/formatting/DurationFormat';
import { PersonalRecordClassTypeEnum } from '@/core/formatting/PersonalRecordClassType';
import { PersonalRecordTypeEnum } from '@/core/units/PersonalRecordTypeEnum';
import { TimeUnit } from '@/core/units/TimeUnit';
import type { PersonalRecordModel } from '../models/PersonalRecordModel';
import { PersonalRecordUtils } from '../models/PersonalRecordUtils';

export type ScaleConfiguration = {
  displayFormatter: (value: number) => string;
  steps: number;
  stepSizes: number[];
  /** Times: the shortest is drawn highest. */
  isInverted: boolean;
};

const STEPS = 5;

/** Best times over a fixed distance are plotted as times. */
function hasTimeValues(records: readonly PersonalRecordModel[]): boolean {
  const first = records[0];
  return (
    first !== undefined &&
    first.classType.type === PersonalRecordClassTypeEnum.speed &&
    first.recordType.enum !== PersonalRecordTypeEnum.time
  );
}

/** The unit of the fastest record's time decides the unit of the whole scale. */
function getTimeUnit(records: readonly PersonalRecordModel[]): TimeUnit {
  let fastest: PersonalRecordModel | undefined;
  for (const record of records) {
    // In a time scale the value is a speed, so the greatest value is the shortest time. An empty
    // list leaves no record and counts as 0 seconds, which gives the second as unit.
    if (fastest === undefined || record.value > fastest.value) {
      fastest = record;
    }
  }
  const seconds = fastest ? PersonalRecordUtils.getSecondsForSpeedType(fastest) : 0;
  if (seconds < 60) {
    return TimeUnit.second;
  }
  return seconds < 3600 ? TimeUnit.minute : TimeUnit.hour;
}

function stepSizes(hasTime: boolean): number[] {
  // The fractions are parts of the time unit: 1/12 is 5 seconds on a minute scale and 5 minutes on
  // an hour scale.
  return hasTime ? [1 / 12, 1 / 6, 0.25, 5, 10, 100] : [5, 10, 100];
}

function displayFormatter(hasTime: boolean, unit: TimeUnit): (value: number) => string {
  if (!hasTime) {
    return value => String(Rounding.toOneDecimal(value));
  }
  switch (unit) {
    case TimeUnit.minute:
      return DurationFormat.formatMinutes;
    case TimeUnit.hour:
      return DurationFormat.formatHours;
    default:
      return DurationFormat.localizedString;
  }
}

const UNIT_SECONDS: Readonly<Record<TimeUnit, number>> = { second: 1, minute: 60, hour: 3600 };

/** The plotted value of each record: its time in the scale's unit, or its value. */
function displayValueFormatter(
  records: readonly PersonalRecordModel[],
): (record: PersonalRecordModel) => number {
  if (!hasTimeValues(records)) {
    return record => record.value;
  }
  // The divisor is found once for the whole list, so the plotted times can be compared: 12,600 s
  // becomes 3.5 on an hour scale.
  const divisor = UNIT_SECONDS[getTimeUnit(records)];
  return record => PersonalRecordUtils.getSecondsForSpeedType(record) / divisor;
}

function getScaleConfiguration(records: readonly PersonalRecordModel[]): ScaleConfiguration {
  const hasTime = hasTimeValues(records);
  return {
    displayFormatter: displayFormatter(hasTime, getTimeUnit(records)),
    steps: STEPS,
    stepSizes: stepSizes(hasTime),
    isInverted: hasTime,
  };
}

export const PersonalRecordGraphUtils = {
  getScaleConfiguration,
  hasTimeValues,
  getTimeUnit,
  stepSizes,
  displayFormatter,
  displayValueFormatter,
} as const;
