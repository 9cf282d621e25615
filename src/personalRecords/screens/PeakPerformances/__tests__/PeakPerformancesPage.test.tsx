import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { setRouteFault } from '@host/fixtures/service';
import { SAMPLE_BASIC_ATHLETE_ID } from '@host/fixtures/users';
import { keepCoachMarksShown, keepPersonalRecordFilter } from '@host/standIns/personalRecordHostAnswers';
import { advance, throughEveryRetry, useFakeClock } from '@test/fakeClock';
import { NEVER_ANSWERS } from '@test/faults';
import { renderRoot, requests, standInHost } from '@test/render';
import { RECORDS_ANSWER_WAIT_MS } from '../../../queries/personalRecords';

/**
 * Both ends are open here, so the request carries the text "null" twice; the next frame has a
 * start and leaves only its end open.
 */
const ALL_TIME = { id: 0, name: 'All-Time', startDate: null, endDate: null, isSystem: true };
const LAST_90 = { id: 3, name: 'Last 90 Days', startDate: '2026-10-03', endDate: null, isSystem: true };

/**
 * Stores the filter as the JSON string the host would hand back, so it has to run before the page
 * is rendered. The default sport type leads to requests under /Bike/.
 */
const kept = (classType: string, recordType: string, timeFrame: object = ALL_TIME, sportType = 2) =>
  keepPersonalRecordFilter(JSON.stringify({ sportType, timeFrame, classType, recordType }));

// The ranked lists only, not the comparison's top records of the other tab.
const listRequests = () =>
  requests.lines().filter(line => /athletes\/\d+\/(Bike|Run|Mtb)\/\w+\/\w+\?/.test(line));

/**
 * Marks the coach marks as already shown, which keeps their layer off the page; tests about that
 * layer call renderRoot themselves.
 */
async function showPage(
  props: { currentAthleteId?: number } = { currentAthleteId: SAMPLE_ATHLETE_ID },
  options = {},
) {
  keepCoachMarksShown();
  const view = await renderRoot('PersonalRecord', props, options);
  return view;
}

/**
 * The spy swallows the dialog and records its title, message and buttons. It is made anew for each
 * test, so call counts start at zero.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * Presses a button of the latest alert, found by its text in the third argument. A button without
 * onPress, such as Cancel, does nothing here; a missing alert or button makes the helper throw.
 */
const pressAlertButton = async (text: string) => {
  const buttons = alert.mock.calls.at(-1)![2] as Array<{ text: string; onPress?: () => void }>;
  await act(async () => buttons.find(button => button.text === text)!.onPress?.());
};

