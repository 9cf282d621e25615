/*
 * English table, which also serves language codes without their own table.
 */
import type { RivaloStringsTable } from '../RivaloStrings';

export const RivaloStringsEN: RivaloStringsTable = {
  CyclingPower: 'Cycling Power',
};
