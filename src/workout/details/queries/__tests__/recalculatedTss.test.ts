/*
 * Checks the steps around a TSS recalculation: the path that asks for it, the test of whether an
 * answer may be applied, and the body built from record and answer.
 */
import { withHttpFlag } from '@/core/api/types';
import { isRecalculation, recalculateTssPath, tssSourceBody } from '../recalculatedTss';

const workout = {
  athleteId: 7,
  workoutId: 9,
  workoutTypeValueId: 3,
  descriptionText: null,
  ifActual: 0.8,
  if: 0.7,
};

describe('the TSS recalculation', () => {
  it('lays the answer over the record, with the description null when it has no text', () => {
    // Only three fields are taken from the answer: if goes from 0.7 to 0.75, tssSource and
    // tssActual are added, and title is dropped. ifActual stays 0.8.
    expect(tssSourceBody(workout, { tssActual: 61, if: 0.75, tssSource: 4, title: 'ignored' })).toEqual({
      description: null,
      ...workout,
      if: 0.75,
      tssSource: 4,
      tssActual: 61,
    });
  });

  it('sends a missing answer field as null and keeps a description field of the record itself', () => {
    // A missing if is sent as null instead of leaving the record's 0.7 in place.
    expect(tssSourceBody({ ...workout, description: 'own' } as never, {})).toMatchObject({
      description: 'own',
      if: null,
      tssSource: null,
      tssActual: null,
      ifActual: 0.8,
    });
  });

  it.each([
    ['a parsed object', { tssActual: 1 }, true],
    ['a flagged object', withHttpFlag({ tssActual: 1 }, true), false],
    ['a response handed back as it came', new Response('', { status: 500 }), false],
    ['a list', [], false],
    ['a bare number', 5, false],
    ['null', null, false],
  ])('applies %s: %s', (_case, answer, applied) => {
    expect(isRecalculation(answer)).toBe(applied);
  });

  it('puts only digits of the ids into the path', () => {
    expect(recalculateTssPath(7, 9)).toBe('/fitness/v6/athletes/7/commands/workouts/9/recalctss');
    // A bad id throws instead of being cut down to its leading 7.
    expect(() => recalculateTssPath('7/../x', 9)).toThrow();
  });
});
