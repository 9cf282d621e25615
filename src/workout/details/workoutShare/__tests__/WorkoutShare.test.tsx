/*
 * Mounts the WorkoutShare root against the fixture service and checks what the athlete sees and
 * what goes out: the requests, the cards and their texts, the pager dots, the capture and share
 * steps, and the failed state. Faults and fixture records are set before mounting or passed as
 * render options, since the reads start with the mount. Most cases then wait for the cards through
 * mountShare, while those about loading, retries or brief messages drive a fake clock. Mocks and
 * real timers are restored after the tests that change them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as viewShot from 'react-native-view-shot';
import { buildSettings } from '@/core/config/buildSettings';
import { KVColors } from '@/designSystem/theme';
import { NAMED_FAULTS, setRouteFault } from '@host/fixtures/service';
import { sampleUsers } from '@host/fixtures/users';
import { SAMPLE_WORKOUT_IDS, sampleWorkout } from '@host/fixtures/workouts';
import { workoutsState } from '@host/fixtures/workouts';
import { shareStandIn } from '@host/standIns/shareStandIn';
import { advance, throughRetries, useFakeClock } from '@test/fakeClock';
import { renderRoot, requests } from '@test/render';

const ATHLETE = 2418077;
const RIDE = SAMPLE_WORKOUT_IDS.completedRide;
const rideProps = { athleteId: ATHLETE, workoutId: RIDE, compliancePreferences: ['Duration', 'TSS'] };

/**
 * Waits for the area that replaces the spinner. The failed state has the same test ID around it,
 * so a return from here means that loading has ended, not that cards are there.
 */
async function mountShare(props: Record<string, unknown> = rideProps, options = {}) {
  const view = await renderRoot('WorkoutShare', props, options);
  await screen.findByTestId('workout-share', {}, { timeout: 10_000 });
  return view;
}

afterEach(() => jest.useRealTimers());

const cards = () => screen.getAllByTestId('share-page');
type ElementLike = { type?: unknown; props?: { children?: unknown } };

/** The names of the card components in the element tree a view was given. */
function cardsInside(props: { children?: unknown }): string[] {
  // Collects names in tree order. Only elements handed down as children are walked; what a
  // component renders by itself stays unseen, which is enough to tell which cards a view was
  // given.
  const found: string[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    // Texts, numbers, null and undefined are valid children too; they end the walk at this point.
    const element = node as ElementLike | null;
    if (!element || typeof element !== 'object') {
      return;
    }
    // Host elements have a text as their type, so only function components can yield a name here.
    const name = typeof element.type === 'function' ? element.type.name : '';
    if (name.endsWith('ShareCard')) {
      found.push(name);
    }
    visit(element.props?.children);
  };
  visit(props.children);
  return found;
}

/**
 * Matches the current dot as well as the others, so a query with it counts the pages.
 */
const DOTS = /^card-pager-dot(-current)?$/;
/**
 * Joins the texts inside one statistic with spaces, so a heading "Avg HR" and a value "142" read
 * "Avg HR 142". A statistic without children gives an empty text, while a missing one makes
 * getByTestId throw.
 */
const statText = (card: ReturnType<typeof within>, key: string) =>
  card.getByTestId(`share-stat:${key}`).children.length > 0
    ? within(card.getByTestId(`share-stat:${key}`))
        .getAllByText(/.+/)
        .map(node => node.props.children)
        .join(' ')
    : '';

