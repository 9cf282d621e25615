import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { getRootTable } from '@/app/rootTable';
import { FeatureFlags } from '@/core/featureFlags/FeatureFlags';
import { setFeatureFlags } from '@host/fixtures/featureFlags';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { setRouteFault } from '@host/fixtures/service';
import { SAMPLE_COACHED_ATHLETE_IDS } from '@host/fixtures/users';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { giveSandboxAnalyticsKey } from '@test/analyticsKey';
import { advance, throughRetries, useFakeClock } from '@test/fakeClock';
import { renderRoot, requests, standInHost } from '@test/render';

/**
 * Athletes of the coach fixture, so cases that use these ids sign in as the coach.
 */
const [TOMAS_ID, AIKO_ID] = SAMPLE_COACHED_ATHLETE_IDS;

giveSandboxAnalyticsKey();
/**
 * The cast relies on the device module being mocked in the test setup; the reset below gives it a
 * phone by default.
 */
const deviceType = DeviceInfo.getDeviceType as jest.Mock;

/**
 * The Rivalo tab button stands for the whole tab bar being ready. This returns a promise, so
 * callers have to await it.
 */
const tabsShown = () => screen.findByTestId('analytics-tab-rivalo');
/**
 * Keeps whole request lines in order, so a comparison with an exact list also catches repeated or
 * misordered loads.
 */
const configRequests = () => requests.lines().filter(line => line.endsWith('/config'));

/**
 * Sets window and screen alike, so code reading either sees the same orientation. Listeners are
 * notified, so a call after rendering belongs inside act.
 */
