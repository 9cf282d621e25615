import * as UncoachedAthleteStrings from '@/activityFeed/uncoachedAthleteSheet/strings/UncoachedAthleteStrings';
import type { Languages } from '@/core/localization/Languages';
import * as LibraryLocalizedStrings from '@/core/localization/library/LibraryLocalizedStrings';
import * as MiscLocalizedStrings from '@/core/localization/MiscLocalizedStrings';
import * as RivaloStrings from '@/core/localization/rivalo/RivaloStrings';
import * as YearInReviewStrings from '@/presentation/yearInReview/strings/YearInReviewStrings';
import * as AuthStrings from '@/welcome/strings/AuthStrings';
import * as ConsentStrings from '@/welcome/strings/ConsentStrings';
import * as CommentStrings from '@/workout/details/comments/strings/CommentStrings';
import * as WorkoutStrings from '@/workout/details/strings/WorkoutStrings';

export type RegisteredStringModule = {
  name: string;
  load: (language: string) => Readonly<Record<string, string | undefined>>;
  /** Keys that a language's table leaves out on purpose; the English table has every key. */
  absentKeys?: Readonly<Partial<Record<Languages, readonly string[]>>>;
  /** Keys that the other tables carry beyond the English one (no screen reads them). */
  extraKeys?: readonly string[];
};

/**
 * Every feature string module, for the data test over all tables. Only tests import this list:
 * a new string module adds one line here.
 */
export const STRING_MODULES: readonly RegisteredStringModule[] = [
  { name: 'MiscLocalizedStrings', load: MiscLocalizedStrings.load },
  { name: 'WorkoutStrings', load: WorkoutStrings.load },
  { name: 'CommentStrings', load: CommentStrings.load },
  { name: 'RivaloStrings', load: RivaloStrings.load },
  { name: 'LibraryLocalizedStrings', load: LibraryLocalizedStrings.load },
  { name: 'UncoachedAthleteStrings', load: UncoachedAthleteStrings.load },
  { name: 'AuthStrings', load: AuthStrings.load },
  { name: 'ConsentStrings', load: ConsentStrings.load },
  {
    name: 'YearInReviewStrings',
    load: YearInReviewStrings.load,
    extraKeys: ['CorgisLinedUp', 'ShareThisToYourSocial'],
  },
];
