import { ApiDirector, APIDomain } from '@/core/api/ApiDirector';
import { hasHttpError } from '@/core/api/types';
import { DomainError } from '@/core/domain/DomainError';
import { Result } from '@/core/domain/Result';
import { answerStatus } from '../wire/readWire';
import { YearInReviewDto } from './YearInReviewDto';
import type { YearInReviewSummary } from './YearInReviewSummary';

export const YEAR_IN_REVIEW_READ_ERROR = 'Error processing response from server.';

/** Turns one answer of the year-in-review service into a summary or a failure; never throws. */
export function readYearInReviewAnswer(answer: unknown): Result<YearInReviewSummary> {
  if (hasHttpError(answer)) {
    return Result.fail(new DomainError(answerStatus(answer)));
  }
  try {
    return Result.success(new YearInReviewDto(answer).toDomain());
  } catch {
    // One failing part fails the whole reading: no partial summary.
    return Result.fail(new DomainError(YEAR_IN_REVIEW_READ_ERROR));
  }
}

/** Fetches the signed-in athlete's summary of one period. */
export class YearInReviewRepository {
  private readonly apiDirector = ApiDirector.getInstance();

  /** Rejects only when the call gets no answer after the request manager's retries. */
  async getYearInReview(startDate: Date, endDate: Date): Promise<Result<YearInReviewSummary>> {
    const path = `/fitness/v1/athletes/year-in-review?startDate=${startDate.toISOString()}&endDate=${endDate.toISOString()}`;
    const answer = await this.apiDirector.makeRequest(path, {
      method: 'GET',
      domainOverride: APIDomain.KVCoreRequest,
    });
    return readYearInReviewAnswer(answer);
  }
}
