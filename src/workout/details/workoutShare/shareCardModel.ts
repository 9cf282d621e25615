import { PaceUnitHelper } from '@/core/formatting/PaceUnitHelper';
import { SpeedUnitHelper } from '@/core/formatting/SpeedUnitHelper';
import { WorkoutFormatting } from '@/core/formatting/WorkoutFormatting';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { SportType } from '@/core/sportTypes/SportType';
import type { UserUnits } from '@/core/units/UserUnits';
import { KVColors } from '@/designSystem/theme';
import { ComplianceHelper } from '../compliance/ComplianceHelper';
import type { ShownWorkoutRecord, WorkoutRecord } from '../model/WorkoutRecord';
import { LocalizedStrings as WorkoutStrings } from '../strings/WorkoutStrings';

type Units = UserUnits | null | undefined;

/** One statistic of a card: its heading and its value as shown. */
export type ShareStatistic = { key: string; heading: string; value: string };

export const GradientVariant = { fullColor: 0, topBottom: 1 } as const;
export type GradientVariant = (typeof GradientVariant)[keyof typeof GradientVariant];

/** A value the cards show: a finite number that is not zero; anything else hides its statistic. */
export function shownAmount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

const sportOf = (workout: WorkoutRecord): number =>
  typeof workout.workoutTypeValueId === 'number' ? workout.workoutTypeValueId : SportType.defaultSport;

/** Hours as a clock: always with padded hours on the summary card (00:45:00), else only above zero (45:00). */
export function durationText(hours: number, alwaysHours: boolean): string {
  return WorkoutFormatting.durationString(hours, alwaysHours, true);
}

