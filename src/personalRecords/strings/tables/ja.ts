/*
 * Japanese table; the text is written directly in katakana.
 */
import type { RivaloStringsTable } from '../RivaloStrings';

export const RivaloStringsJA: RivaloStringsTable = {
  CyclingPower: 'サイクリングパワー',
};
