/*
 * Runs the repository against the fixture service and checks both the requests that leave and the
 * results that come back. Bad ids and categories must be refused before anything is sent, while
 * HTTP errors and unreadable bodies must resolve to failed results. A missing answer is the one
 * service fault here that rejects the promise. Faults are set per route, and recorded requests are
 * read back through the shared helper.
 */
import { ConversionError } from '@/core/domain/DomainError';
import { WorkoutId } from '@/core/domain/ids';
import { Mass } from '@/core/domain/units/Mass';
import { FIXTURE_SERVICE_API } from '@host/fixtures/addresses';
import { NAMED_FAULTS, setRouteFault } from '@host/fixtures/service';
import { standInHost } from '@host/standInHost';
import { requests } from '@test/requests';
import { FuelingInsightsCategory } from '../FuelingInsightsCategory';
import { FuelingInsightsRepository } from '../FuelingInsightsRepository';

/**
 * Names the route for setting faults; the path below is what the sent address is compared with.
 */
const ROUTE = 'yearInReview.getFuelingInsights';
const PATH = '/ax/substrate-utilization/v1/utilization/workouts/';

describe('FuelingInsightsRepository', () => {
  // The last column is the exact end of the address, which pins the order of the parameters and
  // the unrounded decimal form of the weight.
  it.each([
    ['100 kg and Pro', 123, Mass.fromKgs(100), FuelingInsightsCategory.Pro, '123?weightInKg=100&category=1'],
    [
      '72.5 kg and Wellness',
      123,
      Mass.fromKgs(72.5),
      FuelingInsightsCategory.Wellness,
      '123?weightInKg=72.5&category=5',
    ],
    [
      'an unrounded weight',
      9,
      Mass.fromKgs(72.123456789),
      FuelingInsightsCategory.Masters,
      '9?weightInKg=72.123456789&category=3',
    ],
  ])('asks the service with %s', async (_case, id, weight, category, query) => {
    const result = await new FuelingInsightsRepository().getFuelingInsights(
      new WorkoutId(id),
      weight,
      category,
    );

    const sent = await requests.all();
    // Comparing the whole list also proves that exactly one request was made.
    expect(sent.map(request => [request.method, request.url])).toEqual([
      ['GET', `${FIXTURE_SERVICE_API}${PATH}${query}`],
    ]);
    expect(sent[0]?.headers.authorization).toBe('Bearer fixture-user-token-1');
    const insights = result.getValueOrNull();
    // Weight and category are read from the answer, so equality with the inputs shows that they
    // survived the trip through the query and back.
    expect(insights?.weight.kgs).toBe(weight.kgs);
    expect(insights?.category).toBe(category);
    expect(insights?.averagePower.planned.value).toBeGreaterThan(0);
  });

  // The first three ids would alter the path if inserted as they stand, and the empty one would
  // leave it without an id. 12.5 and -4 are numeric but contain a character other than a digit.
  it.each([['123/../../users?x=1'], ['..'], ['.'], [''], ['12.5'], [-4]])(
    'rejects the id %p handed over by the host before any request',
    async hostId => {
      // The cast stands for a host that ignores the declared number type at run time.
      const call = new FuelingInsightsRepository().getFuelingInsights(
        new WorkoutId(hostId as unknown as number),
        Mass.fromKgs(100),
        FuelingInsightsCategory.Pro,
      );
      // The method is async, so the refusal arrives as a rejected promise and not as a direct
      // throw.
      await expect(call).rejects.toThrow();
      expect(requests.count()).toBe(0);
    },
  );

  // Text made of digits passes, since the rule concerns the written form of the id and not its
  // JavaScript type.
  it('takes an id handed over as decimal text', async () => {
    await new FuelingInsightsRepository().getFuelingInsights(
      new WorkoutId('123' as unknown as number),
      Mass.fromKgs(100),
      FuelingInsightsCategory.Pro,
    );
    expect((await requests.all()).map(request => request.url)).toEqual([
      `${FIXTURE_SERVICE_API}${PATH}123?weightInKg=100&category=1`,
    ]);
  });

  // JavaScript writes numbers from 1e21 up in exponent form with a plus sign, and a bare plus in a
  // query is decoded as a space. The sign must therefore be percent-encoded.
  it('sends a weight of 1e21 so that the service reads 1e+21, never "1e 21"', async () => {
    await new FuelingInsightsRepository().getFuelingInsights(
      new WorkoutId(123),
      Mass.fromKgs(1e21),
      FuelingInsightsCategory.Pro,
    );
    const [sent] = await requests.all();
    // Reading through searchParams decodes the query as a form-style reader would, so an unescaped
    // plus would show here.
    expect(new URL(sent!.url).searchParams.get('weightInKg')).toBe('1e+21');
  });

  it('rejects a category that is not a member before any request', async () => {
    const call = new FuelingInsightsRepository().getFuelingInsights(
      new WorkoutId(123),
      Mass.fromKgs(100),
      0 as FuelingInsightsCategory,
    );
    await expect(call).rejects.toThrow('SubstrateUtilizationCategory does not exist.');
    expect(requests.count()).toBe(0);
    // The category is converted first in the method, so not even an access token is asked for.
    expect(standInHost.callsOf('getAccessToken')).toHaveLength(0);
  });

  it('turns a 404 into a failed result with its status', async () => {
    setRouteFault(ROUTE, NAMED_FAULTS.status404);
    const result = await new FuelingInsightsRepository().getFuelingInsights(
      new WorkoutId(123),
      Mass.fromKgs(100),
      FuelingInsightsCategory.Pro,
    );
    // The message holds the status as a number, so comparing it with the text '404' would fail.
    expect(result.getErrorOrNull()?.message).toBe(404);
    // The HTTP check runs before the conversion, so the body of a 404 is not parsed as insights.
    expect(result.getErrorOrNull()).not.toBeInstanceOf(ConversionError);
  });

  it('turns a body that is not JSON into a conversion error', async () => {
    setRouteFault(ROUTE, NAMED_FAULTS.unreadable);
    const result = await new FuelingInsightsRepository().getFuelingInsights(
      new WorkoutId(123),
      Mass.fromKgs(100),
      FuelingInsightsCategory.Pro,
    );
    expect(result.getErrorOrNull()).toBeInstanceOf(ConversionError);
    expect(result.getErrorOrNull()?.message).toBe('Error processing response.');
  });

  it('rejects when no answer comes after the request manager has tried four times', async () => {
    // These three stay real so that promise and I/O callbacks keep running while the test moves
    // the timers by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      setRouteFault(ROUTE, NAMED_FAULTS.noAnswer);
      // Both handlers are attached before the clock moves; otherwise the rejection could occur
      // with nobody listening and be reported as unhandled.
      const outcome = new FuelingInsightsRepository()
        .getFuelingInsights(new WorkoutId(123), Mass.fromKgs(100), FuelingInsightsCategory.Pro)
        .then(
          () => 'resolved',
          () => 'rejected',
        );
      // Advances the clock by 56 seconds in all, enough for the four tries to end without real
      // waiting.
      await jest.advanceTimersByTimeAsync(8_000 + 16_000 + 32_000);
      expect(await outcome).toBe('rejected');
      expect(requests.count()).toBe(4);
    } finally {
      // Restored even when an expectation fails, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
