import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { KVColors } from '@/designSystem/theme';
import { setFeatureFlags } from '@host/fixtures/featureFlags';
import { setRouteFault, type Fault } from '@host/fixtures/service';
import { usersState } from '@host/fixtures/users';
import { SAMPLE_WORKOUT_IDS, sampleWorkoutRootProps, type SampleWorkoutKey } from '@host/fixtures/workouts';
import { throughEveryRetry, throughRetries } from '@test/fakeClock';
import { renderRoot, standInHost } from '@test/render';
import { requests } from '@test/requests';
import { hostsOfType, styleOf } from '@test/tree';
import {
  calculateFixedIndicatorPositionFromLeft,
  calculateIndicatorPositionFromLeft,
} from '../ComplianceBar';

/**
 * The cast lets a queried test element be passed in and its animated style be read as a plain
 * record.
 */
const animatedStyleOf = getAnimatedStyle as unknown as (view: unknown) => Record<string, unknown>;

// These three stay real so that promise and callback work can finish while the faked clock stands
// still; faking them could leave awaited answers hanging.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// In steps, so that each answer can start the next read.
const settle = async (steps = 24) => {
  // The default 24 steps of 250 ms pass 6 seconds of faked time. One single jump would not give
  // React a chance to render between answers and start the reads that depend on them.
  for (let step = 0; step < steps; step += 1) {
    // `act` flushes the state updates caused by the timers before the next step begins.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
  }
};

const RUN_ID = SAMPLE_WORKOUT_IDS.plannedCompletedRun;
/**
 * Holds the same athlete id that the reload call is expected to carry further down, so both must
 * change together with the fixture.
 */
const RECALC = `/fitness/v6/athletes/2418077/commands/workouts/${RUN_ID}/recalctss`;

/**
 * Must run before the card is rendered by `showCard`, as the tests here do, so the first load
 * already sees the flag.
 */
const deviationFlag = (enabled: boolean) =>
  setFeatureFlags([{ name: '2024:AX:MobilePlannedCompletedPercentV2', enabled }]);

async function showCard(
  key: SampleWorkoutKey,
  fields: Record<string, unknown> = {},
  options: Parameters<typeof renderRoot>[2] = {},
) {
  // `fields` override single values of the sample record; `options` pass the user, the platform or
  // the retry behaviour to the renderer.
  const view = await renderRoot('Workout', sampleWorkoutRootProps(key, fields), options);
  await settle();
  return view;
}

/**
 * A function rather than a constant, because the card has to be looked up again after each render
 * or remount.
 */
const card = () => within(screen.getByTestId('compliance-card'));
// The texts of a row in order, without the glyph of an icon.
const textsOf = (node: { children: (string | object)[] }): string[] =>
  node.children.flatMap(child => (typeof child === 'string' ? [child] : textsOf(child as never)));
/**
 * Drops blank strings and single private-use characters, which icon fonts use for their glyphs,
 * then joins the rest with spaces. A row thus compares as one line, such as 'rTSS 71 76 +7%'.
 */
const textOf = (node: { children: (string | object)[] }) =>
  textsOf(node)
    .filter(text => text.trim() !== '' && !/^[\u{F0000}-\u{10FFFF}\uE000-\uF8FF]$/u.test(text))
    .join(' ');
const rowTexts = () =>
  card()
    .getAllByTestId('planned-completed-row')
    .map(row => textOf(row));

// Both functions agree with `indicatorPositionFromLeft`, the normal bar with borders 3 thick and
// the fixed bar with borders 2 thick.
describe('the indicator of a compliance bar', () => {
  // For a width of 330 one eleventh is 30. At 100% the green band runs from 4 * 30 + 3 = 123 to 7
  // * 30 - 3 - 3 = 204, and half of the way is 163.5. At 200% the last band would end at 327, but
  // the cap 330 - 3 - 3 gives 324.
  it.each([
    [25, 31.5],
    [100, 163.5],
    [200, 324],
    [50, 63],
    [120, 204],
  ])('at %s%% of a normal bar 330 wide stands at %s', (percentage, left) => {
    expect(calculateIndicatorPositionFromLeft(percentage, 330)).toBeCloseTo(left, 6);
  });

  it('keeps inside the fixed bar, whose borders are 2 thick', () => {
    // The cap is 330 - 3 - 2 = 325. At 25% the indicator is halfway between 2 and 59, which is
    // 30.5.
    expect(calculateFixedIndicatorPositionFromLeft(200, 330)).toBe(325);
    expect(calculateFixedIndicatorPositionFromLeft(25, 330)).toBeCloseTo(30.5);
  });
});

