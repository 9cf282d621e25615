/*
 * Turns the year's domain summary into the object slides read, with ready-made texts for counts
 * and distances. `fromDomain` is the way in: it wraps the chronotype and the longest activity in
 * their own presentation classes and copies the other fields. Distance texts are rounded to whole
 * units first and shortened afterwards, by a formatter chosen per platform.
 */
import { IS_ANDROID } from '@/core/config/buildFlags';
import { dateLocale } from '@/core/localization/Languages';
import { LocalizedStrings as CatalogStrings } from '@/core/localization/LocalizedStrings';
import { UserUnits } from '@/core/units/UserUnits';
import {
  YearInReviewSummary,
  type YearInReviewSummaryFields,
} from '../domain/yearInReview/YearInReviewSummary';
import { ChronoTypePresentation } from './ChronoTypePresentation';
import { formatCompactNumber } from './formatNumber';
import { LongestActivityPresentation } from './LongestActivityPresentation';

/** The year's summary with the texts and numbers that the slides show. */
export class YearInReviewPresentation extends YearInReviewSummary {
  override readonly chronoType: ChronoTypePresentation;
  override readonly longestActivity: LongestActivityPresentation | undefined;

  /** The platform's compact count format for the date locale, one decimal at most. */
  readonly countFormatter = new Intl.NumberFormat(dateLocale, {
    notation: 'compact',
    compactDisplay: 'short',
    maximumFractionDigits: 1,
  });

  constructor(
    fields: YearInReviewSummaryFields & {
      readonly chronoType: ChronoTypePresentation;
      readonly longestActivity: LongestActivityPresentation | undefined;
    },
  ) {
    super(fields);
    // Set after `super`: where class fields are emitted as definitions, redeclaring these two
    // resets them to undefined once the parent constructor returns.
    this.chronoType = fields.chronoType;
    this.longestActivity = fields.longestActivity;
  }

  static fromDomain(summary: YearInReviewSummary): YearInReviewPresentation {
    // The spread copies own fields, not prototype getters, and the two keys after it must stay
    // last to replace the domain objects.
    return new YearInReviewPresentation({
      ...summary,
      chronoType: ChronoTypePresentation.fromDomain(summary.chronoType),
      longestActivity: summary.longestActivity
        ? LongestActivityPresentation.fromDomain(summary.longestActivity)
        : undefined,
    });
  }

  formatNumber(n: number): string {
    return formatCompactNumber(n, dateLocale);
  }

  private compact(n: number): string {
    // Android takes the hand-written suffixes, other platforms take Intl. 7843 becomes 7.8K by the
    // first path: 78 tenths of a thousand.
    return IS_ANDROID ? this.formatNumber(n) : this.countFormatter.format(n);
  }

  get totalWorkoutDistanceCorgisString(): string {
    return this.compact(this.totalWorkoutDistance.corgis);
  }

  /** Whole kilometres for metric users, whole miles for everyone else. */
  getUserTotalWorkoutDistance(units: UserUnits): number {
    const distance = this.totalWorkoutDistance;
    // Units other than `si`, `none` included, fall to miles here and in the label, so number and
    // label agree.
    return Math.round(units === UserUnits.si ? distance.kilometers : distance.miles);
  }

  getUserTotalWorkoutDistanceString(units: UserUnits): string {
    return this.compact(this.getUserTotalWorkoutDistance(units));
  }

  getUserTotalWorkoutDistanceUnits(units: UserUnits): string {
    return units === UserUnits.si ? CatalogStrings.kilometers : CatalogStrings.miles;
  }
}
