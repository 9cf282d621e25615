/*
 * Checks the arithmetic behind the compliance colours: the percentage, its grade, the dimension
 * the card is based on, and the highlight and caption that follow. The cases sit on band edges and
 * on input that has no percentage.
 */
import { KVColors } from '@/designSystem/theme';
import { ComplianceHelper } from '../ComplianceHelper';

describe('ComplianceHelper', () => {
  // The edges belong to the better grade: 50 and 150 are still Fair, 80 and 120 still Good.
  it.each([
    [49.99, 'Poor'],
    [50, 'Fair'],
    [79.99, 'Fair'],
    [80, 'Good'],
    [120, 'Good'],
    [120.01, 'Fair'],
    [150, 'Fair'],
    [150.01, 'Poor'],
  ])('grades %s as %s', (percentage, status) => {
    expect(ComplianceHelper.calculateComplianceStatus(percentage)).toBe(status);
  });

  // No percentage exists without a positive value on both sides. Large results are not capped: 90
  // of 30 gives 300.
  it.each([
    [30, 0, null],
    [0, 30, null],
    [null, 30, null],
    [-5, 10, null],
    [45, 30, 150],
    [90, 30, 300],
  ])('gives %s of %s as %s percent', (actual, planned, expected) => {
    expect(ComplianceHelper.getCompliancePercentage(actual, planned)).toBe(expected);
  });

  // Missing preferences fall back to duration, then TSS, whereas an empty list means none. A
  // preference without a planned value is passed over, so 'hrTSS' gives way to 'Distance' at 9000
  // / 10000 = 90. 'toString' guards against matching a name inherited from Object.
  it.each([
    ['TSS when no duration is planned', undefined, { tssPlanned: 60, distancePlanned: 10000 }, 'TSS', null],
    [
      'the first eligible preference',
      ['hrTSS', 'Distance'],
      { distancePlanned: 10000, distance: 9000 },
      'Distance',
      90,
    ],
    ['none for an empty list', [], { totalTimePlanned: 1, tssPlanned: 50 }, 'none', null],
    ['duration without a completed value', null, { totalTimePlanned: 1 }, 'Duration', null],
    [
      'average pace by speed',
      ['Average Pace'],
      { velocityPlanned: 4, velocityAverage: 5 },
      'Average Pace',
      125,
    ],
    ['none for unknown preferences', ['toString', 'Speed'], { totalTimePlanned: 1 }, 'none', null],
  ])('names %s', (_case, preferences, workout, dimension, percentage) => {
    expect(ComplianceHelper.getMainCompliance(workout, preferences)).toEqual({
      mainCompliancePreference: dimension,
      percentage,
    });
  });

  // Energy is rounded before dividing, so 0.4 kJ counts as 0 and has no percentage. An `ifActual`
  // of 0 still wins over `if`; just a missing one falls back.
  it.each([
    ['in whole kJ', { energy: 0.4, energyPlanned: 500 }, 'calculateEnergyCompliance', null],
    ['in whole kJ, rounded', { energy: 250.4, energyPlanned: 500.2 }, 'calculateEnergyCompliance', 50],
    ['from ifActual', { ifActual: 0.8, if: 0.9, ifPlanned: 0.8 }, 'calculateIFCompliance', 100],
    ['from the older if', { if: 0.9, ifPlanned: 0.8 }, 'calculateIFCompliance', 112.5],
    ['from an ifActual of 0', { ifActual: 0, if: 0.9, ifPlanned: 0.8 }, 'calculateIFCompliance', null],
  ] as const)('compares %s', (_case, workout, rule, expected) => {
    const percentage = ComplianceHelper[rule](workout);
    if (expected === null) {
      expect(percentage).toBeNull();
    } else {
      expect(percentage).toBeCloseTo(expected);
    }
  });

  // 0 is treated like no percentage, with a border and no background.
  it.each([
    [100, { background: KVColors.ComplianceGreenFaded, border: KVColors.ComplianceGreen }],
    [60, { background: KVColors.ComplianceYellowFaded, border: KVColors.ComplianceYellow }],
    [160, { background: KVColors.ComplianceOrangeFaded, border: KVColors.ComplianceOrange }],
    [null, { border: KVColors.ActionFocus }],
    [0, { border: KVColors.ActionFocus }],
  ])('highlights %s', (percentage, colours) => {
    expect(ComplianceHelper.getHighlightColor(percentage)).toEqual(colours);
  });

  it.each([
    ['Average Pace', 'Avg Pace'],
    ['Duration', 'Duration'],
    ['hrTSS', 'hrTSS'],
    ['none', 'None'],
  ])('captions %s', (dimension, caption) => {
    expect(ComplianceHelper.getMainComplianceString(dimension)).toBe(caption);
  });
});
