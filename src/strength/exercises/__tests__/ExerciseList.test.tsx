import { fireEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setFeatureFlagPreset } from '@host/fixtures/featureFlags';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { setRouteFault } from '@host/fixtures/service';
import { STRENGTH_WORKOUT_IDS } from '@host/fixtures/strength';
import { SAMPLE_COACHED_ATHLETE_IDS } from '@host/fixtures/users';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { replaceSandboxAnalyticsKey } from '@test/analyticsKey';
import { renderRoot, requests, standInHost } from '@test/render';
import { layOutSheet } from '@test/sheets';
import { advance, startOnEmptyDeviceWithFakeClock } from '@test/strengthRoot';
import { useVideoSettings, VIDEO_SETTINGS } from '@test/videoSettings';

const props = {
  workoutId: STRENGTH_WORKOUT_IDS.fullBody,
  navigateBackTo: 'ActivityFeed',
  openWithFeedback: false,
};

/**
 * Taken from renderRoot itself, so the helpers follow its result type without naming it.
 */
type View = Awaited<ReturnType<typeof renderRoot>>;

/**
 * Waits for the workout title before returning, so a test never presses a block that has not
 * loaded. The options choose the signed-in user and whether failed reads are retried.
 */
async function openLog(options: Parameters<typeof renderRoot>[2] = {}) {
  const view = await renderRoot('Strength', props, options);
  await advance(0);
  await view.findByText('Full body strength A');
  await advance(100);
  return view;
}

/**
 * The index is the one in the testIDs, so 1 is the squat, 2 the superset and 3 the circuit. The
 * result searches that block alone, which matters because rows in different blocks share their
 * testIDs.
 */
async function openBlock(view: View, index: number) {
  await fireEvent.press(view.getByTestId(`blockHeader-${index}`));
  await advance(50);
  return within(view.getByTestId(`workoutBlock-${index}`));
}

/**
 * Read afresh on each call, so it counts the requests made up to that moment.
 */
const historyRequests = () => requests.lines().filter(line => line.includes('/analytics/'));