describe('the ranked list', () => {
  it('asks for the kept filter, percent-encoded, with "null" for open ends', async () => {
    kept('Power', 'Pr20Minutes');
    await showPage();
    await screen.findByTestId('personal-record-1');
    // Comparing the whole array proves the request went out once, besides checking its path.
    expect(listRequests()).toEqual([
      `GET /personalrecord/v2/athletes/${SAMPLE_ATHLETE_ID}/Bike/Power/Pr20Minutes?startDate=null&endDate=null`,
    ]);
  });

  it('sends the dates of a frame with a start', async () => {
    kept('HeartRate', 'Pr1Hour', LAST_90);
    await showPage();
    await screen.findByTestId('personal-record-1');
    // The start date travels as plain YYYY-MM-DD, the same text the frame holds.
    expect(listRequests()).toEqual([
      `GET /personalrecord/v2/athletes/${SAMPLE_ATHLETE_ID}/Bike/HeartRate/Pr1Hour?startDate=2026-10-03&endDate=null`,
    ]);
  });

  it('shows ranks from 1 with medals, the trophy of an event, values and the filter chips', async () => {
    kept('Power', 'Pr20Minutes');
    await showPage();
    const first = await screen.findByTestId('personal-record-1');
    expect(within(first).getByText('1')).toBeTruthy();
    // The pattern asks for a whole number and the unit, leaving the sample's exact watts open.
    expect(within(first).getByText(/^\d+ W$/)).toBeTruthy();
    expect(within(screen.getByTestId('personal-record-2')).getByText('Hill repeats')).toBeTruthy();
    const bar = screen.getByTestId('personal-records-filter-bar');
    // getByText throws on a chip that is missing or doubled, so the mapping itself does the
    // checking; the length merely closes the assertion.
    expect(['Bike', 'Power', '20 min', 'All-Time'].map(text => within(bar).getByText(text))).toHaveLength(4);
  });

  it('shows a running time and its pace', async () => {
    // A speed record over a distance counts as a pace type, so the row adds a pace text next to
    // its value.
    kept('Speed', 'Pr5Kilometer', ALL_TIME, 3);
    await showPage();
    const first = await screen.findByTestId('personal-record-1');
    expect(within(first).getByText(/min\/km$/)).toBeTruthy();
  });

  it('opens the workout of a row in the host with the whole record on iOS', async () => {
    kept('Power', 'Pr20Minutes');
    await showPage();
    await fireEvent.press(await screen.findByTestId('personal-record-1'));
    // The first recorded call is split: leading arguments by position, then the record by the
    // fields that matter. The workout id is matched by type only, as it depends on the sample
    // data.
    const [call] = standInHost.callsOf('navigateToWorkout');
    expect(call!.slice(0, 3)).toEqual(['', SAMPLE_ATHLETE_ID, expect.any(Number)]);
    expect(call![3]).toMatchObject({ rank: 1, athleteId: SAMPLE_ATHLETE_ID, classType: { type: 'Power' } });
  });

  it('opens the workout with the two ids only on Android', async () => {
    kept('Power', 'Pr20Minutes');
    const view = await showPage({ currentAthleteId: SAMPLE_ATHLETE_ID }, { platform: 'android' });
    await fireEvent.press(await view.findByTestId('personal-record-1'));
    // Matching the full list of calls shows that there was one call and that the record was not
    // passed along.
    expect(standInHost.callsOf('navigateToWorkout')).toEqual([[SAMPLE_ATHLETE_ID, expect.any(Number)]]);
  });

  it('dims sample records under the upload overlay when the filter has no records', async () => {
    // The sample service has no records for this duration, which makes the content fall back to
    // its placeholder list under the overlay.
    kept('Power', 'Pr90Minutes');
    await showPage();
    await screen.findByText('Upload a workout to see your Peak Performances here.');
    expect(screen.getByText('No Peak Performances Yet')).toBeTruthy();
    expect(screen.getByTestId('obfuscated-content')).toBeTruthy();
  });

  it('offers a retry when the list gets no answer', async () => {
    kept('Power', 'Pr20Minutes');
    setRouteFault('personalRecords.getRankedList', { kind: 'noAnswer' });
    // The fake clock must be in place before the page renders, or the retry timers would run on
    // real time. The finally block brings the real one back even if the expectation fails.
    useFakeClock();
    try {
      await showPage();
      await throughEveryRetry();
      expect(screen.getByText('Try Again')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
    // The fault is lifted before the press, so the retry finds a working service and the list
    // appears.
    setRouteFault('personalRecords.getRankedList', undefined);
    await fireEvent.press(screen.getByText('Try Again'));
    await screen.findByTestId('personal-record-1');
  });
});

describe('swipe to remove', () => {
  // Plays a full drag in two moves: for -40 the row sees -20, then -40, then the release at -40.
  // The act wrapper lets the state set from the gesture reach the tree before the test goes on.
  const swipe = async (rank: number, translationX: number) => {
    await act(async () =>
      fireGestureHandler(getByGestureTestId(`personal-record-swipe-${rank}`), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2 },
        { state: State.ACTIVE, translationX },
        { state: State.END, translationX },
      ]),
    );
  };
  // The button stays mounted while the row is closed, so tests read its disabled state rather than
  // its presence.
  const deleteButton = (rank: number) => screen.getByTestId(`personal-record-delete-${rank}`);

  beforeEach(() => kept('Power', 'Pr20Minutes'));

  // The two distances lie on either side of the opening threshold.
  it.each([
    [-25, false],
    [-40, true],
  ])('a swipe ending %d points to the left leaves the row open: %p', async (translationX, open) => {
    await showPage();
    await screen.findByTestId('personal-record-2');
    await swipe(2, translationX);
    expect(deleteButton(2).props.accessibilityState.disabled).toBe(!open);
  });

  it('closes an open row on the first drag to the right', async () => {
    await showPage();
    await screen.findByTestId('personal-record-2');
    // Opens the row first. The second drag goes to -2, then turns to 3, and its release must not
    // open the row again.
    await swipe(2, -40);
    await act(async () =>
      fireGestureHandler(getByGestureTestId('personal-record-swipe-2'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -2 },
        { state: State.ACTIVE, translationX: 3 },
        { state: State.END, translationX: 3 },
      ]),
    );
    expect(deleteButton(2).props.accessibilityState.disabled).toBe(true);
  });

  it('asks first; Cancel keeps the row open and sends nothing', async () => {
    await showPage();
    await screen.findByTestId('personal-record-2');
    await swipe(2, -40);
    await fireEvent.press(deleteButton(2));
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
      'Remove Peak Performance',
      expect.stringContaining(''),
    ]);
    // Cancel carries no handler, so neither the request nor the row's open state is touched.
    await pressAlertButton('Cancel');
    expect(requests.lines().filter(line => line.includes('/invalidate'))).toEqual([]);
    expect(deleteButton(2).props.accessibilityState.disabled).toBe(false);
  });

  it('removes the record, then reloads the list without it', async () => {
    await showPage();
    // Pins down which record holds rank 2 before the removal, so that the later title proves a
    // change.
    const second = within(await screen.findByTestId('personal-record-2')).getByText('Hill repeats');
    expect(second).toBeTruthy();
    await swipe(2, -40);
    await fireEvent.press(deleteButton(2));
    await pressAlertButton('Delete');
    // Two list requests are the first load and the reload, and the reload starts only after the
    // service accepted the removal. The invalidate request can therefore be read right after this
    // wait.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    const [invalidate] = (await requests.all()).filter(request => request.path.endsWith('/invalidate'));
    expect(invalidate).toMatchObject({
      method: 'POST',
      path: expect.stringMatching(
        new RegExp(`^/personalrecord/v2/athletes/${SAMPLE_ATHLETE_ID}/workouts/\\d+/invalidate$`),
      ),
      body: [{ class: 'Power', type: 'Pr20Minutes' }],
    });
    // The next record has moved up to rank 2, so the same test id now shows another title.
    await waitFor(() =>
      expect(within(screen.getByTestId('personal-record-2')).getByText('Long ride')).toBeTruthy(),
    );
  });

  // Covers both ways a removal can fail, an answer with an error status and no answer at all; the
  // athlete must see the same result.
  it.each([
    ['an error status', { kind: 'status', status: 500 } as const],
    ['no answer', { kind: 'noAnswer' } as const],
  ])('brings the row back and says so when the service refuses with %s', async (_case, fault) => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    await showPage();
    await screen.findByTestId('personal-record-2');
    setRouteFault('personalRecords.invalidate', fault);
    await swipe(2, -40);
    await fireEvent.press(deleteButton(2));
    await pressAlertButton('Delete');
    // The first alert is the confirmation, the second the error message, hence index 1 below.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1]!.slice(0, 2)).toEqual(['Error', 'Something went wrong. Please try again.']);
    // One list request means that a refused removal does not reload. The row is back at its rank
    // and closed, as reset runs before the outcome is looked at.
    expect(listRequests()).toHaveLength(1);
    expect(screen.getByTestId('personal-record-2')).toBeTruthy();
    expect(deleteButton(2).props.accessibilityState.disabled).toBe(true);
    printed.mockRestore();
  });
});

