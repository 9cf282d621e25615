/*
 * Table for Spain; its wording currently equals the Latin American one.
 */
import type { RivaloStringsTable } from '../RivaloStrings';

export const RivaloStringsESES: RivaloStringsTable = {
  CyclingPower: 'Potencia de ciclismo',
};