startOnEmptyDeviceWithFakeClock();
beforeEach(() => {
  useVideoSettings();
  // Analytics events are sent once the root's client has a write key.
  replaceSandboxAnalyticsKey();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Carries the same video id that the sheet's player is expected to frame further down.
 */
const VIMEO_THUMB = `${VIDEO_SETTINGS.vimeoThumbnailHost}/286204934.jpg`;

/**
 * Takes the press as a function so that the layout step follows it. The sheet is looked up from
 * the whole view, not from the block that opened it.
 */
async function openSheet(view: View, press: () => Promise<unknown>) {
  await press();
  await layOutSheet();
  return within(view.getByTestId('exerciseSheet'));
}

describe('the exercise rows of an open block', () => {
  // Covers the row of a block with one exercise; the signed-in user is the default athlete.
  it('shows a single exercise with its notes, thumbnail, history link and the block duration', async () => {
    const view = await openLog();
    const squat = await openBlock(view, 1);
    const row = squat.getByTestId('exerciseInstructions');
    expect(squat.getByTestId('estimatedDuration')).toHaveTextContent('15:00');
    expect(within(row).getByText('Last set is an AMRAP.')).toBeOnTheScreen();
    expect(within(row).getByTestId('videoThumbnailImage').props.source).toEqual({ uri: VIMEO_THUMB });
    expect(within(row).getByText('View History')).toBeOnTheScreen();
    // A signed-in athlete has no coach photo beside the notes.
    expect(within(row).queryByTestId('coachAvatar')).toBeNull();
  });

  // Both the titles and their order are compared. The testID differs by kind of block, so a
  // superset row titled like a circuit row would fail.
  it.each([
    [2, 'sequenceTitle', ['Bench press', 'Bent-over row']],
    [3, 'exerciseTitle', ['Push-up', 'Plank', 'Walking lunge']],
  ])('block %i titles its rows by %s', async (index, titleId, titles) => {
    const view = await openLog();
    const block = await openBlock(view, index);
    expect(block.getAllByTestId(titleId).map(node => node.props.children)).toEqual(titles);
  });

  // The badge joins the block's letter and the exercise's place in it, giving c1 and c2 for the
  // block at index 2. The circuit covers three forms of summary: repetitions, a time, and
  // repetitions per side with a weight.
  it('badges the exercises of a superset and summarises the sets of a circuit', async () => {
    const view = await openLog();
    const superset = await openBlock(view, 2);
    expect(
      superset
        .getAllByTestId('ExerciseIndicator')
        .map(node => within(node).getByText(/^[a-z]\d$/i).props.children),
    ).toEqual(['c1', 'c2']);
    const circuit = await openBlock(view, 3);
    expect(circuit.getAllByTestId('prescribedSetSummary').map(node => node.props.children)).toEqual([
      '15 reps',
      '00:00:45',
      '10 per side @ 22.5 lb',
    ]);
  });

  // The preset has to come before openLog, as the rows read the flag while drawing. With no link
  // to press, the row itself opens the sheet.
  it('without the history flag offers no link and opens a sheet without tabs', async () => {
    setFeatureFlagPreset('allOff');
    const view = await openLog();
    const squat = await openBlock(view, 1);
    expect(squat.queryByText('View History')).toBeNull();
    const sheet = await openSheet(view, () => fireEvent.press(squat.getByTestId('exerciseInstructions')));
    expect(sheet.queryByTestId('exerciseSheetTabs')).toBeNull();
    expect(sheet.getByText('Back squat')).toBeOnTheScreen();
    expect(sheet.getByText('Exercise Instructions')).toBeOnTheScreen();
    // One bullet is drawn per instruction line, so three bullets mean the text was split into
    // three.
    expect(within(sheet.getByTestId('exerciseInstructionLines')).getAllByText('•')).toHaveLength(3);
    expect(sheet.getByTestId('bottomSheetCoachAvatar')).toBeOnTheScreen();
    const player = sheet.getByTestId('vimeoWebPlayer');
    expect(player.props.source.html).toContain(`src="${VIDEO_SETTINGS.vimeoPlayerHost}/video/286204934"`);
    await fireEvent.press(sheet.getByTestId('exerciseSheetClose'));
    // Gives the sheet a second of fake time to finish closing before it is looked for again.
    await advance(1000);
    expect(view.queryByTestId('exerciseSheet')).toBeNull();
  });
});

describe('the History tab', () => {
  it('opens from "View History" with the athlete’s past workouts and tells analytics', async () => {
    const view = await openLog();
    const squat = await openBlock(view, 1);
    const sheet = await openSheet(view, () => fireEvent.press(squat.getByText('View History')));
    await advance(50);
    expect(sheet.getByTestId('exerciseSheetTab-history').props.accessibilityState).toMatchObject({
      selected: true,
    });
    const items = sheet.getAllByTestId('exerciseHistoryItem');
    // Joins the non-blank texts of each item into one string, so a title and its date can be
    // matched together. The later workout is expected first.
    expect(
      items.map(item =>
        within(item)
          .getAllByText(/\S/)
          .map(node => node.props.children)
          .join(' | '),
      ),
    ).toEqual([
      expect.stringContaining('Full body strength B | 12/28/2026'),
      expect.stringContaining('Lower body power | 12/21/2026'),
    ]);
    // The exact list also proves that opening the tab reads the history once. The exercise id is
    // matched by shape only, while the athlete's id and the limit of 10 are fixed.
    expect(historyRequests()).toEqual([
      expect.stringMatching(
        new RegExp(`^GET /rx/activity/v1/analytics/${SAMPLE_ATHLETE_ID}/exercise/[^/?]+\\?limit=10$`),
      ),
    ]);
    expect(analyticsStandIn.events('Feature Engaged').map(event => event.properties)).toEqual([
      { feature: 'Exercise History', location: 'Strength Workout', user_type: 4, details: 'Back squat' },
    ]);
  });

  // The set number and the lines are texts of their own, so they run together here.
  it('reads each past set as prescribed, changed or skipped', async () => {
    const view = await openLog();
    const squat = await openBlock(view, 1);
    const sheet = await openSheet(view, () => fireEvent.press(squat.getByText('View History')));
    await advance(50);
    const [first] = sheet.getAllByTestId('exerciseHistoryItem');
    const rows = within(first!).getAllByTestId('historySetRow');
    // A row without a prescribed text has no style to flatten and counts as not struck.
    const struck = (row: (typeof rows)[number]) =>
      StyleSheet.flatten(within(row).queryByTestId('historyPrescribed')?.props.style)?.textDecorationLine ===
      'line-through';
    // The leading digit is the set number: "15 @ 185 lb" is set 1 with 5 @ 185 lb. Set 2 shows the
    // prescribed 5 @ 185 lb struck out before the logged 5 @ 190 lb, and set 3 is struck out and
    // marked as skipped.
    expect(rows[0]).toHaveTextContent('15 @ 185 lb');
    expect(rows[1]).toHaveTextContent('25 @ 185 lb 5 @ 190 lb');
    expect(rows[2]).toHaveTextContent('35 @ 185 lb Skipped');
    expect(rows.map(struck)).toEqual([false, true, true]);
  });

  it('shows "No History" for an exercise never logged', async () => {
    const view = await openLog();
    const superset = await openBlock(view, 2);
    // Each row of the superset has its own link; the first belongs to the bench press.
    const [bench] = superset.getAllByText('View History');
    const sheet = await openSheet(view, () => fireEvent.press(bench!));
    await advance(50);
    expect(sheet.getByText('No History')).toBeOnTheScreen();
    expect(
      sheet.getByText('Exercise history will appear here once workouts using this exercise are logged.'),
    ).toBeOnTheScreen();
  });

  // The first check falls after the read has failed but before the retries are used up, when an
  // empty result would be misleading.
  it('keeps loading through the retries of a failing read, then shows "No History"', async () => {
    setRouteFault('strength.exerciseHistory', { kind: 'status', status: 500 });
    const view = await openLog({ retries: true });
    const squat = await openBlock(view, 1);
    const sheet = await openSheet(view, () => fireEvent.press(squat.getByText('View History')));
    await advance(50);
    expect(sheet.queryByText('No History')).toBeNull();
    // Long enough for three retries five seconds apart, 15100 ms in all. With the first read that
    // makes the four requests counted below.
    await advance(3 * 5000 + 100);
    expect(sheet.getByText('No History')).toBeOnTheScreen();
    expect(historyRequests()).toHaveLength(4);
  });

  // The empty request list at the end shows that the history is not read at all for this user,
  // rather than read and then hidden.
  it('offers a basic athlete the upgrade instead, with no request', async () => {
    const view = await openLog({ user: 'basicAthlete' });
    const squat = await openBlock(view, 1);
    const sheet = await openSheet(view, () => fireEvent.press(squat.getByText('View History')));
    await advance(50);
    expect(sheet.getByText('Exercise History is a Premium feature.', { exact: false })).toBeOnTheScreen();
    expect(sheet.getByText('Get Swole @ Lunch')).toBeOnTheScreen();
    await fireEvent.press(sheet.getByTestId('exerciseHistoryUpgrade'));
    expect(standInHost.callsOf('navigateToPremiumUpgrade')).toEqual([['futurePlanning']]);
    expect(analyticsStandIn.events('Upsell Clicked').map(event => event.properties)).toEqual([
      { cta_text: 'Upgrade', email: expect.any(String), upsell_location: 'Exercise History', user_type: 6 },
    ]);
    expect(historyRequests()).toEqual([]);
  });

  it.each([
    ['a premium athlete', SAMPLE_COACHED_ATHLETE_IDS[0], true],
    ['an athlete who is none of theirs', 999, false],
  ])('shows a coach viewing %s the list: %s', async (_, athleteId, listed) => {
    // Makes the viewed athlete someone other than the signed-in coach. Access is decided by that
    // athlete, and the request must carry their id, not the coach's.
    standInHost.answerWith('getCurrentAthleteId', athleteId);
    const view = await openLog({ user: 'coach' });
    const squat = await openBlock(view, 1);
    const sheet = await openSheet(view, () => fireEvent.press(squat.getByText('View History')));
    await advance(50);
    if (listed) {
      expect(historyRequests()).toEqual([expect.stringContaining(`/analytics/${athleteId}/exercise/`)]);
    } else {
      // A coach is told why the list is missing but gets no upgrade button, unlike the basic
      // athlete above.
      expect(sheet.getByText(/only available for Korvella Premium athletes/)).toBeOnTheScreen();
      expect(sheet.queryByText('Upgrade', { exact: false })).toBeNull();
      expect(historyRequests()).toEqual([]);
    }
  });
});
