/*
 * Checks which service answers become a stored list of formats, and how one format turns into a
 * file name and a label. Tables pin exact answers, and a property test feeds in arrays of random
 * strings to hold the rule that a kept format is plain letters and digits.
 */
import fc from 'fast-check';
import { exportFileName, formatLabel, formatsToStore } from '../exportFormats';

describe('the formats offered', () => {
  it.each([
    [
      ['fit', 'tcx'],
      ['fit', 'tcx'],
    ],
    [
      ['FIT', 'zwo2'],
      ['FIT', 'zwo2'],
    ],
    [['fit', '../users', 'a/b', '..', '.', 'fit ', '', 'f%2F', 'tcx?x=1', 7, null], ['fit']],
    [[], []],
  ])('from %j are %j', (answer, expected) => {
    expect(formatsToStore(answer)).toEqual(expected);
  });

  it.each([[undefined], [null], ['fit'], [{ status: 400 }], [{ formats: ['fit'] }]])(
    'from %j nothing is stored',
    answer => {
      expect(formatsToStore(answer)).toBeUndefined();
    },
  );

  it('never offers a format that could leave its path segment or the documents folder', () => {
    fc.assert(
      fc.property(fc.array(fc.string()), answer => {
        for (const format of formatsToStore(answer) ?? []) {
          expect(format).toMatch(/^[A-Za-z0-9]+$/);
          // Encoding leaves ".." unchanged, so the pattern above is what rules dots out.
          expect(encodeURIComponent(format)).toBe(format);
        }
      }),
    );
  });

  it('names the file after the format as the service spells it and labels it in capitals', () => {
    expect(exportFileName('fit')).toBe('workout.fit');
    expect(formatLabel('fit')).toBe('FIT');
  });
});
