/*
 * Drives the whole root as the host would: it renders it with properties, presses through the page
 * and the sheet, then checks the screen, the requests sent and the calls made to the host. The
 * clock is faked and stands at a fixed morning, so days, the 10 s alert and the wait of an add can
 * be stepped exactly. Most tests go through showItem and, for an add, addFromSheet. Faults set on
 * a route stand for slow, failing or silent answers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  SAMPLE_ENDURANCE_ITEM_ID,
  SAMPLE_STRENGTH_ITEM_ID,
  sampleLibraryItemText,
} from '@host/fixtures/library';
import { setRouteFault } from '@host/fixtures/service';
import { SAMPLE_BASIC_ATHLETE_ID, SAMPLE_COACHED_ATHLETE_IDS } from '@host/fixtures/users';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { giveSandboxAnalyticsKey } from '@test/analyticsKey';
import { storeCell, storedCell } from '@test/deviceCells';
import { advance } from '@test/fakeClock';
import { NEVER_ANSWERS } from '@test/faults';
import { renderRoot, requests, standInHost } from '@test/render';
import { layOutSheet } from '@test/sheets';
import { useTimeZone } from '@test/timeZone';
import { ADD_WORKOUT_WAIT_MS } from '../../../queries/libraryWorkoutAdd';

giveSandboxAnalyticsKey();

/**
 * 09:15 on a Wednesday in New York, the zone the suite sets. The expected alert text and the
 * moment passed to the activity feed both follow from it.
 */
const NOW = new Date('2027-03-03T09:15:00-05:00');
const ATHLETE_ID = 2418077;

beforeEach(() => {
  // The three named functions stay real, so asynchronous work that relies on them can finish while
  // the faked clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
});
afterEach(() => jest.useRealTimers());

type Kind = 'endurance' | 'strength';

/** The sample item of a kind, with some of its fields or its payload's changed. */
function itemText(kind: Kind, change: Record<string, unknown> = {}, payload: Record<string, unknown> = {}) {
  // Goes through JSON again, which drops keys set to undefined but keeps null. That is how a case
  // can make a field absent rather than null.
  const item = JSON.parse(sampleLibraryItemText(kind)) as Record<string, unknown>;
  return JSON.stringify({ ...item, ...change, payload: { ...(item.payload as object), ...payload } });
}

/**
 * The extra values are spread last, so they replace the defaults, including the whole item text.
 */
const props = (kind: Kind, extra: Record<string, unknown> = {}) => ({
  serializedLibraryItem: itemText(kind),
  currentAthleteId: ATHLETE_ID,
  defaultActivityDate: '2027-03-03',
  ...extra,
});

/**
 * Waits for the workout page, so it suits readable items; an unreadable text has to use renderRoot
 * directly. The zero advances run timers already due, before and after the page appears, without
 * moving the clock.
 */
async function showItem(properties: Record<string, unknown>, options: Parameters<typeof renderRoot>[2] = {}) {
  const view = await renderRoot('LibraryWorkoutContainer', properties, options);
  await advance(0);
  await screen.findByTestId('library-workout-container');
  await advance(0);
  return view;
}

/**
 * The sheet must be laid out before its button is pressed, and the last advance lets an immediate
 * answer settle. A delayed answer is still pending when this returns.
 */
async function addFromSheet() {
  await fireEvent.press(screen.getByTestId('open-add-to-calendar'));
  await layOutSheet();
  await fireEvent.press(screen.getByTestId('add-to-calendar-button'));
  await advance(0);
}

/**
 * Picks out the two add routes, strength and endurance, so the reads the page makes while loading
 * do not count.
 */
const addRequests = async () =>
  (await requests.all()).filter(
    entry => entry.path.endsWith('/applyToCalendar') || entry.path.endsWith('/addworkoutfromlibraryitem'),
  );

const REFRESHES = ['refreshForApple', 'refreshWorkouts', 'refreshWorkout'] as const;
/**
 * Flattens each call to its name followed by its arguments, in the order made, so an expectation
 * covers order and ids at once.
 */
const refreshCalls = () =>
  standInHost.calls
    .filter(call => (REFRESHES as readonly string[]).includes(call.operation))
    .map(call => [call.operation, ...call.args]);

