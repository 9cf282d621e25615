import type { UserUnits } from '@/core/units/UserUnits';
import type { YearInReviewPresentation } from '../presentation/YearInReviewPresentation';

/** What the story hands every slide. */
export type SlideProps = {
  /** The slide key: its list key and the analytics location of its page. */
  cardKey: string;
  data: YearInReviewPresentation;
  userUnits: UserUnits;
};
