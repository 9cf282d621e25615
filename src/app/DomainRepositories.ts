import {
  setDefaultDomainRepositories,
  type DomainRepositoryMap,
} from '@/core/domain/DomainRepositoriesContext';
import { UserRepository } from '@/core/domain/UserRepository';
import { FuelingInsightsRepository } from '@/presentation/yearInReview/domain/fuelingInsights/FuelingInsightsRepository';
import { YearInReviewRepository } from '@/presentation/yearInReview/domain/yearInReview/YearInReviewRepository';
import '@/presentation/yearInReview/domain/useYearInReviewRepositories';

/** The holder of every domain repository a screen may reach. */
export class DomainRepositories implements DomainRepositoryMap {
  readonly userRepository: UserRepository;
  readonly fuelingInsightsRepository: FuelingInsightsRepository;
  readonly yearInReviewRepository: YearInReviewRepository;

  constructor({ userRepository, fuelingInsightsRepository, yearInReviewRepository }: DomainRepositoryMap) {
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

// Built at load so screens outside a wrapped root still reach the service; this also creates the
// request manager, which starts asking the host for the base addresses.
setDefaultDomainRepositories(DomainRepositories.create());
