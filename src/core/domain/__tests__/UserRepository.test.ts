/*
 * Runs the repository against the fixture server, so a request passes through the real request
 * code and comes back as a `Result`. The first group covers the two kinds of user, flagged answers
 * and an answer without a user. The second builds `UserDto` directly, with fixed and with
 * generated input.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { fixtureAddress } from '@host/fixtures/addresses';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { setRouteFault } from '@host/fixtures/service';
import { signInAs, SAMPLE_COACH_ID } from '@host/fixtures/users';
import { fixtureServer } from '@test/render';
import { requests } from '@test/requests';
import { DomainError } from '../DomainError';
import { AthleteUser, CoachUser } from '../DomainUser';
import { UserId } from '../ids';
import { UserDto } from '../UserDto';
import { UserRepository } from '../UserRepository';

describe('UserRepository.getCurrentUser', () => {
  it('asks for the user with the closing slash and answers an athlete', async () => {
    const result = await new UserRepository().getCurrentUser();

    // Comparing the whole list shows two things at once: exactly one request went out, and its
    // address ends with the slash.
    expect((await requests.all()).map(request => [request.method, request.url])).toEqual([
      ['GET', fixtureAddress.core('/users/v3/user/')],
    ]);
    expect(result.isSuccess).toBe(true);
    const user = result.getValueOrNull();
    // `toEqual` ignores the class of an object, and athlete and coach have the same fields, so the
    // class needs this check of its own.
    expect(user).toBeInstanceOf(AthleteUser);
    expect(user).toEqual(
      new AthleteUser({ id: new UserId(SAMPLE_ATHLETE_ID), avatarUrl: null, fullName: 'Maren Okafor' }),
    );
  });

  it('answers a coach for a user who is no athlete', async () => {
    signInAs('coach');
    const user = (await new UserRepository().getCurrentUser()).getValueOrNull();
    expect(user).toBeInstanceOf(CoachUser);
    expect(user?.id.value).toBe(SAMPLE_COACH_ID);
    expect(user?.fullName).toBe('Ida Brenner');
    expect(user?.avatarUrl).toMatch(/^https:\/\/photos\.fixture\.korvella\.test\//);
  });

  // A flagged answer resolves to a failed `Result` and does not reject, which is why the call is
  // awaited here without a catch.
  it.each([404, 500])('turns a %i answer into a failure carrying the status', async status => {
    setRouteFault('users.getUser', { kind: 'status', status });
    const result = await new UserRepository().getCurrentUser();
    expect(result.isFailure).toBe(true);
    expect(result.getErrorOrNull()).toEqual(new DomainError(status));
  });

  it('rejects an answer without a user object', async () => {
    // The body `{}` has no `user`, so `UserDto` receives undefined and throws. Inside the async
    // method that throw becomes a rejection, not a failed `Result`.
    fixtureServer.use(http.get(fixtureAddress.core('/users/v3/user/'), () => HttpResponse.json({})));
    await expect(new UserRepository().getCurrentUser()).rejects.toThrow('no user object');
  });
});

describe('UserDto', () => {
  it('copies the 42 fields and nothing else', () => {
    const dto = new UserDto({ userId: 1, isAthlete: true, fullName: 'A', zipCode: '1010', extra: 'x' });
    // `Object.keys` counts keys whose value is undefined. The input names four known fields, and
    // the other 38 are present without a value.
    expect(Object.keys(dto)).toHaveLength(42);
    expect(dto).toMatchObject({ userId: 1, zipCode: '1010' });
    expect(dto).not.toHaveProperty('extra');
  });

  it('reads arbitrary JSON as a domain user, or refuses it for want of a user object', () => {
    fc.assert(
      fc.property(fc.jsonValue(), input => {
        // Repeats the condition of the `UserDto` constructor, so each generated input is expected
        // either to throw or to convert.
        const isRecord = typeof input === 'object' && input !== null && !Array.isArray(input);
        if (!isRecord) {
          expect(() => new UserDto(input)).toThrow(TypeError);
          return;
        }
        const user = new UserDto(input).toDomain();
        const { isAthlete } = input as { isAthlete?: unknown };
        // Generated records seldom carry `isAthlete`, so nearly all of them take the coach side;
        // the athlete side is covered by the fixed cases above.
        expect(user).toBeInstanceOf(isAthlete === true ? AthleteUser : CoachUser);
        expect(user.id).toBeInstanceOf(UserId);
      }),
    );
  });
});
