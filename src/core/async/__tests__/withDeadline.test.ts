import { DeadlineExceededError, withDeadline } from '../withDeadline';

describe('withDeadline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands on an answer that comes in time', async () => {
    const answer = withDeadline(new Promise(resolve => setTimeout(() => resolve('ok'), 900)), 1000);
    jest.advanceTimersByTime(900);
    await expect(answer).resolves.toBe('ok');
  });

  it('hands on a failure that comes in time', async () => {
    const answer = withDeadline(Promise.reject(new Error('refused')), 1000);
    await expect(answer).rejects.toThrow('refused');
  });

  it('fails once the wait is over when no answer comes', async () => {
    const answer = withDeadline(new Promise(() => {}), 1000, 'The host');
    jest.advanceTimersByTime(999);
    let settled = false;
    answer.catch(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(answer).rejects.toEqual(new DeadlineExceededError('The host', 1000));
  });
});
