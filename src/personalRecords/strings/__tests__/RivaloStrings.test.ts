/*
 * Checks the loader's choice of table for two known languages and for an unknown code.
 */
import { Languages } from '@/core/localization/Languages';
import { load } from '../RivaloStrings';

describe('RivaloStrings', () => {
  it('names the bike sport "Cycling Power" in English, also for a code that is none of the nine', () => {
    expect(load(Languages.EN).CyclingPower).toBe('Cycling Power');
    // Plain 'es' matches neither Spanish entry, so English is used.
    expect(load('es').CyclingPower).toBe('Cycling Power');
    expect(load(Languages.DE).CyclingPower).toBe('Radleistung');
  });
});
