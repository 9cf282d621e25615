/*
 * Drives pollBatch with promises settled by hand and Jest's fake clock, so a test decides both
 * when time passes and when a check answers. The helper keeps one deferred per call in call order:
 * pending[0] belongs to the immediate check and pending[n] to the nth polled one. A test settles
 * the first answer and lets the clock tick before it counts on polling, because the interval
 * starts only in that answer's callback.
 */
import { pollBatch } from '../useApplyPlan';

type Deferred = { resolve: (answer: unknown) => void; reject: (error: Error) => void };

/** A status check whose answers the test gives, in any order. */
function checks() {
  const pending: Deferred[] = [];
  const check = jest.fn(
    () =>
      new Promise<unknown>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { check, pending };
}

const finished = { batchStatus: 2 };
const running = { batchStatus: 1 };

/**
 * The async advance also lets promise callbacks run, so tick(0) moves no time but still carries a
 * settled answer into pollBatch.
 */
async function tick(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('polling a batch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends at the first check when it answers finished, without polling', async () => {
    const { check, pending } = checks();
    const result = pollBatch(check);
    pending[0]!.resolve(finished);
    await expect(result).resolves.toBe(true);
    await tick(6000);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('polls every 500 ms after the first check and ends with the first finished answer', async () => {
    const { check, pending } = checks();
    const result = pollBatch(check);
    pending[0]!.resolve(running);
    await tick(0);
    await tick(500);
    await tick(500);
    // One immediate check plus those at 500 ms and 1,000 ms; the two polled ones were started
    // although neither had an answer yet.
    expect(check).toHaveBeenCalledTimes(3);
    pending[2]!.resolve(finished);
    await expect(result).resolves.toBe(true);
    await tick(5000);
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('gives up after 1 + 10 checks, 5,500 ms after the first one answered, ignoring later answers', async () => {
    const { check, pending } = checks();
    let outcome: boolean | undefined;
    const result = pollBatch(check).then(value => {
      outcome = value;
    });
    pending[0]!.resolve(running);
    await tick(0);
    await tick(5000);
    // The ticks from 500 to 5,000 ms start ten polled checks. The eleventh tick, at 5,500 ms,
    // starts none and gives up, which is why the outcome stays open for 499 ms more.
    expect(check).toHaveBeenCalledTimes(11);
    expect(outcome).toBeUndefined();
    await tick(499);
    expect(outcome).toBeUndefined();
    await tick(1);
    expect(outcome).toBe(false);
    // A finished answer that comes after the time-out changes nothing.
    pending[4]!.resolve(finished);
    await tick(0);
    expect(outcome).toBe(false);
    expect(check).toHaveBeenCalledTimes(11);
    await result;
  });

  it('counts a check without an answer or with an error flag as not finished', async () => {
    const { check, pending } = checks();
    const result = pollBatch(check);
    pending[0]!.reject(new Error('no answer'));
    await tick(0);
    await tick(500);
    // The status alone would read as finished, so only the error flag can keep the polling going
    // here.
    pending[1]!.resolve(Object.defineProperty({ batchStatus: 2 }, 'hasHttpError', { value: true }));
    await tick(500);
    pending[2]!.resolve(finished);
    await expect(result).resolves.toBe(true);
  });

  it('keeps the first finished answer when the checks answer out of order', async () => {
    const { check, pending } = checks();
    const result = pollBatch(check);
    pending[0]!.resolve(running);
    await tick(0);
    await tick(1500);
    // By 1,500 ms checks 1 to 3 are waiting. The third answers before the first, and the second
    // never answers.
    pending[3]!.resolve(finished);
    pending[1]!.resolve(running);
    await expect(result).resolves.toBe(true);
  });
});
