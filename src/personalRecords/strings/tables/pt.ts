/*
 * Portuguese table, the single one registered for that language.
 */
import type { RivaloStringsTable } from '../RivaloStrings';

export const RivaloStringsPT: RivaloStringsTable = {
  CyclingPower: 'Potência no ciclismo',
};