describe('placeholders and upsell', () => {
  it('invites a basic athlete to upgrade: the event, then the host flow', async () => {
    await showPage({ currentAthleteId: SAMPLE_BASIC_ATHLETE_ID }, { user: 'basicAthlete' });
    await screen.findByText('Upgrade to see your Peak Performances here.');
    expect(screen.getByTestId('personal-records-filter-bar').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The component that loads the records is not mounted for a basic athlete, so the service is
    // never asked for a list.
    expect(listRequests()).toEqual([]);
    // The comparison tab beside it has its own.
    await fireEvent.press(screen.getByTestId('peak-performances-learn-more'));
    expect(standInHost.callsOf('navigateToPremiumUpgrade')).toEqual([['personalRecords']]);
  });

  it('highlights the oldest sample in the placeholder list', async () => {
    await showPage({ currentAthleteId: SAMPLE_BASIC_ATHLETE_ID }, { user: 'basicAthlete' });
    const oldest = await screen.findByTestId('placeholder-record-7');
    expect(oldest.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: expect.any(String) })]),
    );
  });
});

describe('coach marks', () => {
  it('show until "Got It", which the host then remembers', async () => {
    kept('Power', 'Pr20Minutes');
    // Rendered without showPage, which would mark the coach marks as shown and keep them away.
    await renderRoot('PersonalRecord', { currentAthleteId: SAMPLE_ATHLETE_ID });
    await screen.findByTestId('peak-performances-coach-marks');
    expect(screen.getByText('Swipe left to remove a Peak Performance.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Got It'));
    expect(screen.queryByTestId('peak-performances-coach-marks')).toBeNull();
    // The host is told once, with true, after the layer has gone from the screen.
    expect(standInHost.callsOf('saveHasShownCoachMarks')).toEqual([[true]]);
  });

  // A host that fails to answer counts like one that remembers: the page leaves the hints out
  // rather than risk showing them again.
  it.each([
    ['the host remembers them', () => keepCoachMarksShown()],
    ['the host cannot say', () => standInHost.failWith('getHasShownCoachMarks')],
  ])('stay hidden when %s', async (_case, arrange) => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    await renderRoot('PersonalRecord', { currentAthleteId: SAMPLE_ATHLETE_ID });
    // Waiting for the filter bar makes sure the page is past its loading view; before that, the
    // missing layer would prove nothing.
    await screen.findByTestId('personal-records-filter-bar');
    expect(screen.queryByTestId('peak-performances-coach-marks')).toBeNull();
    printed.mockRestore();
  });
});

