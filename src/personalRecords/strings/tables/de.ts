/*
 * German table; the annotation turns a missing key into a compile error.
 */
import type { RivaloStringsTable } from '../RivaloStrings';

export const RivaloStringsDE: RivaloStringsTable = {
  CyclingPower: 'Radleistung',
};
