import { interpolateString } from '@/core/localization/interpolateString';
import { dateLocale } from '@/core/localization/Languages';
import { AthleteChronoTypeEnum, ChronoType } from '../domain/yearInReview/ChronoType';
import { LocalizedStrings } from '../strings/YearInReviewStrings';

// Width ÷ height of each animal picture; the slide sizes the picture by it.
const EARLY_BIRD_RATIO = 208 / 245;
const LARK_RATIO = 206 / 221;
const OWL_RATIO = 59 / 82;

export type AnimalImageName = 'early_bird.png' | 'lark.png' | 'owl.png';

/** The chronotype with the texts and picture its slide shows, in the chosen language. */
export class ChronoTypePresentation extends ChronoType {
  /** The hour alone, in the date locale (9 AM in English). */
  readonly hourFormat = new Intl.DateTimeFormat(dateLocale, { hour: 'numeric' });

  static fromDomain(chronoType: ChronoType): ChronoTypePresentation {
    return new ChronoTypePresentation(chronoType.value);
  }

  get TrainingTimeTextTemplate(): string {
    switch (this.value) {
      case AthleteChronoTypeEnum.morning:
        return LocalizedStrings.YouTrainedTheMostBeforeTime;
      case AthleteChronoTypeEnum.afternoon:
        return LocalizedStrings.YouTrainedTheMostAtTime;
      case AthleteChronoTypeEnum.evening:
        return LocalizedStrings.YouTrainedTheMostAfterTime;
      default:
        return '';
    }
  }

  get TrainingTimeLabel(): string {
    switch (this.value) {
      // The window ends at 09:59:59, so the hour shown is 9, not 10.
      case AthleteChronoTypeEnum.morning:
        return this.hourFormat.format(this.TimeEnd);
      case AthleteChronoTypeEnum.afternoon:
        return LocalizedStrings.MidDay;
      case AthleteChronoTypeEnum.evening:
        return this.hourFormat.format(this.TimeStart);
      default:
        return '';
    }
  }

  /** The training-time sentence with its hour filled in. */
  get TrainingTimeText(): string {
    return interpolateString(this.TrainingTimeTextTemplate, this.TrainingTimeLabel);
  }

  get AnimalImage(): AnimalImageName {
    switch (this.value) {
      case AthleteChronoTypeEnum.afternoon:
        return 'lark.png';
      case AthleteChronoTypeEnum.evening:
        return 'owl.png';
      default:
        return 'early_bird.png';
    }
  }

  get AnimalImageAspectRatio(): number {
    switch (this.value) {
      case AthleteChronoTypeEnum.morning:
        return EARLY_BIRD_RATIO;
      case AthleteChronoTypeEnum.afternoon:
        return LARK_RATIO;
      case AthleteChronoTypeEnum.evening:
        return OWL_RATIO;
      default:
        return 1;
    }
  }

  get AnimalString(): string {
    switch (this.value) {
      case AthleteChronoTypeEnum.morning:
        return LocalizedStrings.YourAnEarlyBird;
      case AthleteChronoTypeEnum.afternoon:
        return LocalizedStrings.YourALunchtimeLark;
      case AthleteChronoTypeEnum.evening:
        return LocalizedStrings.YourANightOwl;
      default:
        return '';
    }
  }
}