describe('the compliance card', () => {
  // The flag adds the deviation to the rows and swaps the bar for the fixed one. The pace has no
  // planned value, so it shows '-' and gets no deviation even with the flag on. For TSS, 76 of 71
  // is about 107%, shown as +7%.
  it.each([
    [
      'on',
      true,
      [
        'Duration 0:58:12 1:00:36 h:m:s +4%',
        'Distance 11 11.42 km +4%',
        'Avg Pace - 05:18 min/km',
        'rTSS 71 76 +7%',
      ],
    ],
    [
      'off',
      false,
      ['Duration 0:58:12 1:00:36 h:m:s', 'Distance 11 11.42 km', 'Avg Pace - 05:18 min/km', 'rTSS 71 76'],
    ],
  ])('with the deviation flag %s shows the rows of the layout', async (_state, enabled, rows) => {
    deviationFlag(enabled);
    await showCard('plannedCompletedRun');

    expect(card().getByText('Compliance')).toBeOnTheScreen();
    expect(card().getByText('Planned')).toBeOnTheScreen();
    expect(rowTexts()).toEqual(rows);
    expect(card().getByTestId(enabled ? 'fixed-compliance-bar' : 'compliance-bar')).toBeOnTheScreen();
  });

  it('boxes the completed value of the main compliance in its status colours, and reads 104% based on duration', async () => {
    await showCard('plannedCompletedRun');

    // 1:00:36 is 3636 seconds and 0:58:12 is 3492, which makes about 104.12%. That lies between 80
    // and 120, hence green.
    const box = card().getByTestId('highlight-completed');
    expect(styleOf(box)).toMatchObject({
      borderColor: KVColors.ComplianceGreen,
      backgroundColor: KVColors.ComplianceGreenFaded,
    });
    expect(within(box).getByText('1:00:36')).toBeOnTheScreen();
    expect(card().getByText('104%')).toBeOnTheScreen();
    expect(card().getByText('Based on Duration')).toBeOnTheScreen();
  });

  it('outlines the planned value of a workout not done yet, with the empty bar and "%"', async () => {
    await showCard('plannedRun');

    const box = card().getByTestId('highlight-planned');
    // With nothing completed there is no percentage, so the box takes the neutral focus border and
    // no fill, and the summary prints a bare '%'.
    expect(styleOf(box)).toMatchObject({ borderColor: KVColors.ActionFocus });
    expect(styleOf(box).backgroundColor).toBeUndefined();
    expect(card().queryByTestId('highlight-completed')).toBeNull();
    expect(card().getByTestId('compliance-bar-empty')).toBeOnTheScreen();
    expect(card().getByText('%')).toBeOnTheScreen();
    expect(card().getByText('Based on Duration')).toBeOnTheScreen();
  });

  it('shows the table alone for a user who does not colour compliance', async () => {
    await showCard('plannedCompletedRun', {}, { user: 'basicAthlete' });

    // The rows must still be there; otherwise the absence checks below would also pass on a card
    // that had not loaded.
    expect(card().getAllByTestId('planned-completed-row').length).toBeGreaterThan(0);
    expect(card().queryByTestId('compliance-summary')).toBeNull();
    expect(card().queryByText(/^Based on/)).toBeNull();
    expect(card().queryByTestId('highlight-completed')).toBeNull();
  });

  it('shows the table without the colouring for a signed-in user without an id, its spinner gone', async () => {
    // The fixture user is changed in place before rendering, so the service answers with a user
    // that has no id.
    const signedIn = usersState.users[usersState.signedIn!] as Record<string, unknown>;
    delete signedIn.userId;
    await showCard('plannedCompletedRun', {}, { retries: true });

    // Without an id there is nothing to ask the settings for, so a card that waited for them would
    // spin forever. The empty request list at the end shows that no such read was sent.
    expect(hostsOfType('ActivityIndicator', screen.getByTestId('compliance-card'))).toEqual([]);
    expect(card().getAllByTestId('planned-completed-row').length).toBeGreaterThan(0);
    expect(card().queryByTestId('compliance-summary')).toBeNull();
    expect(requests.lines().filter(line => line.startsWith('GET /users/v1/user/'))).toEqual([]);
  });

  it('is left out for a completed workout without a plan, whose details card holds the table', async () => {
    await showCard('completedRide');

    expect(screen.queryByTestId('compliance-card')).toBeNull();
    // The table is searched inside the details card, since the `card()` helper would throw when
    // the compliance card is absent.
    const table = within(screen.getByTestId('workout-details-card')).getByTestId('planned-completed-table');
    expect(
      within(table)
        .getAllByTestId('planned-completed-row')
        .map(row => textOf(row)),
    ).toEqual([
      'Duration - 2:24:36 h:m:s',
      'Distance - 71.85 km',
      'Avg Speed - 29.81 kph',
      'TSS - 139',
      'IF - 0.76',
    ]);
  });

  it('shows the table without colouring when the user settings cannot be read', async () => {
    setRouteFault('users.getUserSettings', { kind: 'status', status: 500 });
    await showCard('plannedCompletedRun');
    // Moves the clock past the repeated reads, so the checks meet the final failure and not a
    // pending state.
    await throughRetries();

    expect(card().getAllByTestId('planned-completed-row')).toHaveLength(4);
    expect(card().queryByTestId('compliance-summary')).toBeNull();
    expect(card().queryByTestId('highlight-completed')).toBeNull();
  });

  it.each<[string, Fault]>([
    ['an error', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'noAnswer' }],
  ])(
    'stops waiting when the signed-in user read gets %s, as its settings are then never asked for',
    async (_case, fault) => {
      // The settings read depends on the user read. Its failure must therefore end the waiting
      // too, and the table must appear beside the load error.
      setRouteFault('users.getUser', fault);
      await showCard('plannedCompletedRun');
      await throughEveryRetry();

      expect(screen.getByTestId('user-load-failed')).toBeOnTheScreen();
      expect(card().getByTestId('planned-completed-table')).toBeOnTheScreen();
      expect(card().queryByTestId('compliance-summary')).toBeNull();
    },
  );

  it('places the indicator by the measured width of the bar', async () => {
    // The normal bar is needed here, because the fixed bar has another test id and a constant
    // height.
    deviationFlag(false);
    await showCard('plannedCompletedRun');

    // The test renderer performs no layout, so the width has to be delivered by hand before the
    // indicator can be placed.
    await fireEvent(card().getByTestId('compliance-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 43 } },
    });
    const indicator = card().getByTestId('compliance-bar-indicator');
    // 3636 / 3492 gives 104.1237%. In the green band that is 123 + 24.1237 / 40 * 81, about
    // 171.85. The height is 330 * 43 / 326, about 43.53.
    expect(styleOf(indicator).left).toBeCloseTo(calculateIndicatorPositionFromLeft(104.1237, 330), 2);
    expect(styleOf(card().getByTestId('compliance-bar')).height).toBeCloseTo(43.53, 1);
  });
});

