/*
 * Tests the two halves of watching a block time: the decision, which turns a time text and the
 * current moment into none, wait or logout, and the timer hook that waits out the delay. The
 * decision takes its clock as an argument and needs no fake time; the hook runs on fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { decideOnBlockTime } from '../blockTime';
import { MAX_TIMER_STEP_MS, useDelayTimer } from '../useDelayTimer';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;

// A block time equal to now already logs out; one millisecond later is still a wait. 15:00 at
// +01:00 is 14:00 UTC, two hours after `NOW`, hence 7,200,000 ms.
describe('decideOnBlockTime', () => {
  it.each([
    ['no block time', null, { kind: 'none' }],
    ['one second ago', '2027-01-01T11:59:59Z', { kind: 'logout' }],
    ['exactly now', '2027-01-01T12:00:00Z', { kind: 'logout' }],
    ['one millisecond ahead', '2027-01-01T12:00:00.001Z', { kind: 'wait', delayMs: 1 }],
    ['two hours ahead', '2027-01-01T14:00:00Z', { kind: 'wait', delayMs: 7_200_000 }],
    [
      'two hours ahead, written without an offset (UTC)',
      '2027-01-01T14:00:00',
      { kind: 'wait', delayMs: 7_200_000 },
    ],
    ['two hours ahead in another zone', '2027-01-01T15:00:00+01:00', { kind: 'wait', delayMs: 7_200_000 }],
    ['a month ahead', '2027-01-31T12:00:00Z', { kind: 'wait', delayMs: 30 * DAY }],
    ['no time at all', 'soon', { kind: 'none' }],
  ])('%s', (_case, blockOn, decision) => {
    expect(decideOnBlockTime(blockOn, NOW)).toEqual(decision);
  });
});

describe('useDelayTimer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 a single `setTimeout` can hold.
  // The advances add up to one millisecond short of the due time, then exactly to it.
  it('waits a month in bounded steps and fires once, at the due time', async () => {
    const fired = jest.fn();
    const { result } = await renderHook(() => useDelayTimer());
    await act(async () => result.current.startTimer(fired, 30 * DAY));
    await act(async () => {
      jest.advanceTimersByTime(MAX_TIMER_STEP_MS);
    });
    expect(fired).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(30 * DAY - MAX_TIMER_STEP_MS - 1);
    });
    expect(fired).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('keeps a running timer when the same delay is asked again, and stops on request', async () => {
    const fired = jest.fn();
    const { result } = await renderHook(() => useDelayTimer());
    await act(async () => result.current.startTimer(fired, 1000));
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // Asked again at 600 ms, the timer still fires at 1000. A restart would have moved it to 1600,
    // and the count after the next 400 ms would be 0.
    await act(async () => result.current.startTimer(fired, 1000));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(fired).toHaveBeenCalledTimes(1);
    await act(async () => result.current.startTimer(fired, 1000));
    await act(async () => result.current.stopTimer());
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    // The count includes the earlier firing, so it stays at one when the stopped timer never
    // fires.
    expect(fired).toHaveBeenCalledTimes(1);
  });
});