describe('the WorkoutShare root', () => {
  // Undoes the spies and also the replaced map address, which would otherwise add a fourth card to
  // later tests that count three.
  afterEach(() => jest.restoreAllMocks());

  it('shows a spinner, then the cards of the sample ride from its three reads and the user', async () => {
    // Promise callbacks must keep running for the reads to settle, so these three stay real while
    // the timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderRoot('WorkoutShare', rideProps, { fault: 'slow' });
      // The slow answers are still out after 2 s; the next step brings the clock to 3.5 s, by
      // which time they have arrived.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2_000);
      });
      expect(screen.getByTestId('workout-share-loading')).toBeOnTheScreen();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1_500);
      });
      expect(screen.getByTestId('workout-share')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
    // Both lists are sorted because the order of parallel reads does not matter. The comparison is
    // exact, so a repeated or additional request fails it too.
    expect(requests.lines().sort()).toEqual(
      [
        'GET /users/v3/user',
        `GET /fitness/v6/athletes/${ATHLETE}/workouts/${RIDE}`,
        `GET /fitness/v1/athletes/${ATHLETE}/workouts/${RIDE}/detaildata`,
        `GET /fitness/v6/athletes/${ATHLETE}/workouts/${RIDE}/details`,
      ].sort(),
    );
    // Summary, achievement and the ride's own photo: no copies under other sports.
    expect(cards().map(card => within(card).getByTestId(/-share-card$/).props.testID)).toEqual([
      'summary-share-card',
      'achievement-share-card',
      'photo-share-card',
    ]);
    expect(screen.getAllByTestId(DOTS)).toHaveLength(3);
    expect(screen.getAllByText('Share Workout')).toHaveLength(3);
  });

  it('adds the map photo third when the ride has a map picture', async () => {
    // Must be replaced before mounting, so that the first render of the cards already has a map
    // address.
    jest.replaceProperty(buildSettings, 'staticMapAddress', 'https://maps.example.test/static.png');
    await mountShare();
    expect(cards()).toHaveLength(4);
    expect(within(cards()[2]!).getByTestId('share-photo:map').props.source).toEqual({
      uri: 'https://maps.example.test/static.png',
    });
    // The sport photo is still there, pushed from third to fourth place by the map.
    expect(within(cards()[3]!).getByTestId('share-photo:Cyclist')).toBeOnTheScreen();
    expect(screen.getAllByTestId(DOTS)).toHaveLength(4);
  });

  it('draws the ride in the athlete units on every card', async () => {
    await mountShare();
    // Without a map address the pages are exactly these three, in this order.
    const [summary, achievement, photo] = cards().map(card => within(card));
    expect(summary!.getByText('Maren Okafor')).toBeOnTheScreen();
    expect(summary!.getByText('Tuesday, December 29, 2026')).toBeOnTheScreen();
    expect(summary!.getByText('Saturday group ride')).toBeOnTheScreen();
    expect(summary!.getByText('02:24:36')).toBeOnTheScreen();
    expect(within(summary!.getByTestId('share-distance')).getByText('71.85')).toBeOnTheScreen();
    expect(within(summary!.getByTestId('share-distance')).getByText('Km')).toBeOnTheScreen();
    expect(within(summary!.getByTestId('share-tss')).getByText('139')).toBeOnTheScreen();
    expect(statText(summary!, 'heartRate')).toBe('Avg HR 142');
    expect(statText(summary!, 'peaks')).toBe('Peaks 2');

    expect(statText(achievement!, 'time')).toBe('Time 02:24:36');
    // The achievement card writes the unit in small letters, while the summary above shows it
    // apart and capitalised, from the same distance.
    expect(statText(achievement!, 'distance')).toBe('Distance 71.85 km');
    expect(statText(achievement!, 'elevation')).toBe('Elev Gain 812');
    expect(statText(achievement!, 'peaks')).toBe('PRS 2');

    // The ride's own numbers, never fixed sample texts.
    expect(statText(photo!, 'distance')).toBe('Distance 71.85 km');
    expect(statText(photo!, 'speed')).toBe('Speed 29.81 kph');
    expect(statText(photo!, 'power')).toBe('Avg Power 171 W');
    expect(within(photo!.getByTestId('share-photo-peaks')).getByText('2')).toBeOnTheScreen();
  });

  it('colours a compliant ride green for an imperial athlete whose calendar colours are off', async () => {
    const basic = sampleUsers.basicAthlete.userId;
    // Stored under its own id before mounting, so the read for 99001 finds it. Planned and actual
    // time are both 1 h, which makes 100 % compliance and so green. The distance is 12 × 1609.344
    // m, hence 12 mi, and 5.6327 m/s × 3.6 / 1.609344 gives 12.6 mph.
    workoutsState.workouts[99001] = {
      ...sampleWorkout('completedRide'),
      athleteId: basic,
      workoutId: 99001,
      totalTimePlanned: 1,
      totalTime: 1,
      distance: 19312.128,
      velocityAverage: 5.6327,
      powerAverage: 119,
      personalRecordCount: 0,
    };
    await mountShare(
      { athleteId: basic, workoutId: 99001, compliancePreferences: ['Duration'] },
      { user: 'basicAthlete' },
    );
    // The achievement card in the middle is skipped.
    const [summary, , photo] = cards().map(card => within(card));
    expect(summary!.getByTestId('share-duration-box')).toHaveStyle({
      backgroundColor: KVColors.ComplianceGreenFaded,
      borderColor: KVColors.ComplianceGreen,
    });
    expect(summary!.getByText('01:00:00')).toBeOnTheScreen();
    expect(summary!.getByText('Mi')).toBeOnTheScreen();
    // A count of 0 hides the statistic altogether rather than showing a zero.
    expect(summary!.queryByTestId('share-stat:peaks')).toBeNull();
    expect(statText(photo!, 'distance')).toBe('Distance 12 mi');
    expect(statText(photo!, 'speed')).toBe('Speed 12.6 mph');
    expect(statText(photo!, 'power')).toBe('Avg Power 119 W');
    expect(photo!.queryByTestId('share-photo-peaks')).toBeNull();
  });

  // Each row gives the scroll offset, the page width and the expected page. The page is the offset
  // divided by the width, rounded: 2.6 × 375 = 975 gives 2.6 and so page 3, where cutting off the
  // fraction would give 2.
  it.each([
    ['on the first page', 0, 375, 0],
    ['after a swipe to the fourth card', 3 * 375, 375, 3],
    ['on a page width that is no whole number', 3 * 374.6667, 374.6667, 3],
    ['when the swipe stops a little short', 2.6 * 375, 375, 3],
  ])('marks the dot of the card in view %s', async (_case, offset, width, current) => {
    jest.replaceProperty(buildSettings, 'staticMapAddress', 'https://maps.example.test/static.png');
    await mountShare();
    // The event carries its own page width, so the result does not depend on a layout, which the
    // test renderer does not compute.
    await fireEvent(screen.getByTestId('card-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: offset, y: 0 }, layoutMeasurement: { width, height: 700 } },
    });
    const dots = screen.getAllByTestId(DOTS);
    // Comparing the whole row of flags proves that exactly one dot is current.
    expect(dots.map(dot => dot.props.testID === 'card-pager-dot-current')).toEqual(
      [0, 1, 2, 3].map(index => index === current),
    );
    expect(dots[current]).toHaveStyle({ opacity: 0.75, backgroundColor: '#000' });
    // The remainder wraps around, so for the last dot the neighbour checked is the first.
    expect(dots[(current + 1) % 4]).toHaveStyle({ opacity: 0.3 });
  });

  it('shares the pressed card alone, as a PNG named with the time, through the share sheet', async () => {
    const capture = jest.spyOn(viewShot, 'captureRef');
    await mountShare();
    // Taken before the press; together with the time read afterwards it bounds the number in the
    // file name without fixing the clock.
    const before = Date.now();
    await fireEvent.press(within(cards()[1]!).getByText('Share Workout'));
    // Lets the promises started by the press settle before the recorded calls are read.
    await act(async () => undefined);
    // If the name does not fit the pattern, this becomes NaN and both comparisons below fail.
    const pressedAt = Number(/^Korvella(\d+)$/.exec(String(shareStandIn.calls[0]?.options.fileName))?.[1]);
    expect(pressedAt).toBeGreaterThanOrEqual(before);
    expect(pressedAt).toBeLessThanOrEqual(Date.now());

    // The capture receives a ref, so the props of the captured view are reached through its
    // current value.
    const [target] = capture.mock.calls[0]! as unknown as [
      { current: { props: { testID?: string; children?: unknown } } },
    ];
    // The captured view holds the achievement card alone, not the pager nor the button.
    expect(target.current.props.testID).toBe('shareable-card');
    expect(cardsInside(target.current.props)).toEqual(['AchievementShareCard']);
    // The order counts: the picture is captured first, and the file that results is what the share
    // sheet gets.
    expect(shareStandIn.calls.map(({ kind, options }) => ({ kind, options }))).toEqual([
      { kind: 'capture', options: { format: 'png', fileName: `Korvella${pressedAt}` } },
      {
        kind: 'share',
        options: { failOnCancel: false, url: `file:///stand-in/captures/Korvella${pressedAt}.png` },
      },
    ]);
    expect(screen.queryByTestId('share-failure')).toBeNull();
  });

  it('takes a dismissed share sheet as no failure', async () => {
    shareStandIn.answerShareWith('dismissed');
    await mountShare();
    await fireEvent.press(within(cards()[0]!).getByText('Share Workout'));
    await act(async () => undefined);
    // The capture has succeeded and its outcome holds the file name; only the second step was
    // dismissed.
    expect(shareStandIn.calls.map(call => call.outcome)).toEqual([
      expect.stringContaining('Korvella'),
      'dismissed',
    ]);
    expect(screen.queryByTestId('share-failure')).toBeNull();
  });

  // The last column lists the steps that were reached: a failed capture must end the run before
  // the share sheet opens.
  it.each([
    ['the capture fails', () => shareStandIn.failCapture(), ['capture']],
    ['the share sheet fails', () => shareStandIn.answerShareWith({ fail: 'No app' }), ['capture', 'share']],
  ])('reports briefly under the card when %s', async (_case, arrange, steps) => {
    arrange();
    await mountShare();
    // Switched on after mounting, which waits in real time, but before the press, so that the
    // timer which hides the message runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fireEvent.press(within(cards()[0]!).getByText('Share Workout'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      // Advancing by 0 ms has settled the promises without using up any of the time the message
      // stays.
      expect(shareStandIn.calls.map(call => call.kind)).toEqual(steps);
      expect(screen.getByTestId('share-failure')).toHaveTextContent(
        'Something went wrong. Please try again.',
      );
      // Three cards are mounted, but only the pressed one reports.
      expect(screen.getAllByTestId('share-failure')).toHaveLength(1);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(4_000);
      });
      expect(screen.queryByTestId('share-failure')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(['status500', 'unreadable', 'noAnswer'] as const)(
    'offers to read again when the service fails (%s), and shows the cards once it answers',
    async fault => {
      // The clock has to be fake before the first read starts, so that the waits between retries
      // can be skipped.
      useFakeClock();
      await renderRoot('WorkoutShare', rideProps, { fault });
      await throughRetries();
      const failed = screen.getByTestId('workout-share-failed');
      // The failed state replaces the pager as a whole; no card is drawn from partial data.
      expect(screen.queryByTestId('shareable-card')).toBeNull();
      const { setGlobalFault } = require('@host/fixtures/service') as typeof import('@host/fixtures/service');
      // The fault is lifted before the press, so the reads that the retry starts can succeed.
      setGlobalFault(undefined);
      await fireEvent.press(failed);
      expect(await screen.findAllByTestId('shareable-card', {}, { timeout: 10_000 })).toHaveLength(3);
    },
  );
});

