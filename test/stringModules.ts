import * as UncoachedAthleteStrings from '@/activityFeed/uncoachedAthleteSheet/strings/UncoachedAthleteStrings';
import type { Languages } from '@/core/localization/Languages';
import * as LibraryLocalizedStrings from '@/core/localization/library/LibraryLocalizedStrings';
import * as MiscLocalizedStrings from '@/core/localization/MiscLocalizedStrings';
import * as RivaloStrings from '@/core/localization/rivalo/RivaloStrings';
import * as YearInReviewStrings from '@/presentation/yearInReview/strings/YearInReviewStrings';
import * as ConnectionStrings from '@/settings/strings/ConnectionStrings';
import { loadLoadErrorStrings } from '@/strength/strings/LoadErrorStrings';
import * as StrengthStrings from '@/strength/strings/StrengthStrings';
import * as AuthStrings from '@/welcome/strings/AuthStrings';
import * as ConsentStrings from '@/welcome/strings/ConsentStrings';
import * as CommentStrings from '@/workout/details/comments/strings/CommentStrings';
import * as WorkoutStrings from '@/workout/details/strings/WorkoutStrings';

export type RegisteredStringModule = {
  name: string;
  load: (language: string) => object;
  /** How many keys the English table has, where a module pins it. */
  englishKeyCount?: number;
  /** Keys that a language's table leaves out on purpose; the English table has every key. */
  absentKeys?: Readonly<Partial<Record<Languages, readonly string[]>>>;
  /** Keys that the other tables carry beyond the English one (no screen reads them). */
  extraKeys?: readonly string[];
  /**
   * A key of the other tables that holds the translators' notes instead of a text, with the keys the
   * notes are about; the English table has none.
   */
  translatorNotes?: { key: string; about: readonly string[] };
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
  { name: 'StrengthStrings', load: StrengthStrings.load, englishKeyCount: 89 },
  { name: 'LoadErrorStrings', load: loadLoadErrorStrings },
  {
    name: 'ConnectionStrings',
    load: ConnectionStrings.load,
    englishKeyCount: 54,
    extraKeys: [
      'AppleHealth42DaysHistoryTitle',
      'AutoSendNotificationsOff',
      'AutoSendWorkoutsDescriptionRequirement',
      'NoAppleHealthMessage',
      'theseSettings',
    ],
    translatorNotes: { key: '__comment', about: ['AppleHealthAndWorkoutApp', 'GarminConnect'] },
  },
  {
    name: 'YearInReviewStrings',
    load: YearInReviewStrings.load,
    extraKeys: ['CorgisLinedUp', 'ShareThisToYourSocial'],
  },
];