describe('the ranked list on a refusing or silent service, with the retries on', () => {
  // nextTick, setImmediate and queueMicrotask stay real, so promises and act can still settle
  // while the timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Calls the refresh handler directly, as no pull gesture is played.
  const refresh = () =>
    act(async () => {
      screen.getByTestId('personal-records-list').props.refreshControl.props.onRefresh();
    });

  it('takes a refused first list as no records at once: the dimmed samples, without retrying', async () => {
    kept('Power', 'Pr20Minutes');
    setRouteFault('personalRecords.getRankedList', { kind: 'status', status: 500 });
    await showPage({ currentAthleteId: SAMPLE_ATHLETE_ID }, { retries: true });
    await advance(1_000);
    expect(screen.getByTestId('obfuscated-content')).toBeTruthy();
    // The extra 20 seconds give a retry time to show itself; the count must still be one.
    await advance(20_000);
    expect(listRequests()).toHaveLength(1);
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('keeps the list shown when a reload is refused, asking once', async () => {
    kept('Power', 'Pr20Minutes');
    await showPage({ currentAthleteId: SAMPLE_ATHLETE_ID }, { retries: true });
    await advance(1_000);
    expect(screen.getByTestId('personal-record-2')).toBeTruthy();
    // Set only after the first list has arrived, so the reload alone is refused.
    setRouteFault('personalRecords.getRankedList', { kind: 'status', status: 500 });
    await refresh();
    await advance(1_000);
    expect(screen.getByTestId('personal-record-2')).toBeTruthy();
    // The records of the first load are still held, so the page is not treated as empty, and the
    // spinner stops although the reload failed.
    expect(screen.queryByTestId('obfuscated-content')).toBeNull();
    expect(screen.getByTestId('personal-records-list').props.refreshControl.props.refreshing).toBe(false);
    await advance(20_000);
    // One request for the first load and one for the reload; a retry would make it three.
    expect(listRequests()).toHaveLength(2);
  });

  it('offers Try Again for a list that never answers, once its waits and retries are over', async () => {
    kept('Power', 'Pr20Minutes');
    setRouteFault('personalRecords.getRankedList', NEVER_ANSWERS);
    await showPage({ currentAthleteId: SAMPLE_ATHLETE_ID }, { retries: true });
    // Each round covers one full answer wait plus 5 seconds for the pause before the next try.
    // Four rounds match the first request and three retries, counted below.
    for (let attempt = 0; attempt < 4; attempt++) {
      await advance(RECORDS_ANSWER_WAIT_MS + 5_000);
    }
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(listRequests()).toHaveLength(4);
  });
});
