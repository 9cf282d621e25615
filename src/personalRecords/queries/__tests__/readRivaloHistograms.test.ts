/*
 * Checks the histogram reader against generated JSON and against fixed answers. The property test
 * guards the shape of whatever comes out; the fixed cases pin what is dropped and what is filled
 * in.
 */
import fc from 'fast-check';
import { withHttpFlag } from '@/core/api/types';
import { jsonWithKeys } from '@test/jsonShapes';
import { readRivaloHistograms } from '../rivalo';

/**
 * Field names given to the generator along with the property test.
 */
const KEYS = ['personalRecords', 'type', 'histogram', 'percentile', 'xValue', 'yValue', 'inRange'];

describe('readRivaloHistograms', () => {
  it('of any JSON gives only histograms with a type and bars of finite, non-negative heights', () => {
    fc.assert(
      fc.property(jsonWithKeys(KEYS), answer => {
        // An empty result passes too, so this proves nothing about which entries are kept; the
        // fixed example below does.
        for (const entry of readRivaloHistograms(answer)) {
          expect(typeof entry.type).toBe('string');
          expect(entry.percentile === undefined || Number.isFinite(entry.percentile)).toBe(true);
          for (const bar of entry.histogram) {
            expect(Number.isFinite(bar.xValue) && Number.isFinite(bar.yValue) && bar.yValue >= 0).toBe(true);
            expect(typeof bar.inRange).toBe('boolean');
          }
        }
      }),
    );
  });

  it('leaves out a null histogram and stands a bar without a value at 0', () => {
    // The null record and the null bar vanish, while `{ xValue: 3 }` stays with height 0 and
    // `inRange` false.
    const bar = { xValue: 1, yValue: 4, inRange: true };
    expect(
      readRivaloHistograms({
        personalRecords: [
          null,
          { type: 'Pr5Minutes', histogram: [bar, null, { xValue: 3 }], percentile: 82 },
        ],
      }),
    ).toEqual([
      {
        type: 'Pr5Minutes',
        histogram: [bar, { xValue: 3, yValue: 0, inRange: false }],
        percentile: 82,
      },
    ]);
  });

  it('reads a flagged answer as no histograms', () => {
    expect(readRivaloHistograms(withHttpFlag({ personalRecords: [{ type: 'Pr5Minutes' }] }, true))).toEqual(
      [],
    );
  });
});
