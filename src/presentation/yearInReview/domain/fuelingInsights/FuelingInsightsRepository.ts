import { ApiDirector, APIDomain } from '@/core/api/ApiDirector';
import { encodeNumericId, queryString } from '@/core/api/pathSegment';
import { hasHttpError } from '@/core/api/types';
import { ConversionError, DomainError } from '@/core/domain/DomainError';
import type { WorkoutId } from '@/core/domain/ids';
import { Result } from '@/core/domain/Result';
import type { Mass } from '@/core/domain/units/Mass';
import { answerStatus } from '../wire/readWire';
import { FUELING_INSIGHTS_TYPE_NAME, type FuelingInsights } from './FuelingInsights';
import type { FuelingInsightsCategory } from './FuelingInsightsCategory';
import { SubstrateUtilizationCategoryDtoUtil } from './SubstrateUtilizationCategory';
import { SubstrateUtilizationDto } from './SubstrateUtilizationDto';

export const FUELING_INSIGHTS_READ_ERROR = 'Error processing response.';

/** Turns one answer of the substrate-utilization service into insights or a failure; never throws. */
export function readFuelingInsightsAnswer(answer: unknown): Result<FuelingInsights> {
  if (hasHttpError(answer)) {
    return Result.fail(new DomainError(answerStatus(answer)));
  }
  try {
    return Result.success(new SubstrateUtilizationDto(answer).toDomain());
  } catch {
    return Result.fail(new ConversionError(FUELING_INSIGHTS_READ_ERROR, answer, FUELING_INSIGHTS_TYPE_NAME));
  }
}

/** Fetches the service's fuelling estimate of one workout. */
export class FuelingInsightsRepository {
  private readonly apiDirector = ApiDirector.getInstance();

  /**
   * Rejects for a category that is not a member or an id that is not digits (before any request),
   * and when no answer comes.
   */
  async getFuelingInsights(
    workoutId: WorkoutId,
    weight: Mass,
    category: FuelingInsightsCategory,
  ): Promise<Result<FuelingInsights>> {
    const wireCategory = SubstrateUtilizationCategoryDtoUtil.fromDomain(category);
    // Numbers are written in their shortest decimal form: 100 and 72.5. The id comes from the host
    // as decimal text: anything but digits is refused before a request is made.
    const path = `/ax/substrate-utilization/v1/utilization/workouts/${encodeNumericId(workoutId.value)}${queryString({ weightInKg: weight.kgs, category: wireCategory })}`;
    const answer = await this.apiDirector.makeRequest(path, {
      method: 'GET',
      domainOverride: APIDomain.KVServiceRequest,
    });
    return readFuelingInsightsAnswer(answer);
  }
}