function setWindow(width: number, height: number) {
  const metrics = { width, height, scale: 3, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

// Puts back a portrait phone, undoing the tablet or landscape size that an earlier case may have
// left.
beforeEach(() => {
  deviceType.mockReturnValue('Handset');
  setWindow(390, 844);
});
// Covers the cases that start a fake clock without restoring it themselves, even when they fail
// midway.
afterEach(() => jest.useRealTimers());

describe('the PersonalRecord root', () => {
  it('shows only a spinner until the user, the athlete and the configuration are in, then both tabs', async () => {
    // The three excluded callbacks stay real, so work queued on them goes on while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      setRouteFault('personalRecords.getConfig', { kind: 'slow', ms: 3000 });
      await renderRoot('PersonalRecord', { currentAthleteId: SAMPLE_ATHLETE_ID });
      // The answer takes 3,000 ms: at 2,900 nothing but the spinner may show, and 200 ms later, at
      // 3,100, both tabs must be there.
      await act(async () => jest.advanceTimersByTimeAsync(2900));
      expect(screen.queryByTestId('analytics-tab-rivalo')).toBeNull();
      expect(screen.queryByText('Peak Performances')).toBeNull();
      await act(async () => jest.advanceTimersByTimeAsync(200));
      expect(screen.getByText('Peak Performances')).toBeTruthy();
      expect(screen.getByText('Rivalo')).toBeTruthy();
      expect(requests.lines()).toEqual(
        expect.arrayContaining([
          'GET /users/v3/user',
          `GET /personalrecord/v2/athletes/${SAMPLE_ATHLETE_ID}/config`,
        ]),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  // Either missing answer has to lead to the same failure view, so both run through one body.
  it.each([
    ['the user', 'users.getUser'],
    ['the configuration', 'personalRecords.getConfig'],
  ])('offers a retry when %s gets no answer, and shows the tabs once it does', async (_what, routeId) => {
    useFakeClock();
    setRouteFault(routeId, { kind: 'noAnswer' });
    await renderRoot('PersonalRecord', { currentAthleteId: SAMPLE_ATHLETE_ID });
    await throughRetries();
    expect(screen.getByTestId('failed-view')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // The fault is lifted before the press, since the press is what sends the request again.
    setRouteFault(routeId, undefined);
    await fireEvent.press(screen.getByText('Try Again'));
    await tabsShown();
  });

  // With 20 s per try and 5 s between them, tries start at 0, 25, 50 and 75 s, and the last gives
  // up at 95 s.
  it('fails after four bounded tries when the configuration never answers', async () => {
    useFakeClock();
    // Five minutes is far longer than the whole sequence, so only the client's own time limit can
    // end a try.
    setRouteFault('personalRecords.getConfig', { kind: 'slow', ms: 300_000 });
    await renderRoot('PersonalRecord', { currentAthleteId: SAMPLE_ATHLETE_ID });
    // Each try gives up after 20 s; the cache tries again 5 s later.
    await advance(19_000);
    expect(configRequests()).toHaveLength(1);
    // Now at 25.5 s, just past the start of the second try.
    await advance(6_500);
    expect(configRequests()).toHaveLength(2);
    // Advances to 94 s in total: all four tries have been sent, but the last is still waiting, so
    // no failure shows yet.
    await advance(94_000 - 25_500);
    expect(configRequests()).toHaveLength(4);
    expect(screen.queryByTestId('failed-view')).toBeNull();
    // At 95.5 s the last try has run out and no fifth follows.
    await advance(1_500);
    expect(screen.getByTestId('failed-view')).toBeTruthy();
  });

  it('loads the records of the athlete mounted without an id: the signed-in athlete', async () => {
    await renderRoot('PersonalRecord', {});
    await tabsShown();
    // The exact list shows that the configuration was asked for once, and for the signed-in
    // athlete only.
    expect(configRequests()).toEqual([`GET /personalrecord/v2/athletes/${SAMPLE_ATHLETE_ID}/config`]);
  });

  it('follows a new athlete id from the host, keeping the tab position', async () => {
    const view = await renderRoot('PersonalRecord', { currentAthleteId: TOMAS_ID }, { user: 'coach' });
    await tabsShown();
    await fireEvent.press(screen.getByTestId('analytics-tab-rivalo'));
    // Rerendering with the registered component keeps the element type the same, so React updates
    // the mounted tree and the selected tab can survive.
    const Root = getRootTable().find(row => row.name === 'PersonalRecord')!.component;
    await view.rerender(<Root currentAthleteId={AIKO_ID} />);
    // The new athlete's configuration has to load once, after the first one's, with no repeat for
    // the old athlete.
    await waitFor(() =>
      expect(configRequests()).toEqual([
        `GET /personalrecord/v2/athletes/${TOMAS_ID}/config`,
        `GET /personalrecord/v2/athletes/${AIKO_ID}/config`,
      ]),
    );
    await tabsShown();
    expect(screen.getByTestId('analytics-tab-rivalo').props.accessibilityState).toEqual({ selected: true });
  });

  it.each(['ios', 'android'] as const)(
    'loads and draws the Rivalo tab only once it is first opened, then keeps it on %s',
    async platform => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await renderRoot(
          'PersonalRecord',
          { currentAthleteId: SAMPLE_ATHLETE_ID },
          { platform, retries: true },
        );
        await act(async () => jest.advanceTimersByTimeAsync(1_000));
        expect(screen.getByTestId('analytics-tab-rivalo')).toBeTruthy();
        // Matches the paths that only the comparison needs, so unrelated start-up requests do not
        // count.
        const comparisonCalls = () =>
          requests.lines().filter(line => /rivalo|closestweights|\/(Bike|Run)\/(Power|Speed)\?/.test(line));
        // A full second after mounting, neither a request nor a view of the unopened tab may
        // exist.
        expect(comparisonCalls()).toEqual([]);
        expect(screen.queryByTestId('rivalo-comparison')).toBeNull();

        await fireEvent.press(screen.getByTestId('analytics-tab-rivalo'));
        await act(async () => jest.advanceTimersByTimeAsync(1_000));
        expect(screen.getByTestId('rivalo-comparison')).toBeTruthy();
        expect(comparisonCalls()).toContain('POST /ea/rivalo/v2/filters');

        await fireEvent.press(screen.getByTestId('analytics-tab-peak-performances'));
        await act(async () => jest.advanceTimersByTimeAsync(1_000));
        // The comparison stays mounted behind the other tab, and the single filters request shows
        // that it was not loaded again.
        expect(screen.getByTestId('rivalo-comparison')).toBeTruthy();
        expect(comparisonCalls().filter(line => line === 'POST /ea/rivalo/v2/filters')).toHaveLength(1);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // Pressing the tab while it is already selected counts too: three portrait presses and one
  // landscape press give four events.
  it('sends "RivaloTabSelected" on every press of the Rivalo tab and nothing for the first tab', async () => {
    await renderRoot('PersonalRecord', { currentAthleteId: SAMPLE_ATHLETE_ID }, { platform: 'ios' });
    await tabsShown();
    for (let press = 0; press < 3; press += 1) {
      await fireEvent.press(screen.getByTestId('analytics-tab-rivalo'));
    }
    await fireEvent.press(screen.getByTestId('analytics-tab-peak-performances'));
    // Turning the window between presses shows that the orientation is read at press time, not at
    // mount.
    await act(async () => setWindow(844, 390));
    await fireEvent.press(screen.getByTestId('analytics-tab-rivalo'));
    // Events may arrive after the press, so the count is awaited before their order and properties
    // are compared.
    await waitFor(() => expect(analyticsStandIn.events()).toHaveLength(4));
    expect(analyticsStandIn.events().map(call => [call.event, call.properties])).toEqual([
      ['RivaloTabSelected', { athleteId: SAMPLE_ATHLETE_ID, isLandscapeMode: false }],
      ['RivaloTabSelected', { athleteId: SAMPLE_ATHLETE_ID, isLandscapeMode: false }],
      ['RivaloTabSelected', { athleteId: SAMPLE_ATHLETE_ID, isLandscapeMode: false }],
      ['RivaloTabSelected', { athleteId: SAMPLE_ATHLETE_ID, isLandscapeMode: true }],
    ]);
  });
});

describe('the year-in-review banner above the tabs', () => {
  // The two platforms get opposite values, so reading the wrong platform's flag would give the
  // wrong result.
  const flags = (enabled: boolean) => [
    { name: FeatureFlags.IosMobileKV365, enabled },
    { name: FeatureFlags.AndroidMobileKV365, enabled: !enabled },
  ];

  // The first row meets each condition for the banner; each later row changes just one of them,
  // and that alone must hide it.
  it.each([
    ['a phone, an athlete, the flag on', 'Handset', 'selfCoachedAthlete', true, false, true],
    ['a tablet', 'Tablet', 'selfCoachedAthlete', true, false, false],
    ['a coach', 'Handset', 'coach', true, false, false],
    ['the flag off (only the other platform has it)', 'Handset', 'selfCoachedAthlete', false, false, false],
    ['landscape', 'Handset', 'selfCoachedAthlete', true, true, false],
  ] as const)('%s: shown %p', async (_case, type, user, flagOn, landscape, shown) => {
    deviceType.mockReturnValue(type);
    if (landscape) {
      setWindow(844, 390);
    }
    setFeatureFlags(flags(flagOn));
    await renderRoot(
      'PersonalRecord',
      { currentAthleteId: user === 'coach' ? TOMAS_ID : SAMPLE_ATHLETE_ID },
      { user },
    );
    await tabsShown();
    // The flag list may arrive after the tabs.
    await waitFor(() => expect(requests.lines()).toContain('GET /users/v1/featureflags'));
    // Lets updates from the flag response settle, so that a hidden banner is not merely one that
    // has yet to appear.
    await act(async () => {});
    expect(screen.queryByTestId('year-in-review-entry-banner') !== null).toBe(shown);
  });

  // A failed flag request must count as the flag being off and must not hold back the tabs.
  it('stays hidden while the flags cannot be loaded', async () => {
    setRouteFault('featureFlags.getFeatureFlags', { kind: 'status', status: 500 });
    await renderRoot('PersonalRecord', { currentAthleteId: SAMPLE_ATHLETE_ID });
    await tabsShown();
    await act(async () => {});
    expect(screen.queryByTestId('year-in-review-entry-banner')).toBeNull();
  });

  it('asks the host to open the story, then records the engagement', async () => {
    let engagedBeforeHost: number | undefined;
    // Counts the engagement events at the moment the host is called; zero proves that the host
    // call comes before the recording.
    standInHost.answerWith('navigateToYearInReview', () => {
      engagedBeforeHost = analyticsStandIn.events('Feature Engaged').length;
      return undefined;
    });
    await renderRoot('PersonalRecord', { currentAthleteId: SAMPLE_ATHLETE_ID }, { platform: 'ios' });
    await fireEvent.press(await screen.findByTestId('year-in-review-entry-banner'));
    // One call with an empty argument list: the host is given no parameters.
    expect(standInHost.callsOf('navigateToYearInReview')).toEqual([[]]);
    expect(engagedBeforeHost).toBe(0);
    await waitFor(() => expect(analyticsStandIn.events('Feature Engaged')).toHaveLength(1));
    expect(analyticsStandIn.events('Feature Engaged').map(call => call.properties)).toEqual([
      { feature: 'KV365 Open', location: 'Analytics Tab', user_type: 4 },
    ]);
    expect(screen.getByText('Check Out Your 365')).toBeTruthy();
    expect(screen.getByText('365')).toBeTruthy();
  });

  // Only the Android flag is on here, so the banner can show only if the platform decides which
  // flag is read.
  it('reads the Android flag on Android', async () => {
    setFeatureFlags([
      { name: FeatureFlags.IosMobileKV365, enabled: false },
      { name: FeatureFlags.AndroidMobileKV365, enabled: true },
    ]);
    const view = await renderRoot(
      'PersonalRecord',
      { currentAthleteId: SAMPLE_ATHLETE_ID },
      { platform: 'android' },
    );
    await view.findByTestId('analytics-tab-rivalo');
    await waitFor(() => expect(requests.lines()).toContain('GET /users/v1/featureflags'));
    expect(await view.findByTestId('year-in-review-entry-banner')).toBeTruthy();
  });
});
