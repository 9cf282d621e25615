import { act, fireEvent } from '@testing-library/react-native';
import { NAMED_FAULTS, setRouteFault } from '@host/fixtures/service';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { giveSandboxAnalyticsKey } from '@test/analyticsKey';
import { renderRoot, standInHost } from '@test/render';
import { layOutSheet } from '@test/sheets';
import { onSheetPosition } from '../YearInReviewBottomSheet';

giveSandboxAnalyticsKey();

const opened = () => analyticsStandIn.events('Feature Engaged').map(call => call.properties);

/**
 * Advances the fake clock inside act so that the resulting state updates are applied before the
 * test goes on. The async form also lets promise callbacks run between timers, so settle(0) is
 * still useful: it flushes pending promises without moving time.
 */
async function settle(ms = 500) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The order matters: the root is rendered and settled first, and only then is the sheet given its
 * measured size.
 */
async function openSheet(options: Parameters<typeof renderRoot>[2] = {}) {
  const view = await renderRoot('YearInReviewBottomSheet', {}, options);
  await settle();
  await layOutSheet({ width: 390, height: 420 });
  return view;
}

// These three stay real so that promise-based work can still proceed while the timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the YearInReviewBottomSheet root', () => {
  it.each(['ios', 'android'] as const)(
    'shows the banner, the invitation and both buttons on %s',
    async platform => {
      const view = await openSheet({ platform });
      expect(view.getByText('365')).toBeTruthy();
      expect(view.getByTestId('wordmark')).toBeTruthy();
      expect(view.getByText(/Your stats in Korvella tell your story/)).toBeTruthy();
      expect(view.getByText('Check Out Your 365')).toBeTruthy();
      expect(view.getByText('Dismiss')).toBeTruthy();
    },
  );

  it('sends one event and asks the host to open the story on each press', async () => {
    const view = await openSheet();
    await fireEvent.press(view.getByText('Check Out Your 365'));
    await fireEvent.press(view.getByText('Check Out Your 365'));
    expect(opened()).toEqual([
      { feature: 'KV365 Open', location: 'KV365 Modal', user_type: 4 },
      { feature: 'KV365 Open', location: 'KV365 Modal', user_type: 4 },
    ]);
    // Each inner array holds the arguments of one call, so two empty arrays mean two calls without
    // arguments.
    expect(standInHost.callsOf('navigateToYearInReviewFromModal')).toEqual([[], []]);
    expect(standInHost.callsOf('closeYearInReviewBottomSheet')).toEqual([]);
  });

  it('sends user type 0 while no user could be read', async () => {
    // The fault has to be set before rendering, because the user is requested once the root
    // mounts.
    setRouteFault('users.getUser', NAMED_FAULTS.status500);
    const view = await openSheet();
    await fireEvent.press(view.getByText('Check Out Your 365'));
    expect(opened()).toEqual([{ feature: 'KV365 Open', location: 'KV365 Modal', user_type: 0 }]);
  });

  it('asks the host to close on "Dismiss" and sends no event', async () => {
    const view = await openSheet();
    await fireEvent.press(view.getByText('Dismiss'));
    expect(standInHost.callsOf('closeYearInReviewBottomSheet')).toEqual([[]]);
    expect(opened()).toEqual([]);
  });

  // Index -1 means fully closed and 0 is the first snap point. The expected closes follow the same
  // shape: [[]] is one call without arguments, [] is no call.
  it.each([
    ['panned shut', -1, [[]], 1],
    ['at its snap point', 0, [], 0],
  ])(
    'asks the host to close only when the sheet is %s, and brings it back up',
    async (_case, index, closes, expands) => {
      const sheet = { expand: jest.fn() };
      onSheetPosition(index, sheet);
      await settle(0);
      expect(standInHost.callsOf('closeYearInReviewBottomSheet')).toEqual(closes);
      expect(sheet.expand).toHaveBeenCalledTimes(expands);
    },
  );
});
