/*
 * Russian table; the text is written directly in Cyrillic.
 */
import type { RivaloStringsTable } from '../RivaloStrings';

export const RivaloStringsRU: RivaloStringsTable = {
  CyclingPower: 'Мощность в велоспорте',
};
