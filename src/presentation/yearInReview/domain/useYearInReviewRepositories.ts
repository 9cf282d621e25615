/*
 * Types two repositories into the shared domain repository map by declaration merging and gives
 * each a hook. Either hook yields undefined when useDomainRepositories returns nothing, so callers
 * must handle that case.
 */
import { useDomainRepositories } from '@/core/domain/useRepositories';
import type { FuelingInsightsRepository } from './fuelingInsights/FuelingInsightsRepository';
import type { YearInReviewRepository } from './yearInReview/YearInReviewRepository';

declare module '@/core/domain/DomainRepositoriesContext' {
  interface DomainRepositoryMap {
    readonly fuelingInsightsRepository: FuelingInsightsRepository;
    readonly yearInReviewRepository: YearInReviewRepository;
  }
}

export const useFuelingInsightsRepository = () => useDomainRepositories()?.fuelingInsightsRepository;

export const useYearInReviewRepository = () => useDomainRepositories()?.yearInReviewRepository;
