/*
 * Joins the tables of nine language variants into one string module and defines the keys they
 * share. The table type is the contract: it is the type argument of `createStringModule`, whose
 * result provides `load` and `LocalizedStrings`. Other string modules export `LocalizedStrings`
 * under the same name, so a file that uses several must rename them on import, as the story does.
 * Spanish has two tables, one for Latin America and one for Spain.
 */
import { createStringModule } from '@/core/localization/createStringModule';
import { Languages } from '@/core/localization/Languages';
import { YearInReviewStringsDE } from './tables/de';
import { YearInReviewStringsEN } from './tables/en';
import { YearInReviewStringsES419 } from './tables/es419';
import { YearInReviewStringsESES } from './tables/esES';
import { YearInReviewStringsFR } from './tables/fr';
import { YearInReviewStringsIT } from './tables/it';
import { YearInReviewStringsJA } from './tables/ja';
import { YearInReviewStringsPT } from './tables/pt';
import { YearInReviewStringsRU } from './tables/ru';

/**
 * A key without a question mark is required, so an object declared as this type does not compile
 * until it has them all. A new text therefore needs an entry in each language's table, and a
 * renamed key has to change in the tables and at its readers together.
 */
export type YearInReviewStringsTable = {
  readonly AchieveMorePlan: string;
  readonly AchieveMorePlanAndPremium: string;
  readonly AchieveMorePremium: string;
  readonly AndAtKVYourStatsTellStory: string;
  readonly AndYouCoveredSomeGround: string;
  readonly ApexAdventurer: string;
  readonly ApexAdventurerDescription: string;
  readonly AvgSessionDuration: string;
  readonly BabyHippos: string;
  readonly BundleAndSave: string;
  readonly CalculatedFromNewStrength: string;
  readonly CheckOutYour365: string;
  readonly CheckOutYourLongestActivity: string;
  readonly CheckOutYourLongestDay: string;
  readonly ConsistentClimber: string;
  readonly ConsistentClimberDescription: string;
  readonly Corgis: string;
  readonly CorgisLinedUpInARow: string;
  readonly DaysTrained: string;
  /**
   * A text of its own beside `DaysTrained`. The type does not link the two, so a change of wording
   * has to be made in both.
   */
  readonly DaysTrainedLowerCase: string;
  readonly DaysWithUs: string;
  readonly Dismiss: string;
  readonly Distance: string;
  readonly Duration: string;
  readonly ElevationGain: string;
  readonly Fitness: string;
  readonly Giraffes: string;
  /**
   * The type says only that the value is a string. A text that expects something to be filled in
   * looks the same to the compiler as a finished one, so check how the reader uses it before
   * changing its wording.
   */
  readonly HeresToAnIncredibleX: string;
  readonly HighestCTL: string;
  readonly Hours: string;
  readonly HoursPerWeek: string;
  readonly HoursPerWeekLowerCase: string;
  readonly InnerAthleteDiscovered: string;
  readonly JustWow: string;
  readonly LetsDo365More: string;
  readonly LetsShare: string;
  readonly MidDay: string;
  readonly NumberActivities: string;
  readonly PathfindingPioneer: string;
  readonly PathfindingPioneerDescription: string;
  readonly RememberThisOne: string;
  readonly Reps: string;
  readonly ScrollToEndInnerAthlete: string;
  readonly ScrollToEndInnerAthlete2: string;
  readonly ScrollToEndInnerAthlete3: string;
  readonly SeeEvenMoreStats: string;
  readonly SeeYour365: string;
  readonly SeriouslyYouPutInTheWork: string;
  readonly Sessions: string;
  readonly ShareThis: string;
  readonly ShareThisToYourStory: string;
  readonly ShoutOutToCoach: string;
  readonly StackedClimbingComparison: string;
  readonly SwipeToSeeYourYear: string;
  readonly ThankYouCoach: string;
  readonly ThankYouDaysTraining: string;
  readonly ThankYouDaysTrainingWorkouts: string;
  readonly ThankYouForSpending: string;
  readonly Thats: string;
  readonly TheLengthOfXAnimals: string;
  readonly Time: string;
  readonly TotalGain: string;
  readonly TotalHours: string;
  readonly TotalHoursLowerCase: string;
  readonly KV365ModalText: string;
  /**
   * Separate from `KV365ModalText`: both are required, and neither stands in for the other when a
   * table is filled.
   */
  readonly KV365ModalText2024: string;
  readonly TSSPerWeek: string;
  readonly Upgrade: string;
  readonly UserSince: string;
  readonly ViewPlans: string;
  readonly Volume: string;
  readonly WasAnExcitingYear: string;
  readonly WasAYearForGrowth: string;
  readonly Week: string;
  readonly WelcomeMessage: string;
  readonly Wow: string;
  readonly YouBuiltUpYourWeeklyStats: string;
  readonly YouFoundNewStrength: string;
  readonly YouGainedSeriousElevation: string;
  readonly YouLiftedXAnimals: string;
  readonly YouMadeGreatProgressThisYear: string;
  readonly YourALunchtimeLark: string;
  readonly YourAnEarlyBird: string;
  readonly YourANightOwl: string;
  readonly YouReachedNewHeights: string;
  readonly YouSetNewPRs: string;
  readonly YouSpentSomeQualityTimeTraining: string;
  readonly YouSpentTheTime: string;
  readonly YouTrainedInDifferentSports: string;
  readonly YouTrainedInOneSport: string;
  readonly YouTrainedTheMostAfterTime: string;
  readonly YouTrainedTheMostAtTime: string;
  readonly YouTrainedTheMostBeforeTime: string;
  readonly YouWentTheDistance: string;
  // Only the translated tables carry these two; no screen reads them.
  readonly CorgisLinedUp?: string;
  /**
   * Optional, so reading it through the common type gives `string | undefined`, and a reader would
   * have to handle the undefined case.
   */
  readonly ShareThisToYourSocial?: string;
};

/** The two keys that every table but the English one carries. */
export type TranslatedYearInReviewStringsTable = YearInReviewStringsTable & {
  /**
   * Intersecting with the base type turns the optional key into a required one: `string |
   * undefined` narrowed by `string` leaves `string`. A table declared with this type still fits
   * wherever the common type is asked for.
   */
  readonly CorgisLinedUp: string;
  readonly ShareThisToYourSocial: string;
};

/** The texts of the year in review, its entry sheet and the analytics tab's banner, one table per language. */
export const { load, LocalizedStrings } = createStringModule<YearInReviewStringsTable>({
  [Languages.EN]: YearInReviewStringsEN,
  [Languages.ES419]: YearInReviewStringsES419,
  [Languages.ESES]: YearInReviewStringsESES,
  [Languages.PT]: YearInReviewStringsPT,
  [Languages.DE]: YearInReviewStringsDE,
  [Languages.IT]: YearInReviewStringsIT,
  [Languages.JA]: YearInReviewStringsJA,
  [Languages.RU]: YearInReviewStringsRU,
  [Languages.FR]: YearInReviewStringsFR,
});