describe('the WorkoutShare root on ids and answers it cannot use', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Leaves out the user read, which has another path and goes out whatever the ids are.
  const workoutReads = () => requests.lines().filter(line => line.startsWith('GET /fitness/'));

  it('reads ids given as digit text, as the Workout root does', async () => {
    await renderRoot(
      'WorkoutShare',
      { ...rideProps, athleteId: String(ATHLETE), workoutId: String(RIDE) },
      { retries: true },
    );
    await advance(0);
    expect(await screen.findAllByTestId('shareable-card')).toHaveLength(3);
    // Digit text must lead to the same path as the numeric id.
    expect(workoutReads()).toContain(`GET /fitness/v6/athletes/${ATHLETE}/workouts/${RIDE}`);
  });

  it.each([
    ['no ids', {}],
    ['no workout id', { athleteId: ATHLETE }],
    ['a workout id of 0', { athleteId: ATHLETE, workoutId: 0 }],
    ['ids that are no digits', { athleteId: 'me', workoutId: '12/../3' }],
  ])('shows the failed state for %s without asking for a workout', async (_case, ids) => {
    // The ids are spread over props without any, so each row leaves out exactly what it does not
    // name.
    await renderRoot('WorkoutShare', { compliancePreferences: ['Duration'], ...ids }, { retries: true });
    await advance(0);
    expect(screen.getByTestId('workout-share-failed')).toBeOnTheScreen();
    // With no usable ids nothing is being loaded, so the spinner must not stay up.
    expect(screen.queryByTestId('workout-share-loading')).toBeNull();
    expect(workoutReads()).toEqual([]);
  });

  it('takes an unreadable record answer as a failed read, never as a workout to share', async () => {
    setRouteFault('workouts.getWorkout', NAMED_FAULTS.unreadable);
    await renderRoot('WorkoutShare', rideProps, { retries: true });
    // Four steps of 5 s leave room for the waits between the attempts.
    for (let step = 0; step < 4; step++) {
      await advance(5_000);
    }
    expect(screen.getByTestId('workout-share-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('shareable-card')).toBeNull();
    // One first read and three retries: an unreadable answer is tried again like any other
    // failure.
    expect(
      requests.lines().filter(line => line === `GET /fitness/v6/athletes/${ATHLETE}/workouts/${RIDE}`),
    ).toHaveLength(4);
  });
});
