import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Languages } from '@/core/localization/Languages';
import { renderRoot, standInHost } from '@test/render';
import { layOutSheet, settleTimers } from '@test/sheets';
import { load } from '../strings/UncoachedAthleteStrings';
import { onUncoachedSheetPosition } from '../UncoachedAthleteBottomSheet';

/**
 * The order matters: timers pending after the mount run first, then the sheet is given its size by
 * hand, because Jest does no native layout.
 */
async function openSheet(options: Parameters<typeof renderRoot>[2] = {}) {
  const view = await renderRoot('UncoachedAthleteBottomSheet', { currentAthleteId: 2418077 }, options);
  await settleTimers();
  await layOutSheet({ width: 390, height: 600 });
  return view;
}

// These three stay real so that promises and awaited renders can still resolve while the timers
// stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the UncoachedAthleteBottomSheet root', () => {
  it.each(['ios', 'android'] as const)('explains the calendar with the picture on %s', async platform => {
    await openSheet({ platform });
    for (const text of [
      'View Your Training',
      'The Korvella calendar allows you to view your planned and completed workouts.',
      'You have no workout planned.',
      'Explore Workouts',
      "Don't show this again",
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('uncoached-athlete-sheet-picture')).toBeOnTheScreen();
  });

  it('leaves the picture out in landscape', async () => {
    const metrics = (width: number, height: number) => ({ width, height, scale: 3, fontScale: 1 });
    // The window has to be wider than it is high (844 by 390) before the sheet mounts. Dimensions
    // is shared by the whole module registry, so the finally block puts portrait back even when an
    // expectation fails.
    Dimensions.set({ window: metrics(844, 390), screen: metrics(844, 390) });
    try {
      await openSheet();
      expect(screen.getByText('View Your Training')).toBeOnTheScreen();
      expect(screen.queryByTestId('uncoached-athlete-sheet-picture')).toBeNull();
    } finally {
      Dimensions.set({ window: metrics(390, 844), screen: metrics(390, 844) });
    }
  });

  it('leads to the library for the athlete, and switches the sheet off without closing it', async () => {
    await openSheet();
    await fireEvent.press(screen.getByText('Explore Workouts'));
    // callsOf gives one argument list per call: [[2418077]] is one call with the athlete's id,
    // [[]] one call without arguments, and [] no call.
    expect(standInHost.callsOf('navigateToWorkoutLibrary')).toEqual([[2418077]]);
    await fireEvent.press(screen.getByText("Don't show this again"));
    expect(standInHost.callsOf('stopShowUncoachedAthleteBottomSheet')).toEqual([[]]);
    expect(standInHost.callsOf('closeUncoachedAthleteBottomSheet')).toEqual([]);
    expect(screen.getByText('View Your Training')).toBeOnTheScreen();
  });

  // The last two columns are the expected close calls to the host and the number of times the
  // sheet is expanded again; index -1 is the closed position.
  it.each([
    ['pulled shut', -1, [[]], 1],
    ['at its snap point', 0, [], 0],
  ])('tells the host once and stands open again only when %s', async (_case, index, closes, expands) => {
    const sheet = { expand: jest.fn() };
    onUncoachedSheetPosition(index, sheet);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(standInHost.callsOf('closeUncoachedAthleteBottomSheet')).toEqual(closes);
    expect(sheet.expand).toHaveBeenCalledTimes(expands);
  });

  // 'ES419' gets the English title although a table is registered under Languages.ES419, whose
  // title is 'Ve tu entrenamiento': the member's name is not taken as a language code, so it falls
  // back just like the unknown 'xx'.
  it.each([
    [Languages.DE, 'Dein Training ansehen'],
    ['xx', 'View Your Training'],
    ['ES419', 'View Your Training'],
  ])('gives the table of %j the title %j', (language, title) => {
    expect(load(language).Title).toBe(title);
  });
});
