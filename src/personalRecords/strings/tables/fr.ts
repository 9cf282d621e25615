/*
 * French table; accented letters are stored directly, not as escapes.
 */
import type { RivaloStringsTable } from '../RivaloStrings';

export const RivaloStringsFR: RivaloStringsTable = {
  CyclingPower: 'Puissance à vélo',
};