/** The distance number and the short unit text of the sport and units, apart. */
export function distanceParts(
  workout: WorkoutRecord,
  units: Units,
): { value: string; unit: string } | undefined {
  const meters = shownAmount(workout.distance);
  if (meters === undefined) {
    return undefined;
  }
  const sport = sportOf(workout);
  const withUnits = WorkoutFormatting.distanceStringWithUnits(meters, sport, units);
  const value = WorkoutFormatting.distanceString(meters, sport, units);
  return { value, unit: withUnits.slice(value.length + 1) };
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function paceText(workout: WorkoutRecord, units: Units): string | undefined {
  const speed = shownAmount(workout.velocityAverage);
  if (speed === undefined) {
    return undefined;
  }
  const sport = sportOf(workout);
  return `${WorkoutFormatting.paceString(speed, sport, units)} ${PaceUnitHelper.unitsStringForSport(sport, units)}`;
}

function speedText(workout: WorkoutRecord, units: Units): string | undefined {
  const speed = shownAmount(workout.velocityAverage);
  if (speed === undefined) {
    return undefined;
  }
  const sport = sportOf(workout);
  return `${WorkoutFormatting.speedString(speed, sport, units)} ${SpeedUnitHelper.unitsStringForSport(sport, units)}`;
}

const wholeText = (value: unknown) => {
  const amount = shownAmount(value);
  return amount === undefined ? undefined : WorkoutFormatting.tssAmountString(amount);
};

const statistic = (key: string, heading: string, value: string | undefined): ShareStatistic[] =>
  value === undefined || value === '' ? [] : [{ key, heading, value }];

/** The highlight row of the summary card: duration, distance with its capitalised unit, TSS. */
export function summaryHighlights(workout: WorkoutRecord, units: Units) {
  const hours = shownAmount(workout.totalTime);
  const distance = distanceParts(workout, units);
  return {
    duration: hours === undefined ? undefined : durationText(hours, true),
    distance: distance && { value: distance.value, unit: capitalised(distance.unit) },
    tss: wholeText(workout.tssActual),
  };
}

/** The statistics row of the summary card; the peaks count is drawn beside its medal. */
export function summaryStatistics(workout: WorkoutRecord, units: Units): ShareStatistic[] {
  return [
    ...statistic('pace', LocalizedStrings.Pace, paceText(workout, units)),
    ...statistic('heartRate', WorkoutStrings.AvgHeartRate, wholeText(workout.heartRateAverage)),
    ...statistic('peaks', LocalizedStrings.Peaks, wholeText(workout.personalRecordCount)),
  ];
}

/** The two statistic columns of the achievement card. */
export function achievementColumns(
  workout: WorkoutRecord,
  units: Units,
): [ShareStatistic[], ShareStatistic[]] {
  const hours = shownAmount(workout.totalTime);
  const elevation = shownAmount(workout.elevationGain);
  const distance = distanceParts(workout, units);
  return [
    [
      ...statistic(
        'time',
        LocalizedStrings.Time,
        hours === undefined ? undefined : durationText(hours, false),
      ),
      ...statistic('pace', LocalizedStrings.Pace, paceText(workout, units)),
      ...statistic(
        'elevation',
        WorkoutStrings.ElevGain,
        elevation === undefined ? undefined : WorkoutFormatting.elevationString(elevation, units),
      ),
    ],
    [
      ...statistic('distance', LocalizedStrings.Distance, distance && `${distance.value} ${distance.unit}`),
      ...statistic('tss', LocalizedStrings.TSS, wholeText(workout.tssActual)),
      ...statistic('peaks', WorkoutStrings.PRS, wholeText(workout.personalRecordCount)),
    ],
  ];
}

/**
 * The photo card's bottom row, by sport, always from the workout's own values: a ride shows its
 * distance, speed and average power, a strength workout its time and its RPE as intensity.
 */
export function photoStatistics(workout: WorkoutRecord, units: Units): ShareStatistic[] {
  const distance = distanceParts(workout, units);
  const distanceStatistic = statistic(
    'distance',
    LocalizedStrings.Distance,
    distance && `${distance.value} ${distance.unit}`,
  );
  switch (sportOf(workout)) {
    case SportType.run:
      return [
        ...distanceStatistic,
        ...statistic('pace', LocalizedStrings.Pace, paceText(workout, units)),
        ...statistic('heartRate', WorkoutStrings.AvgHeartRate, wholeText(workout.heartRateAverage)),
      ];
    case SportType.bike:
    case SportType.mtb: {
      const power = wholeText(workout.powerAverage);
      return [
        ...distanceStatistic,
        ...statistic('speed', LocalizedStrings.Speed, speedText(workout, units)),
        ...statistic('power', WorkoutStrings.AvgPower, power && `${power} W`),
      ];
    }
    case SportType.strength: {
      const hours = shownAmount(workout.totalTime);
      const rpe = shownAmount(workout.rpe);
      return [
        ...statistic(
          'time',
          LocalizedStrings.Time,
          hours === undefined ? undefined : durationText(hours, false),
        ),
        ...statistic('intensity', WorkoutStrings.Intensity, rpe === undefined ? undefined : `${rpe}/10`),
      ];
    }
    default:
      return [];
  }
}

export type PhotoName = 'Runner' | 'Cyclist' | 'MountainBiker' | 'Lifter';

/** The sport photo of a card without a map: every sport without its own photo gets the runner. */
export function photoForSport(sport: unknown): PhotoName {
  switch (sport) {
    case SportType.bike:
      return 'Cyclist';
    case SportType.mtb:
      return 'MountainBiker';
    case SportType.strength:
      return 'Lifter';
    default:
      return 'Runner';
  }
}

/**
 * The duration box colours of the summary card, from the main compliance alone: a shared picture
 * shows them whatever the athlete's calendar setting says.
 */
export function summaryComplianceColours(
  workout: WorkoutRecord,
  compliancePreferences: readonly string[] | undefined,
): { background: string; border: string } {
  const { percentage } = ComplianceHelper.getMainCompliance(
    workout as ShownWorkoutRecord,
    compliancePreferences,
  );
  const { background, border } = ComplianceHelper.getHighlightColor(percentage);
  return { background: background ?? KVColors.OtherFilledInputBackground, border };
}
