type Suffixes = { thousands: string; millions: string; billions: string; separator: string };

const DEFAULT_SUFFIXES: Suffixes = { thousands: 'K', millions: 'M', billions: 'B', separator: '' };
const MIL_SUFFIXES: Suffixes = { thousands: 'mil', millions: 'M', billions: 'B', separator: ' ' };

const SUFFIXES_BY_LOCALE: Readonly<Record<string, Suffixes>> = { es: MIL_SUFFIXES, pt: MIL_SUFFIXES };

const STEPS = [
  { size: 1_000_000_000, suffix: 'billions' },
  { size: 1_000_000, suffix: 'millions' },
  { size: 1_000, suffix: 'thousands' },
] as const;

/**
 * A count as short text with one decimal at most (1.5K, 12.3 mil). The decimal is rounded half up
 * on the exact value: dividing by a tenth of the step keeps 1150 at 11.5 tenths, never 11.4999.
 */
export function formatCompactNumber(n: number, locale: string): string {
  const suffixes = SUFFIXES_BY_LOCALE[locale] ?? DEFAULT_SUFFIXES;
  const step = STEPS.find(({ size }) => n >= size);
  if (!step) {
    return `${Math.round(n)}${suffixes.separator}`;
  }
  const tenths = Math.round(n / (step.size / 10));
  // String() writes 2.0 as "2": the whole-number case needs no ".0" removed.
  return `${String(tenths / 10)}${suffixes.separator}${suffixes[step.suffix]}`;
}