// The whole group runs once per platform, as the picker is a native wheel on iOS and a pressable
// list on Android.
describe.each(['ios', 'android'] as const)('choosing the TSS kind on %s', platform => {
  const choose = async (kind: string) => {
    await fireEvent.press(card().getByTestId('tss-kind-selector'));
    if (platform === 'ios') {
      // The run offers heart rate first and run pace second, so the index is the kind's place in
      // this pair; another name would give -1.
      const index = ['hrTSS', 'rTSS'].indexOf(kind);
      await fireEvent(screen.getByTestId('picker'), 'change', {
        nativeEvent: { newValue: kind, newIndex: index },
      });
    } else {
      // Searching inside the list avoids matching the same kind in the card's own caption.
      await fireEvent.press(within(screen.getByTestId('animatable-view')).getByText(kind));
    }
    // Eight steps pass 2 seconds, enough here for the recalculation, the save that follows it and
    // the closing of the picker.
    await settle(8);
  };
  // Keeps the recalculations and the saves of this run, in the order they were sent. The body of a
  // PUT is left out so that order can be compared briefly; tests that need it read the full
  // request.
  const sent = async () =>
    (await requests.all())
      .filter(
        request =>
          request.path === RECALC || (request.method === 'PUT' && request.path.endsWith(`/${RUN_ID}`)),
      )
      .map(request => ({
        method: request.method,
        body: request.method === 'POST' ? request.body : undefined,
      }));

  it('recalculates with the chosen kind, then saves once and asks the host to reload', async () => {
    await showCard('plannedCompletedRun', {}, { platform });
    await choose('hrTSS');

    // The first POST belongs to opening the card, which asks for the run's own kind, run pace (2).
    // The choice sends 0 for heart rate, and the PUT comes after that answer.
    expect(await sent()).toEqual([
      { method: 'POST', body: { value: 2 } },
      { method: 'POST', body: { value: 0 } },
      { method: 'PUT', body: undefined },
    ]);
    // The saved `tssSource` uses another numbering than the command: heart rate is 4 in the record
    // but 0 in the recalculation.
    const put = (await requests.all()).find(request => request.method === 'PUT')!;
    // The recalculated values over the record; the description as its text and `ifActual` untouched.
    expect(put.body).toMatchObject({
      tssSource: 4,
      tssActual: 70.1,
      if: 0.83,
      ifActual: 0.87,
      description: 'Four five-minute efforts at threshold with two minutes easy between.',
    });
    // Exactly one reload, with the athlete id first and the workout id second.
    expect(standInHost.callsOf('refreshWorkout')).toEqual([[2418077, RUN_ID]]);
    expect(screen.queryByTestId('modal-picker')).toBeNull();
  });

  it("saves again the answer kept for the workout's own kind when the athlete goes back to it", async () => {
    await showCard('plannedCompletedRun', {}, { platform });
    await choose('hrTSS');
    await choose('rTSS');

    const puts = (await requests.all()).filter(request => request.method === 'PUT');
    // 4 is heart rate and 2 is run pace, so the second save restores the source the workout
    // started with.
    expect(puts.map(request => (request.body as { tssSource: number }).tssSource)).toEqual([4, 2]);
    // The kept answer saves at once; the kind is asked again in the background, and not saved again.
    expect((await sent()).map(request => request.body)).toEqual([
      { value: 2 },
      { value: 0 },
      undefined,
      { value: 2 },
      undefined,
    ]);
  });

  it('sends nothing when the kind already chosen is chosen', async () => {
    await showCard('plannedCompletedRun', {}, { platform });
    await choose('rTSS');

    // The single POST is the one sent on opening; choosing the current kind adds neither a
    // recalculation nor a save.
    expect(await sent()).toEqual([{ method: 'POST', body: { value: 2 } }]);
    expect(standInHost.callsOf('refreshWorkout')).toEqual([]);
  });

  it.each<[string, Fault]>([
    ['an error status', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'noAnswer' }],
  ])('returns to the kind of the workout and says so when the save gets %s', async (_case, fault) => {
    await showCard('plannedCompletedRun', {}, { platform });
    // Set after the card has loaded, so the fault meets just the save and the recalculation before
    // it still succeeds.
    setRouteFault('workouts.updateWorkout', fault);
    await choose('hrTSS');

    expect(within(card().getByTestId('tss-kind-selector')).getByText('rTSS')).toBeOnTheScreen();
    expect(card().getByTestId('tss-save-failed')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    // One PUT in the list means that the failed write was not repeated while the clock ran on.
    expect((await sent()).filter(request => request.method === 'PUT')).toHaveLength(1);
  });

  it('saves nothing and keeps the chosen kind when the recalculation fails', async () => {
    await showCard('plannedCompletedRun', {}, { platform });
    // The recalculation on opening has already succeeded by now; the fault hits the second POST,
    // the one for the chosen kind.
    setRouteFault('workouts.recalculateTss', { kind: 'status', status: 500 });
    await choose('hrTSS');

    expect((await sent()).map(request => request.method)).toEqual(['POST', 'POST']);
    // Unlike after a failed save, the caption stays on hrTSS and no error text appears.
    expect(within(card().getByTestId('tss-kind-selector')).getByText('hrTSS')).toBeOnTheScreen();
    expect(card().queryByTestId('tss-save-failed')).toBeNull();
  });

  it('closes the picker on the dimmed area without a change', async () => {
    await showCard('plannedCompletedRun', {}, { platform });
    await fireEvent.press(card().getByTestId('tss-kind-selector'));
    expect(screen.getByTestId('modalTouchableArea')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('modalTouchableArea'));

    expect(screen.queryByTestId('modal-picker')).toBeNull();
    // Nothing beyond the request from opening, so dismissing the picker counts as no choice.
    expect(await sent()).toEqual([{ method: 'POST', body: { value: 2 } }]);
  });

  it('fades the picker in and slides its list up over 200 ms', async () => {
    await showCard('plannedCompletedRun', {}, { platform });
    await fireEvent.press(card().getByTestId('tss-kind-selector'));
    const layer = screen.getByTestId('modal-picker');
    const list = screen.getByTestId('animatable-view');
    // Read before the clock moves, this is the starting frame: transparent, with the list 100
    // below its place.
    expect(animatedStyleOf(layer)).toMatchObject({ opacity: 0 });
    expect(animatedStyleOf(list)).toMatchObject({ transform: [{ translateY: 100 }] });

    // 250 ms is a little more than the 200 ms of the animation, so the end values are reached.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });

    expect(animatedStyleOf(layer)).toMatchObject({ opacity: 1 });
    expect(animatedStyleOf(list)).toMatchObject({ transform: [{ translateY: 0 }] });
  });

  it('closes the picker on the back action', async () => {
    await showCard('plannedCompletedRun', {}, { platform });
    await fireEvent.press(card().getByTestId('tss-kind-selector'));

    // `requestClose` is what React Native reports to a modal for the Android back action. The last
    // modal in the tree is taken as the picker's.
    await fireEvent(hostsOfType('Modal').at(-1)!, 'requestClose');

    expect(screen.queryByTestId('modal-picker')).toBeNull();
  });
});
