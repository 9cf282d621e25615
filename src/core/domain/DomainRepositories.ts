import { FuelingInsightsRepository } from '@/presentation/yearInReview/domain/fuelingInsights/FuelingInsightsRepository';
import { YearInReviewRepository } from '@/presentation/yearInReview/domain/yearInReview/YearInReviewRepository';
import { UserRepository } from './UserRepository';

type Repositories = {
  userRepository: UserRepository;
  fuelingInsightsRepository: FuelingInsightsRepository;
  yearInReviewRepository: YearInReviewRepository;
};

/** The holder of every domain repository a screen may reach. */
export class DomainRepositories {
  readonly userRepository: UserRepository;
  readonly fuelingInsightsRepository: FuelingInsightsRepository;
  readonly yearInReviewRepository: YearInReviewRepository;

  constructor({ userRepository, fuelingInsightsRepository, yearInReviewRepository }: Repositories) {
    this.userRepository = userRepository;
    this.fuelingInsightsRepository = fuelingInsightsRepository;
    this.yearInReviewRepository = yearInReviewRepository;
  }

  /** A holder with a fresh repository of each kind. */
  static create(): DomainRepositories {
    return new DomainRepositories({
      userRepository: new UserRepository(),
      fuelingInsightsRepository: new FuelingInsightsRepository(),
      yearInReviewRepository: new YearInReviewRepository(),
    });
  }
}
