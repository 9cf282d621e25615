/*
 * Turns a workout overview item into the texts of three cells, ready to be drawn. One flag picks
 * planned or completed numbers for all three, the shared formatters turn them into text, and
 * dashes replace whatever comes out empty. The compliance options are reduced to at most one cell
 * key, which each cell compares with its own.
 */
import { DistanceUnitHelper } from '@/core/formatting/DistanceUnitHelper';
import { WorkoutFormatting } from '@/core/formatting/WorkoutFormatting';
import type { WorkoutOverviewItem } from '@/core/formatting/WorkoutFormatting';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { SportType } from '@/core/sportTypes/SportType';
import { SportTypeUtils } from '@/core/sportTypes/SportTypeUtils';
import type { UserUnits } from '@/core/units/UserUnits';
import { ComplianceDimension, type MainCompliance } from '../compliance/ComplianceDimension';

export type KpiCell = {
  key: 'duration' | 'distance' | 'tss';
  value: string;
  label: string;
  /** The cell of the main compliance dimension, when the box may show. */
  inBox: boolean;
};

export type KpiOptions = {
  showCompleted: boolean;
  showCompliance: boolean;
  mainCompliance: MainCompliance | undefined;
  useHoursPrefix: boolean;
  useLongTimeFormat: boolean;
  tssSource: number | string | null | undefined;
  units: UserUnits;
  complianceColoring: boolean;
};

/**
 * A dimension without an entry here, such as average pace, looks up undefined and so frames no
 * cell.
 */
const BOXED: Partial<Record<string, KpiCell['key']>> = {
  [ComplianceDimension.duration]: 'duration',
  [ComplianceDimension.distance]: 'distance',
  [ComplianceDimension.tss]: 'tss',
};

/** The three key values: completed or planned only, never one standing in for the other. */
export function kpiCells(item: WorkoutOverviewItem<object>, options: KpiOptions): KpiCell[] {
  const { showCompleted, units } = options;
  // With a planned distance of 40000 and a completed one of null, the completed view shows dashes,
  // not 40 km.
  const time = showCompleted ? item.timeCompleted : item.timePlanned;
  const distance = showCompleted ? item.distanceCompleted : item.distancePlanned;
  const tss = showCompleted ? item.tssCompleted : item.tssPlanned;
  const isStrength = item.sportType === SportType.strength;
  // The box needs the caller's permission, the user's colouring setting and a main compliance; if
  // one is missing, no cell is framed.
  const boxed =
    options.showCompliance && options.complianceColoring && options.mainCompliance
      ? BOXED[options.mainCompliance.mainCompliancePreference]
      : undefined;
  // The number test catches the text '0', which is truthy on its own and would otherwise skip the
  // plain label. Null, undefined and 0 already fail the first test, and a text such as '4' is
  // passed on unconverted.
  const tssLabel =
    options.tssSource && Number(options.tssSource) !== 0
      ? SportTypeUtils.tssTypeString(options.tssSource)
      : LocalizedStrings.TSS;
  // Keep this order, since KPIRow aligns the cells by index.
  return [
    {
      key: 'duration',
      value:
        WorkoutFormatting.durationString(time, options.useLongTimeFormat, options.useHoursPrefix) ||
        '--:--:--',
      label: '',
      inBox: boxed === 'duration',
    },
    {
      key: 'distance',
      // A strength workout has no distance: neither value nor unit.
      value: isStrength ? '' : WorkoutFormatting.distanceString(distance, item.sportType, units) || '--',
      label: isStrength ? '' : DistanceUnitHelper.unitsStringForSport(item.sportType, units),
      inBox: boxed === 'distance',
    },
    {
      key: 'tss',
      value: WorkoutFormatting.tssAmountString(tss) || '--',
      label: tssLabel,
      inBox: boxed === 'tss',
    },
  ];
}
