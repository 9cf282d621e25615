/*
 * Latin American Spanish table, registered separately from the one for Spain.
 */
import type { RivaloStringsTable } from '../RivaloStrings';

export const RivaloStringsES419: RivaloStringsTable = {
  CyclingPower: 'Potencia de ciclismo',
};
