/*
 * Checks the teaser that a basic account sees in place of its peaks: a banner with a count, and
 * rows that keep their time frame and medal but show pictures for the values. Most tests mount the
 * whole Workout root, settle the fake clock and follow a press to the host's upgrade call and the
 * analytics event. The account and the experiment's assignment together decide whether the teaser
 * shows, so both are set before rendering. The last test mounts the banner alone to control when
 * the signed-in user becomes known.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { TestInstance } from 'test-renderer';
import { AnalyticsProvider } from '@/core/analytics/AnalyticsProvider';
import { flagKeys } from '@/core/experiments/flagKeys';
import { setRouteFault } from '@host/fixtures/service';
import { sampleWorkoutRootProps } from '@host/fixtures/workouts';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { experimentStandIn, setExperimentPreset } from '@host/standIns/experimentStandIn';
import { giveSandboxAnalyticsKey } from '@test/analyticsKey';
import { renderRoot, renderWithProviders, standInHost } from '@test/render';
import { PeaksTeaseAlert } from '../tease/PeaksTeaseAlert';
import { advance, giveSandboxExperimentKey, recordRequests, textsOf } from './peaksTestSupport';

giveSandboxAnalyticsKey();
giveSandboxExperimentKey();

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const settle = () => advance(5000);

const card = () => screen.getByTestId('peak-performances-card');
/**
 * Gives the sentence with the count first and the 'See more' label second, so index 0 is the part
 * that changes while loading.
 */
const bannerText = () => textsOf(within(card()).getByTestId('peaks-tease-alert'));

/**
 * The user_type of 6 goes with the basicAthlete user of these tests. The last test signs in
 * without choosing a user and overrides it with 4.
 */
const FEATURE_ENGAGED = {
  feature: 'Tease Peak Performances',
  details: 'trigger upgrade to premium page',
  location: 'Workout Summary',
  user_type: 6,
};

describe.each(['ios', 'android'] as const)('the tease of a basic account on %s', platform => {
  it('asks for the peaks of a basic account and shows each with its medal, its values hidden', async () => {
    await renderRoot('Workout', sampleWorkoutRootProps('basicLongRun'), { platform, user: 'basicAthlete' });
    await settle();

    // The query flag is what separates this request from the ordinary one. The control and premium
    // tests below expect the same path without it.
    expect(recordRequests()).toEqual([
      'GET /personalrecord/v2/athletes/2418120/workouts/3190511?displayPeaksForBasic=true',
    ]);
    expect(bannerText()).toEqual(['You hit 3 new Peak Performances on this workout.', 'See more']);
    expect(
      within(card())
        .getAllByTestId('peaks-table-header')
        .map(header => textsOf(header).join(' ')),
    ).toEqual(['Distance Time min/km', 'HR Duration']);
    // Two best times over a distance, then the heart rate: the medal column and a picture per value.
    const rows = within(card()).getAllByTestId('peaks-table-row');
    // With the values drawn as pictures, the time frame is the only text left in a row. Any real
    // number that slipped through would appear here.
    expect(rows.map(row => textsOf(row))).toEqual([['All-Time'], ['All-Time'], ['Last 90 Days']]);
    // One picture stands for each hidden value: distance, time and pace in a distance row make 3,
    // and heart rate and duration make 2.
    expect(rows.map(row => within(row).queryAllByTestId('peaks-tease-value').length)).toEqual([3, 3, 2]);
    // The pattern matches the end of the id, so it accepts both 'medal' and 'star-medal'.
    expect(rows.map(row => within(row).queryAllByTestId(/medal$/).length)).toEqual([1, 1, 1]);
    expect(within(card()).queryByText('See How I Rivalo')).toBeNull();
  });

  it('counts 0 while the peaks load and the real number once they are there', async () => {
    setRouteFault('personalRecords.getWorkoutRecords', { kind: 'slow', ms: 8000 });
    await renderRoot('Workout', sampleWorkoutRootProps('basicLongRun'), { platform, user: 'basicAthlete' });
    await advance(3000);

    // The banner is already up at 3 s while the answer needs 8 s, so the count has to start at 0.
    // The second look comes at 11 s.
    expect(bannerText()[0]).toBe('You hit 0 new Peak Performances on this workout.');

    await advance(8000);

    expect(bannerText()[0]).toBe('You hit 3 new Peak Performances on this workout.');
  });

  // The targets are functions because the elements don't exist until the test has rendered; each
  // one is looked up at the moment of the press.
  it.each<[string, () => TestInstance]>([
    ['"See more"', () => within(card()).getByText('See more')],
    ['a row', () => within(card()).getAllByTestId('peaks-table-row')[1]!],
  ])('leads to the upgrade from %s and never opens the record', async (_case, pressed) => {
    await renderRoot('Workout', sampleWorkoutRootProps('basicLongRun'), { platform, user: 'basicAthlete' });
    await settle();

    await fireEvent.press(pressed());

    expect(standInHost.callsOf('navigateToPremiumUpgrade')).toEqual([['futurePlanning']]);
    expect(analyticsStandIn.events('Feature Engaged').map(call => call.properties)).toEqual([
      FEATURE_ENGAGED,
    ]);
    expect(standInHost.callsOf('navigateToWorkoutDetailsWithPR')).toEqual([]);
  });

  it('opens the upgrade even when the event cannot be sent', async () => {
    await renderRoot('Workout', sampleWorkoutRootProps('basicLongRun'), { platform, user: 'basicAthlete' });
    await settle();
    // Set after the page has settled, so that the failure hits the events of the presses and not
    // those sent while loading. Both ways to the upgrade are then tried, which makes two host
    // calls.
    analyticsStandIn.failTrackWith('analytics is down');

    await fireEvent.press(within(card()).getByText('See more'));
    await fireEvent.press(within(card()).getAllByTestId('peaks-table-row')[0]!);

    expect(standInHost.callsOf('navigateToPremiumUpgrade')).toEqual([['futurePlanning'], ['futurePlanning']]);
    expect(card()).toBeOnTheScreen();
  });

  it('asks without the flag outside the tease, and shows nothing when the service hides the peaks', async () => {
    // The assignment has to be in place before the render, when the page decides between teaser
    // and ordinary card.
    experimentStandIn.setAssignment(flagKeys.teasePersonalRecordsMobile, 'control');
    await renderRoot('Workout', sampleWorkoutRootProps('basicLongRun'), { platform, user: 'basicAthlete' });
    await settle();

    expect(screen.queryByTestId('peaks-tease-alert')).toBeNull();
    expect(screen.queryByTestId('peak-performances-card')).toBeNull();
    if (platform === 'android') {
      // Only Android places the card without the tease; it asks and the service answers no peaks.
      expect(recordRequests()).toEqual(['GET /personalrecord/v2/athletes/2418120/workouts/3190511']);
    }
  });
});