describe('the LibraryWorkoutContainer root', () => {
  // Behind UTC, so a day sent as UTC instead of local time would show.
  useTimeZone('America/New_York');

  describe('an endurance item', () => {
    // The default user here is no coach, hence no selected athlete. The steps are awaited because
    // they may come after the page itself.
    it('shows its overview, its description and its steps, and no strength blocks', async () => {
      await showItem(props('endurance'));
      expect(screen.getByText('Tempo run 40 min')).toBeOnTheScreen();
      expect(
        screen.getByText('Four hard efforts at threshold pace. Keep the recoveries truly easy.'),
      ).toBeOnTheScreen();
      expect(await screen.findByTestId('steps-section')).toBeOnTheScreen();
      expect(screen.queryByTestId('strengthBlocksList')).toBeNull();
      expect(screen.queryByTestId('selected-athlete')).toBeNull();
      expect(screen.getByText('Add to calendar')).toBeOnTheScreen();
    });

    // Three forms of an empty description: the undefined one vanishes from the JSON, null survives
    // as null, and the blanks fail the trim in hasDescription.
    it.each([
      ['absent', { description: undefined }],
      ['null', { description: null }],
      ['blank', { description: '  \n ' }],
    ])('shows no description section when the description is %s', async (_case, payload) => {
      await showItem(props('endurance', { serializedLibraryItem: itemText('endurance', {}, payload) }));
      expect(screen.getByText('Tempo run 40 min')).toBeOnTheScreen();
      expect(screen.queryByTestId('description-section')).toBeNull();
    });

    it('shows no steps for an item without a structure', async () => {
      await showItem(
        props('endurance', { serializedLibraryItem: itemText('endurance', {}, { structure: null }) }),
      );
      await advance(0);
      expect(screen.queryByTestId('steps-section')).toBeNull();
    });

    // The steps depend on the athlete settings, but the title must not wait for them.
    it('shows the page without steps while the athlete settings cannot be read', async () => {
      setRouteFault('users.getAthleteSettings', { kind: 'noAnswer' });
      await showItem(props('endurance'));
      expect(screen.getByText('Tempo run 40 min')).toBeOnTheScreen();
      expect(screen.queryByTestId('steps-section')).toBeNull();
    });
  });

  describe('a strength item', () => {
    // The title is looked up inside the card and the block names inside the list, so a match
    // elsewhere on the page cannot pass the test.
    it('shows its card and its blocks from the session', async () => {
      await showItem(props('strength'));
      const card = screen.getByTestId('strength-workout-card');
      expect(within(card).getByText('Full body strength')).toBeOnTheScreen();
      const blocks = await screen.findByTestId('strengthBlocksList');
      for (const title of ['Warm-up', 'Squat', 'Press and pull', 'Finisher']) {
        expect(within(blocks).getByText(title)).toBeOnTheScreen();
      }
      expect(screen.queryByTestId('steps-section')).toBeNull();
      expect(screen.queryByTestId('description-section')).toBeNull();
    });

    // Loading a library workout replaces the current one in the stored session, so an unfinished
    // workout must first be put in the workouts list or it would be lost.
    it('keeps an unfinished workout of the session before it loads the library workout', async () => {
      const unfinished = {
        id: 'w-open',
        title: 'Leg day',
        startDateTime: '2027-03-02T17:00:00',
        completedDateTime: null,
        blocks: [],
      };
      // These cells must be filled before the render, since opening the strength item is what
      // reads and changes them.
      await storeCell('currentWorkoutID', 'w-open');
      await storeCell('currentWorkout', unfinished);
      await storeCell('workouts', [{ id: 'w-other', title: 'Older', blocks: [] }]);
      await showItem(props('strength'));
      await screen.findByTestId('strengthBlocksList');
      // The open workout is appended after the one already listed, which stays in place.
      expect(((await storedCell('workouts')) as { id: string }[]).map(entry => entry.id)).toEqual([
        'w-other',
        'w-open',
      ]);
      expect(await storedCell('currentWorkout')).toMatchObject({ id: `library-${SAMPLE_STRENGTH_ITEM_ID}` });
      // The library workout takes over currentWorkout, while the stored id still names the
      // unfinished one.
      expect(await storedCell('currentWorkoutID')).toBe('w-open');
    });
  });

  describe.each(['ios', 'android'] as const)('adding on %s', platform => {
    // The item goes to the calendar as a day with a fixed midnight start and order 1. The chosen
    // day, March 5, differs from today to show that the date comes from the page's state and not
    // from the clock.
    it('sends a strength item as JSON for the calendar and asks the platform’s refresh', async () => {
      await showItem(props('strength', { defaultActivityDate: '2027-03-05' }), { platform });
      await addFromSheet();
      expect((await addRequests()).map(entry => [entry.method, entry.path, entry.body])).toEqual([
        [
          'POST',
          '/rx/activity/v1/libraryContent/workoutLibrary/applyToCalendar',
          {
            calendarId: ATHLETE_ID,
            workoutLibraryItemId: SAMPLE_STRENGTH_ITEM_ID,
            prescribedDate: '2027-03-05',
            prescribedStartTime: '00:00:00',
            orderOnDay: 1,
          },
        ],
      ]);
      // Strength adds refresh by platform alone and carry no workout id: one call on iOS, another
      // on Android.
      expect(refreshCalls()).toEqual(platform === 'ios' ? [['refreshForApple']] : [['refreshWorkouts']]);
    });

    // The day given has no time, so it is read as local midnight and sent as 2027-03-03T00:00:00.
    // Form values are text, which is why the item id is compared as a string.
    it('sends an endurance item as a form with the local time and refreshes that workout', async () => {
      await showItem(props('endurance'), { platform });
      await addFromSheet();
      const [sent] = await addRequests();
      expect([sent!.method, sent!.path]).toEqual([
        'POST',
        `/fitness/v6/athletes/${ATHLETE_ID}/commands/addworkoutfromlibraryitem`,
      ]);
      expect(sent!.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
      expect(Object.fromEntries(new URLSearchParams(sent!.bodyText))).toEqual({
        exerciseLibraryItemId: String(SAMPLE_ENDURANCE_ITEM_ID),
        workoutDateTime: '2027-03-03T00:00:00',
      });
      // Both ids are taken from the add answer. iOS gets its general refresh as well, after the
      // one for the single workout.
      const refreshWorkout = ['refreshWorkout', ATHLETE_ID, 3191000];
      expect(refreshCalls()).toEqual(
        platform === 'ios' ? [refreshWorkout, ['refreshForApple']] : [refreshWorkout],
      );
    });
  });

  describe('after an add', () => {
    it('shows the success with the day, closes the sheet and hides the success 10 s later', async () => {
      await showItem(props('endurance'));
      await addFromSheet();
      const alert = screen.getByTestId('applied-to-calendar-alert');
      expect(within(alert).getByText('Added to calendar!')).toBeOnTheScreen();
      expect(within(alert).getByText('Today, Wednesday, March 3 2027')).toBeOnTheScreen();
      expect(analyticsStandIn.events('AddWorkoutFromLibrary')).toHaveLength(1);
      await fireEvent.press(alert);
      // The alert passes no date, so the feed opens at the current 09:15 and not at the workout's
      // midnight.
      expect(standInHost.callsOf('navigateToActivityFeedWithDate')).toEqual([['2027-03-03T09:15:00']]);
      // Checks both sides of the limit: still there at 9,999 ms, gone at 10,000.
      await advance(9_999);
      expect(screen.getByTestId('applied-to-calendar-alert')).toBeOnTheScreen();
      await advance(1);
      expect(screen.queryByTestId('applied-to-calendar-alert')).toBeNull();
    });

    // The second add comes at 4,000 ms and sets a timer of its own for 14,000. At 4,000 + 5,999 =
    // 9,999 the alert still stands; one more millisecond runs the first timer, which hides it for
    // both adds.
    it('keeps the success of two adds only until 10 s after the first', async () => {
      await showItem(props('endurance'));
      await addFromSheet();
      await advance(4_000);
      // The sheet is laid out already; laying it out again would run the first timer early.
      await fireEvent.press(screen.getByTestId('open-add-to-calendar'));
      await fireEvent.press(screen.getByTestId('add-to-calendar-button'));
      await advance(0);
      expect(await addRequests()).toHaveLength(2);
      await advance(5_999);
      expect(screen.getByTestId('applied-to-calendar-alert')).toBeOnTheScreen();
      await advance(1);
      expect(screen.queryByTestId('applied-to-calendar-alert')).toBeNull();
    });

    // Both failures leave the add before the alert, the host refresh and the closing of the sheet,
    // so the sheet stays ready for another press.
    it.each([
      ['an error status', { kind: 'status', status: 500 } as const],
      ['no answer', { kind: 'noAnswer' } as const],
    ])('changes nothing after %s, and a second press sends again', async (_case, fault) => {
      setRouteFault('library.addWorkout', fault);
      await showItem(props('endurance'));
      await addFromSheet();
      await advance(0);
      expect(screen.queryByTestId('applied-to-calendar-alert')).toBeNull();
      expect(refreshCalls()).toEqual([]);
      expect(screen.getByTestId('add-to-calendar-sheet')).toBeOnTheScreen();
      // Clearing the fault lets the next press succeed. The count of two below includes the failed
      // request.
      setRouteFault('library.addWorkout', undefined);
      await fireEvent.press(screen.getByTestId('add-to-calendar-button'));
      await advance(0);
      expect(await addRequests()).toHaveLength(2);
      expect(screen.getByTestId('applied-to-calendar-alert')).toBeOnTheScreen();
    });

    // The answer takes 2,000 ms, so the second press falls while the first add is still open.
    // Exactly one request may result, and the button must be free again once the answer is in.
    it.each([
      ['endurance', 'library.addWorkout'],
      ['strength', 'library.addStrengthWorkout'],
    ] as const)('adds a %s item once for a double tap, its button busy meanwhile', async (kind, routeId) => {
      setRouteFault(routeId, { kind: 'slow', ms: 2_000 });
      await showItem(props(kind), { retries: true });
      await fireEvent.press(screen.getByTestId('open-add-to-calendar'));
      await layOutSheet();
      await fireEvent.press(screen.getByTestId('add-to-calendar-button'));
      await fireEvent.press(screen.getByTestId('add-to-calendar-button'));
      expect(screen.getByTestId('add-to-calendar-button')).toBeBusy();
      await advance(2_000);
      expect(await addRequests()).toHaveLength(1);
      expect(screen.getByTestId('applied-to-calendar-alert')).toBeOnTheScreen();
      expect(screen.getByTestId('add-to-calendar-button')).not.toBeBusy();
    });

    // An add without an answer must not hold the button for good: it is busy until one millisecond
    // before the wait ends and free at the end. No alert shows, and the next press can send again.
    it('frees the button of an add that never answers once its wait is over', async () => {
      setRouteFault('library.addWorkout', NEVER_ANSWERS);
      await showItem(props('endurance'), { retries: true });
      await addFromSheet();
      await advance(ADD_WORKOUT_WAIT_MS - 1);
      expect(screen.getByTestId('add-to-calendar-button')).toBeBusy();
      await advance(1);
      expect(screen.getByTestId('add-to-calendar-button')).not.toBeBusy();
      expect(screen.queryByTestId('applied-to-calendar-alert')).toBeNull();
      setRouteFault('library.addWorkout', undefined);
      await fireEvent.press(screen.getByTestId('add-to-calendar-button'));
      await advance(0);
      expect(screen.getByTestId('applied-to-calendar-alert')).toBeOnTheScreen();
    });

    // The press is tracked before the id is checked, so one event is recorded although
    // numericItemId gives no number and the add stops there. The item text replaces the endurance
    // default, so the first case really is a strength item.
    it.each([
      ['a strength item with an id that is no number', itemText('strength', { libraryItemId: 'abc' })],
      ['an endurance item without an id', itemText('endurance', { libraryItemId: undefined })],
    ])('never adds %s, though the press is counted', async (_case, text) => {
      await showItem(props('endurance', { serializedLibraryItem: text }));
      await addFromSheet();
      expect(await addRequests()).toEqual([]);
      expect(analyticsStandIn.events('AddWorkoutFromLibrary')).toHaveLength(1);
      expect(screen.queryByTestId('applied-to-calendar-alert')).toBeNull();
    });
  });

  describe('planning ahead', () => {
    // A function rather than a value, because the sheet has to be looked up after it has been
    // opened.
    const sheet = () => screen.getByTestId('add-to-calendar-sheet');

    // The offer and the block are separate: today is not a future day, so the add goes through
    // even though the upgrade is shown.
    it('lets a basic athlete add today, and offers the upgrade in the sheet', async () => {
      await showItem(props('endurance', { currentAthleteId: SAMPLE_BASIC_ATHLETE_ID }), {
        user: 'basicAthlete',
      });
      await fireEvent.press(screen.getByTestId('open-add-to-calendar'));
      await layOutSheet();
      expect(within(sheet()).getByText('Select the day you want to do your workout.')).toBeOnTheScreen();
      expect(within(sheet()).queryByText('Future planning is a premium feature.')).toBeNull();
      expect(
        within(sheet()).getByText(
          'Upgrade to unlock features such as future planning and other powerful training tools.',
        ),
      ).toBeOnTheScreen();
      await fireEvent.press(within(sheet()).getByText('Upgrade'));
      expect(standInHost.callsOf('navigateToPremiumUpgrade')).toEqual([['personalRecords']]);
      await fireEvent.press(screen.getByTestId('add-to-calendar-button'));
      await advance(0);
      expect(await addRequests()).toHaveLength(1);
    });

    // March 4 is one day after the faked today, which is enough to block. The press on the button
    // must then send nothing.
    it('stops a basic athlete at tomorrow with the premium line, keeping the upgrade offer', async () => {
      await showItem(
        props('endurance', { currentAthleteId: SAMPLE_BASIC_ATHLETE_ID, defaultActivityDate: '2027-03-04' }),
        { user: 'basicAthlete' },
      );
      await fireEvent.press(screen.getByTestId('open-add-to-calendar'));
      await layOutSheet();
      expect(within(sheet()).getByText('Future planning is a premium feature.')).toBeOnTheScreen();
      expect(within(sheet()).getByText('Upgrade')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('add-to-calendar-button'));
      await advance(0);
      expect(await addRequests()).toEqual([]);
    });

    // Being a coach switches the upgrade offer off, and with it the block on later days, so March
    // 20 is allowed. The request path must carry the athlete's id, not the coach's.
    it('lets a coach pick any day for an athlete, naming that athlete', async () => {
      await showItem(
        props('endurance', {
          currentAthleteId: SAMPLE_COACHED_ATHLETE_IDS[0],
          defaultActivityDate: '2027-03-20',
        }),
        { user: 'coach' },
      );
      expect(await screen.findByText('Selected Athlete')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('open-add-to-calendar'));
      await layOutSheet();
      expect(within(sheet()).queryByText('Future planning is a premium feature.')).toBeNull();
      expect(within(sheet()).queryByText('Upgrade')).toBeNull();
      await fireEvent.press(screen.getByTestId('add-to-calendar-button'));
      await advance(0);
      expect((await addRequests()).map(entry => entry.path)).toEqual([
        `/fitness/v6/athletes/${SAMPLE_COACHED_ATHLETE_IDS[0]}/commands/addworkoutfromlibraryitem`,
      ]);
    });
  });

  // The press handler exists just while the sheet is open. The sheet is laid out again after the
  // tap so that its closing takes effect before the opacity is read.
  it('closes the sheet on a tap on the dimmed page', async () => {
    await showItem(props('endurance'));
    await fireEvent.press(screen.getByTestId('open-add-to-calendar'));
    await layOutSheet();
    expect(screen.getByTestId('library-workout-content')).toHaveStyle({ opacity: 0.5 });
    await fireEvent.press(screen.getByTestId('library-workout-content'));
    await layOutSheet();
    expect(screen.getByTestId('library-workout-content')).not.toHaveStyle({ opacity: 0.5 });
  });

  it('shows the error line for an item text it cannot read, asking for nothing', async () => {
    // The JSON breaks off after the colon and cannot be parsed, so the workout page does not
    // appear and showItem would wait for it in vain.
    await renderRoot('LibraryWorkoutContainer', props('endurance', { serializedLibraryItem: '{"title":' }));
    expect(await screen.findByTestId('library-item-unreadable')).toBeOnTheScreen();
    expect(screen.queryByText('Add to calendar')).toBeNull();
    expect(await addRequests()).toEqual([]);
  });
});
