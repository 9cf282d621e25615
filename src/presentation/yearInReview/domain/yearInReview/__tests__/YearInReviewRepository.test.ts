/*
 * Runs the repository against the fixture service and looks at both ends: the request that goes
 * out and the result that comes back. Tests choose the service's behaviour by sample year or by a
 * fault set on one route before they call. Answered requests, even failed ones, resolve to a
 * `Result`; only a call left without an answer rejects.
 */
import { FIXTURE_CORE_API } from '@host/fixtures/addresses';
import { NAMED_FAULTS, setRouteFault } from '@host/fixtures/service';
import { showSampleYear } from '@host/fixtures/yearInReview';
import { requests } from '@test/requests';
import { YEAR_IN_REVIEW_READ_ERROR, YearInReviewRepository } from '../YearInReviewRepository';

const ROUTE = 'yearInReview.getYearInReview';
/**
 * Written without milliseconds on purpose of the check below: `toISOString` adds '.000' to the
 * text sent.
 */
const START = new Date('2024-01-01T00:00:01Z');
const END = new Date('2024-12-31T23:59:59Z');

describe('YearInReviewRepository', () => {
  it('asks the core service for the period, dates as ISO text with milliseconds and Z', async () => {
    const result = await new YearInReviewRepository().getYearInReview(START, END);

    expect(requests.count()).toBe(1);
    const [request] = await requests.all();
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe(
      `${FIXTURE_CORE_API}/fitness/v1/athletes/year-in-review?startDate=2024-01-01T00:00:01.000Z&endDate=2024-12-31T23:59:59.000Z`,
    );
    expect(request?.headers.authorization).toBe('Bearer fixture-user-token-1');
    expect(request?.headers['content-type']).toBeUndefined();
    expect(result.isSuccess).toBe(true);
    expect(result.getValueOrNull()?.hasWorkoutData).toBe(true);
  });

  it('reads a year without workouts', async () => {
    showSampleYear('quietYear');
    const summary = (await new YearInReviewRepository().getYearInReview(START, END)).getValueOrNull();
    expect(summary?.hasWorkoutData).toBe(false);
    expect(summary?.user.avatarUrl).toBeUndefined();
  });

  // The message is the numeric status for an HTTP error, but the fixed text when the body cannot
  // be read.
  it.each([
    ['a 404', NAMED_FAULTS.status404, 404],
    ['a 500', NAMED_FAULTS.status500, 500],
    ['a body that is not JSON', NAMED_FAULTS.unreadable, YEAR_IN_REVIEW_READ_ERROR],
  ])('turns %s into a failed result', async (_case, fault, message) => {
    setRouteFault(ROUTE, fault);
    const result = await new YearInReviewRepository().getYearInReview(START, END);
    expect(result.isFailure).toBe(true);
    expect(result.getErrorOrNull()?.message).toBe(message);
  });

  it('rejects when no answer comes after the request manager has tried four times', async () => {
    // Timers are faked, while these three stay real so that pending asynchronous work can still
    // run between the timer steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      setRouteFault(ROUTE, NAMED_FAULTS.noAnswer);
      const call = new YearInReviewRepository().getYearInReview(START, END);
      // Handlers are attached before time moves, so the rejection is already handled when it
      // happens during the advance.
      const outcome = call.then(
        () => 'resolved',
        () => 'rejected',
      );
      // Moves 56 s of fake time, enough for all four tries to take place and the call to settle.
      await jest.advanceTimersByTimeAsync(8_000 + 16_000 + 32_000);
      expect(await outcome).toBe('rejected');
      expect(requests.count()).toBe(4);
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back.
      jest.useRealTimers();
    }
  });
});
