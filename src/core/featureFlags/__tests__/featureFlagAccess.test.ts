/*
 * Pins down how a flag list becomes an access answer, with no rendering and no network: a table of
 * hand-made lists, a renamed flag, answers that are no list, and arbitrary JSON. The reader takes
 * its list as unknown data, so several cases hand it broken entries and wrong types on purpose.
 * Two outcomes are kept apart: a list gives a loaded answer even when it is empty, anything else
 * gives undefined.
 */
import fc from 'fast-check';
import { readFeatureFlagAccess } from '../featureFlagAccess';
import { FeatureFlags } from '../FeatureFlags';

describe('readFeatureFlagAccess', () => {
  // The name must match exactly and `enabled` must be the boolean true, so the text 'true' reads
  // as off. With duplicates the search stops at the first match: off then on gives false.
  it.each([
    { name: 'an empty list', list: [], expected: false },
    { name: 'an entry that is on', list: [{ name: 'CoppaFlag', enabled: true }], expected: true },
    { name: 'an entry that is off', list: [{ name: 'CoppaFlag', enabled: false }], expected: false },
    {
      name: 'duplicates, the first off',
      list: [
        { name: 'CoppaFlag', enabled: false },
        { name: 'CoppaFlag', enabled: true },
      ],
      expected: false,
    },
    {
      name: 'duplicates, the first on',
      list: [
        { name: 'CoppaFlag', enabled: true },
        { name: 'CoppaFlag', enabled: false },
      ],
      expected: true,
    },
    { name: 'enabled null', list: [{ name: 'CoppaFlag', enabled: null }], expected: false },
    { name: 'enabled missing', list: [{ name: 'CoppaFlag' }], expected: false },
    { name: 'enabled as text', list: [{ name: 'CoppaFlag', enabled: 'true' }], expected: false },
    { name: 'another case', list: [{ name: 'coppaflag', enabled: true }], expected: false },
    {
      name: 'broken entries before it',
      list: [null, 7, { name: 'CoppaFlag', enabled: true }],
      expected: true,
    },
  ])('$name reads as loaded and $expected', ({ list, expected }) => {
    expect(readFeatureFlagAccess(list, FeatureFlags.CoppaFlag)).toEqual({
      hasAccess: expected,
      hasLoaded: true,
    });
  });

  // Here key and value differ: the constant holds '2024:AX:IosYIR2', so an entry named after the
  // key matches nothing.
  it('does not take the flag key for the server name', () => {
    const list = [{ name: 'IosMobileKV365', enabled: true }];

    expect(readFeatureFlagAccess(list, FeatureFlags.IosMobileKV365)).toEqual({
      hasAccess: false,
      hasLoaded: true,
    });
  });

  it.each([undefined, null, {}, '', 'CoppaFlag', 0])('decides nothing for %p, which is no list', answer => {
    expect(readFeatureFlagAccess(answer, FeatureFlags.CoppaFlag)).toBeUndefined();
  });

  it('never throws on arbitrary JSON, and decides exactly for lists', () => {
    // A throw inside the property fails it, so the "never throws" half needs no assertion of its
    // own.
    fc.assert(
      fc.property(fc.jsonValue(), fc.constantFrom(...Object.values(FeatureFlags)), (answer, flag) => {
        const access = readFeatureFlagAccess(answer, flag);
        expect(access === undefined).toBe(!Array.isArray(answer));
      }),
    );
  });
});