describe('the tease and a premium account', () => {
  it('never shows, even when the experiment service would answer "variant"', async () => {
    // Turns the experiment on for everything, so the account is the one thing left that can keep
    // the teaser away. The plain request and the readable '812 W' show that the ordinary path was
    // taken.
    setExperimentPreset('allVariant');
    await renderRoot('Workout', sampleWorkoutRootProps('completedRide'));
    await settle();

    expect(recordRequests()).toEqual(['GET /personalrecord/v2/athletes/2418077/workouts/3190441']);
    expect(screen.queryByTestId('peaks-tease-alert')).toBeNull();
    expect(within(card()).queryAllByTestId('peaks-tease-value')).toHaveLength(0);
    expect(within(card()).getByText('812 W')).toBeOnTheScreen();
    expect(within(card()).getByText('See How I Rivalo')).toBeOnTheScreen();
  });
});

describe('"See more" before the signed-in user is known', () => {
  it('opens the upgrade without the event, and with it once the user is there', async () => {
    // Holds the user back for 4 s. The first press comes before that, and the second after more
    // than 5 s, when the user has arrived.
    setRouteFault('users.getUser', { kind: 'slow', ms: 4000 });
    await renderWithProviders(
      <AnalyticsProvider>
        <PeaksTeaseAlert personalRecordsCount={2} />
      </AnalyticsProvider>,
    );

    await fireEvent.press(screen.getByText('See more'));
    await advance(500);

    expect(standInHost.callsOf('navigateToPremiumUpgrade')).toEqual([['futurePlanning']]);
    // The upgrade must not wait for the user. The event is skipped, not queued: after the second
    // press the log holds one event, not two.
    expect(analyticsStandIn.events('Feature Engaged')).toEqual([]);

    await advance(5000);
    await fireEvent.press(screen.getByText('See more'));

    expect(standInHost.callsOf('navigateToPremiumUpgrade')).toHaveLength(2);
    expect(analyticsStandIn.events('Feature Engaged').map(call => call.properties)).toEqual([
      { ...FEATURE_ENGAGED, user_type: 4 },
    ]);
  });
});
