import { dateLocale } from '@/core/localization/Languages';
import { LocalizedStrings as CatalogStrings } from '@/core/localization/LocalizedStrings';
import { UserUnits } from '@/core/units/UserUnits';
import { LongestActivity } from '../domain/yearInReview/LongestActivity';

/** The longest activity with the date and distance texts of its slide. */
export class LongestActivityPresentation extends LongestActivity {
  /** Numeric day, full month name and numeric year in the date locale (May 12, 2024). */
  readonly dateFormatter = new Intl.DateTimeFormat(dateLocale, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });

  static fromDomain(longestActivity: LongestActivity): LongestActivityPresentation {
    return new LongestActivityPresentation(longestActivity);
  }

  get hasEventName(): boolean {
    return typeof this.eventName === 'string' && this.eventName !== '';
  }

  get hasWorkoutDate(): boolean {
    return this.workoutDate instanceof Date && !Number.isNaN(this.workoutDate.getTime());
  }

  /** Empty for a date the answer could not give. */
  get workoutDateString(): string {
    return this.hasWorkoutDate ? this.dateFormatter.format(this.workoutDate) : '';
  }

  getDistanceUnitsLabel(units: UserUnits): string {
    return units === UserUnits.si ? CatalogStrings.kilometers : CatalogStrings.miles;
  }

  /** Whole kilometres or miles, grouped as the locale groups digits (1,234 in English). */
  getDistanceString(units: UserUnits): string {
    const value = units === UserUnits.si ? this.totalDistance.kilometers : this.totalDistance.miles;
    return new Intl.NumberFormat(dateLocale, { maximumFractionDigits: 0 }).format(Math.round(value));
  }
}
