import { DistanceUnitHelper } from '@/core/formatting/DistanceUnitHelper';
import { TimeUtils } from '@/core/formatting/TimeUtils';
import { WorkoutFormatting } from '@/core/formatting/WorkoutFormatting';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';

/** What a planned or completed cell holds, told by its units text in the current language. */
export type CellKind = 'duration' | 'runPace' | 'distance' | 'other';

const DISTANCE_KEYS = ['mi', 'km', 'm', 'yds', 'ft', 'half_marathon', 'Marathon'] as const;

export function cellKindOf(units: string): CellKind {
  const S = LocalizedStrings;
  if (units === S.h_m_s) {
    return 'duration';
  }
  if (units === S.min_per_km || units === S.min_per_mi) {
    return 'runPace';
  }
  return DISTANCE_KEYS.some(key => S[key] === units) ? 'distance' : 'other';
}

const isTimeKind = (kind: CellKind) => kind === 'duration' || kind === 'runPace';

/** HH:MM:SS for durations (at most 99:59:59), MM:SS for run paces, 6 characters for the rest. */
export function getMaxInputLength(units: string): number {
  switch (cellKindOf(units)) {
    case 'duration':
      return 8;
    case 'runPace':
      return 5;
    default:
      return 6;
  }
}

/**
 * Completes a time text on leaving its cell: a lone digit gets a leading 0, then ":" at the 3rd and
 * 6th places and "0" elsewhere up to the kind's length (7 → 07:00:00, 01:3 → 01:30:00, 5 → 05:00).
 */
export function autoFillInput(text: string, maxLength: number, units: string): string {
  if (text === '' || !isTimeKind(cellKindOf(units))) {
    return text;
  }
  let filled = text.length === 1 ? `0${text}` : text;
  while (filled.length < maxLength) {
    filled += filled.length === 2 || filled.length === 5 ? ':' : '0';
  }
  return filled;
}

/** The text a cell starts with: durations with padded hours (01:30:00), empty without a value. */
export function startingCellText(rowText: string, units: string): string {
  if (cellKindOf(units) !== 'duration' || rowText === '') {
    return rowText;
  }
  // The row writes its hours unpadded (1:30:00), so its parts are read by the colons.
  const [hours = NaN, minutes = NaN, seconds = NaN] = rowText.split(':').map(Number);
  const total = hours + minutes / 60 + seconds / 3600;
  return Number.isFinite(total) ? WorkoutFormatting.durationString(total, true, true) : '';
}

/**
 * The cell text after the keyboard changed it: any deletion (or typing over a selection) empties a
 * filled cell; a time cell gets its colon when it reaches 2 (or, for a duration, 5) characters.
 */
export function typedCellText(current: string, typed: string, units: string): string {
  if (current !== '' && typed.length < current.length) {
    return '';
  }
  const kind = cellKindOf(units);
  if (!isTimeKind(kind)) {
    return typed;
  }
  // The mask is told the kind by its English units, whatever the language shows.
  return WorkoutFormatting.durationInput(typed, kind === 'duration' ? 'h:m:s' : 'min/km') ?? typed;
}

/** The cell text once the athlete leaves the cell. */
export function leftCellText(text: string, units: string): string {
  return autoFillInput(text, getMaxInputLength(units), units);
}

/**
 * The value a cell text stores: hours for a duration, metres for a distance, the number itself
 * otherwise; null for an empty text or one that does not read as a number.
 */
export function cellValue(text: string, units: string): number | null {
  if (text === '') {
    return null;
  }
  let value: number;
  switch (cellKindOf(units)) {
    case 'duration':
      value = TimeUtils.durationStringToHours(text);
      break;
    case 'distance':
      value = DistanceUnitHelper.toMeters(
        Number.parseFloat(text.replace(',', '.')),
        DistanceUnitHelper.fromShortLocalizedString(units),
      );
      break;
    default:
      value = Number.parseFloat(text.replace(',', '.'));
  }
  return Number.isFinite(value) ? value : null;
}
