/*
 * Italian table; its keys must match the shared table type.
 */
import type { RivaloStringsTable } from '../RivaloStrings';

export const RivaloStringsIT: RivaloStringsTable = {
  CyclingPower: 'Potenza ciclismo',
};
