/*
 * Turns a feel value into its translated label through a fixed table.
 */
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { LocalizedStrings as RivaloStrings } from '@/core/localization/rivalo/RivaloStrings';
import { Feeling } from './Feeling';

const LABELS: Readonly<Record<number, string>> = {
  [Feeling.strong]: RivaloStrings.VeryStrong ?? '',
  [Feeling.normalToStrong]: LocalizedStrings.Strong,
  [Feeling.normal]: LocalizedStrings.Normal_Workout,
  [Feeling.weakToNormal]: LocalizedStrings.Weak,
  [Feeling.weak]: RivaloStrings.VeryWeak ?? '',
};

/** The label of a feel; any other value, null included, has none. */
export const FeelingLabels = {
  localizedString(feeling: Feeling | number | null | undefined): string {
    // The type check comes first because hasOwn would accept the string "5" as readily as the
    // number; null and numbers outside the table end as an empty label.
    return typeof feeling === 'number' && Object.hasOwn(LABELS, feeling) ? LABELS[feeling]! : '';
  },
};
