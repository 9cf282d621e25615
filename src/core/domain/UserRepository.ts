import { APIDomain, ApiDirector } from '../api/ApiDirector';
import { hasHttpError } from '../api/types';
import { DomainError } from './DomainError';
import type { AthleteUser, CoachUser } from './DomainUser';
import { Result } from './Result';
import { UserDto } from './UserDto';

type UserAnswer = { status?: number; user?: unknown } | null | undefined;

/** The signed-in user through the request manager. */
export class UserRepository {
  private readonly apiDirector = ApiDirector.getInstance();

  /**
   * A failed `Result` carries the status of a flagged answer. Rejects when no answer came, or when
   * the answer holds no user.
   */
  async getCurrentUser(): Promise<Result<AthleteUser | CoachUser>> {
    const answer = (await this.apiDirector.makeRequest('/users/v3/user/', {
      method: 'GET',
      domainOverride: APIDomain.KVCoreRequest,
    })) as UserAnswer;
    if (hasHttpError(answer)) {
      return Result.fail(new DomainError(answer?.status));
    }
    return Result.success(new UserDto(answer?.user).toDomain());
  }
}
