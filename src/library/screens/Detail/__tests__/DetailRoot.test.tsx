import { act, fireEvent, screen, within } from '@testing-library/react-native';
import moment from 'moment';
import { HttpResponse, http } from 'msw';
import { Alert } from 'react-native';
import { fixtureAddress } from '@host/fixtures/addresses';
import { libraryState, SAMPLE_PLAN_IDS } from '@host/fixtures/library';
import { setRouteFault } from '@host/fixtures/service';
import { advance, throughRetries } from '@test/fakeClock';
import { NEVER_ANSWERS } from '@test/faults';
import { fixtureServer, renderRoot, requests, standInHost } from '@test/render';
import { layOutSheet } from '@test/sheets';
import { useTimeZone } from '@test/timeZone';
import { hostsOfType } from '@test/tree';
import { PLAN_COMMAND_WAIT_MS, PLAN_STATUS_WAIT_MS } from '../../../queries/planCommands';

/**
 * 09:15 in New York is 14:15 in UTC. The host calls below expect the 09:15 text, so a conversion
 * to UTC would show in the hour.
 */
const NOW = new Date('2027-03-03T09:15:00-05:00');

beforeEach(() => {
  // These three stay real so that work queued through them still runs while the faked clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * Resolves only when the plan is on screen, so a plan that does not load fails the test here. The
 * options go on to renderRoot, such as the coach user.
 */
async function showPlan(planId: number = SAMPLE_PLAN_IDS.baseBuilder, options = {}) {
  const view = await renderRoot('Detail', { planId }, options);
  await advance(0);
  await screen.findByTestId('plan-detail-screen');
  return view;
}

/**
 * Ends with advance(0), which lets the command and the first status check go out without moving
 * the clock. Tests that follow can therefore count their times from the first check.
 */
async function applyFromSheet() {
  await fireEvent.press(screen.getByTestId('open-apply-sheet'));
  await layOutSheet();
  await fireEvent.press(screen.getByTestId('apply-plan-button'));
  await advance(0);
}

/**
 * Counts the checks for an apply so far; a removal polls a path of its own and is not included.
 */
const statusChecks = () =>
  requests.lines().filter(line => line === 'POST /plans/v1/appliedplans/applyPlanStatus').length;

describe('the Detail root', () => {
  // Behind UTC, so a day sent as UTC instead of local time would show.
  useTimeZone('America/New_York');

  it("shows the tile, the athlete's applications, the weeks, the weekly hours and the description", async () => {
    await showPlan();
    expect(screen.getByText('Run Base Builder')).toBeOnTheScreen();
    expect(screen.getByText('Run • Marathon • Beginner')).toBeOnTheScreen();
    // Only the signed-in athlete's application; the other athlete's stays out.
    expect(screen.getAllByTestId('applied-plan-row')).toHaveLength(1);
    expect(screen.getByText('Total Duration')).toBeOnTheScreen();
    expect(screen.getByText('78:00:00')).toBeOnTheScreen();
    expect(screen.getByText('View All 12 Weeks')).toBeOnTheScreen();
    // The weekly average: 78 hours over 12 weeks are 6.5 hours, written 06:30:00.
    expect(screen.getByText('06:30:00')).toBeOnTheScreen();
    expect(screen.getAllByTestId('weekly-hours-row')).toHaveLength(2);
    // The texts of neighbouring blocks run together, as in "baseTwelve" and "week.Pace", because
    // cleanHtml drops tags without putting a space in their place.
    expect(
      screen.getByText(
        'Build your aerobic baseTwelve weeks of easy running & strides, with one long run a week.Pace targets use your threshold pace.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('selected-athlete')).toBeNull();
    expect(requests.lines()).toContain(`GET /rx/activity/v1/plans/${SAMPLE_PLAN_IDS.baseBuilder}`);
  });

  it('expands the weeks for good', async () => {
    await showPlan();
    expect(screen.getAllByTestId('duration-row')).toHaveLength(4);
    await fireEvent.press(screen.getByText('View All 12 Weeks'));
    // One row more than the twelve weeks. The link is gone afterwards, so nothing is left to press
    // that would fold the list again.
    expect(screen.getAllByTestId('duration-row')).toHaveLength(13);
    expect(screen.getByText('Week 12')).toBeOnTheScreen();
    expect(screen.queryByText('View All 12 Weeks')).toBeNull();
  });

  // Two separate conditions are at work: hasWorkouts hides the button and the weekly hours, while
  // the description is hidden for being an empty string. The duration section has no condition and
  // stays.
  it('hides the apply button, the weekly hours and the description of a plan without workouts', async () => {
    await showPlan(SAMPLE_PLAN_IDS.empty);
    expect(screen.getByText('Strength Add-On')).toBeOnTheScreen();
    expect(screen.queryByTestId('open-apply-sheet')).toBeNull();
    expect(screen.queryByText('Average Weekly Training Hours')).toBeNull();
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.getByText('Total Duration')).toBeOnTheScreen();
  });

  it('shows the coach the selected athlete', async () => {
    await showPlan(SAMPLE_PLAN_IDS.baseBuilder, { user: 'coach' });
    expect(await screen.findByText('Selected Athlete')).toBeOnTheScreen();
  });

  it.each([
    ['a 404', { kind: 'status', status: 404 } as const],
    ['an unreadable body', { kind: 'unreadable' } as const],
  ])('offers a retry for plan details that cannot be read (%s)', async (_case, fault) => {
    setRouteFault('library.getPlanDetails', fault);
    await renderRoot('Detail', { planId: SAMPLE_PLAN_IDS.baseBuilder });
    await throughRetries();
    expect(screen.getByTestId('library-error-view')).toBeOnTheScreen();
    // The first request and three retries make four; the error view must not come before they are
    // used up.
    expect(requests.lines().filter(line => line.startsWith('GET /rx/activity/v1/plans/'))).toHaveLength(4);
    // The fault is lifted before the press, so the refetch behind the retry gets a readable plan.
    setRouteFault('library.getPlanDetails', undefined);
    await fireEvent.press(screen.getByText('Something went wrong. Please try again.'));
    await advance(0);
    expect(await screen.findByTestId('plan-detail-screen')).toBeOnTheScreen();
  });

  it('applies from the sheet with the local start day and shows the success until 10 s later', async () => {
    await showPlan();
    await fireEvent.press(screen.getByTestId('open-apply-sheet'));
    await layOutSheet();
    // Twelve weeks are 84 days. With 3 March as day one, 28 more days reach 31 March, 58 reach 30
    // April and 83 reach 25 May.
    expect(screen.getByText('Last workout on Tuesday, May 25 2027')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('apply-plan-button'));
    await advance(0);
    // The prefix keeps the command and its status checks and leaves out the plan details, which
    // live under /rx/. Comparing the whole list also fixes the order and shows that one check was
    // enough. The check asks about 880200, not about the plan id 51234.
    const sent = (await requests.all()).filter(entry => entry.path.startsWith('/plans/v1/'));
    expect(sent.map(entry => [entry.path, entry.body])).toEqual([
      [
        '/plans/v1/commands/applyplan',
        [{ athleteId: 2418077, planId: 51234, targetDate: '2027-03-03', isDynamic: false, startType: 1 }],
      ],
      ['/plans/v1/appliedplans/applyPlanStatus', [880200]],
    ]);
    const banner = await screen.findByTestId('applied-to-calendar-alert');
    expect(within(banner).getByText('Applied to calendar')).toBeOnTheScreen();
    expect(within(banner).getByText('Today, Wednesday, March 3 2027')).toBeOnTheScreen();
    // The start day goes to the host as local time without a zone, still with the 09:15 at which
    // the screen opened.
    expect(standInHost.callsOf('reloadCalendarItems')).toEqual([['2027-03-03T09:15:00']]);
    // The new application joins the list at once.
    expect(screen.getAllByTestId('applied-plan-row')).toHaveLength(2);

    // Pressing the banner takes the user to the applied start day, so the host gets the same value
    // as for the reload.
    await fireEvent.press(screen.getByTestId('applied-to-calendar-alert'));
    expect(standInHost.callsOf('navigateToActivityFeedWithDate')).toEqual([['2027-03-03T09:15:00']]);

    // Pins the edge: the banner is still there after 9,999 ms and gone at 10,000.
    await advance(9999);
    expect(screen.getByText('Today, Wednesday, March 3 2027')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('applied-to-calendar-alert')).toBeNull();
  });

  // The sheet offers no date field here, so the start day stays at its first value, today, and is
  // sent as the target date all the same. Next to an ordinary plan, isDynamic and startType differ
  // in the command.
  it('applies a dynamic plan without a day to choose, as a live plan', async () => {
    await showPlan(SAMPLE_PLAN_IDS.dynamic);
    await fireEvent.press(screen.getByTestId('open-apply-sheet'));
    await layOutSheet();
    expect(screen.getByText('This is a dynamic training plan.')).toBeOnTheScreen();
    expect(screen.queryByText('Select the training plan start date.')).toBeNull();
    await fireEvent.press(screen.getByTestId('apply-plan-button'));
    await advance(0);
    const [command] = (await requests.all()).filter(entry => entry.path === '/plans/v1/commands/applyplan');
    expect(command?.body).toEqual([
      {
        athleteId: 2418077,
        planId: SAMPLE_PLAN_IDS.dynamic,
        targetDate: '2027-03-03',
        isDynamic: true,
        startType: 4,
      },
    ]);
  });

  it('succeeds on a later tick when the batch finishes at the third check', async () => {
    // The fixture reports the batch as finished at the third check. The checks go out at 0, 500
    // and 1,000 ms, so the success banner must still be missing after the second.
    libraryState.checksUntilFinished = 3;
    await showPlan();
    await applyFromSheet();
    expect(statusChecks()).toBe(1);
    await advance(500);
    expect(statusChecks()).toBe(2);
    expect(screen.queryByTestId('applied-to-calendar-alert')).toBeNull();
    await advance(500);
    expect(await screen.findByTestId('applied-to-calendar-alert')).toBeOnTheScreen();
    // Room for six more checks at 500 ms each; the count staying at three shows that polling
    // stopped with the success.
    await advance(3000);
    expect(statusChecks()).toBe(3);
  });

  it('times out after 1 + 10 checks, still reloads the calendar, and returns to nothing 10 s later', async () => {
    // With null the batch never finishes, so only the limit on checks can end the polling.
    libraryState.checksUntilFinished = null;
    await showPlan();
    await applyFromSheet();
    // Checks go out at 0, 500 and so on up to 5,000 ms, eleven in all. The timeout comes one
    // interval after the last, at 5,500 ms, so one millisecond earlier there is no warning yet.
    await advance(5499);
    expect(screen.queryByText('This is taking longer than expected.')).toBeNull();
    await advance(1);
    expect(await screen.findByText('This is taking longer than expected.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We are still adding your training plan. Please refresh your calendar to check for newly added workouts.',
      ),
    ).toBeOnTheScreen();
    expect(statusChecks()).toBe(11);
    // The calendar is reloaded on a timeout too, once, because workouts may have been added
    // although the batch was not confirmed.
    expect(standInHost.callsOf('reloadCalendarItems')).toHaveLength(1);
    await advance(10000);
    expect(screen.queryByText('This is taking longer than expected.')).toBeNull();
    expect(statusChecks()).toBe(11);
  });

  // The empty list is a successful answer, yet it names nothing whose status could be checked, so
  // it must end like the two failures.
  it.each([
    ['an error status', () => HttpResponse.json({ message: 'no' }, { status: 500 })],
    ['an empty list', () => HttpResponse.json([])],
    ['no answer', () => HttpResponse.error()],
  ])('returns to nothing without a status check after %s to the apply command', async (_case, answer) => {
    fixtureServer.use(http.post(fixtureAddress.core('/plans/v1/commands/applyplan'), answer));
    await showPlan();
    await applyFromSheet();
    // Longer than the 5,500 ms of a full round of polling, so a polling started by mistake would
    // show in the count or in a reload.
    await advance(6000);
    expect(statusChecks()).toBe(0);
    expect(standInHost.callsOf('reloadCalendarItems')).toEqual([]);
    expect(screen.queryByTestId('applied-to-calendar-alert')).toBeNull();
    expect(screen.getAllByTestId('applied-plan-row')).toHaveLength(1);
  });

  it('removes an application after the confirmation, reloading the calendar at its start', async () => {
    // The confirmation is not pressed on screen: the spy records the call, and the test runs the
    // onPress of the recorded buttons itself.
    const alert = jest.spyOn(Alert, 'alert');
    await showPlan();
    await fireEvent.press(within(screen.getByTestId('applied-plan-row')).getByText('Remove'));
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect(title).toBe('Remove From Calendar');
    // Taken before the removal, so its dates can still be compared once the application has gone
    // from the list.
    const [held] = libraryState.applications[SAMPLE_PLAN_IDS.baseBuilder]!;
    const day = (text: string) => moment(text).format('ddd L');
    expect(message).toBe(
      `"Run Base Builder" scheduled from ${day(held!.startDate)} to ${day(held!.endDate)} will be removed from your calendar, however your logged data will remain.`,
    );
    expect(buttons?.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);

    await act(async () => buttons?.[1]?.onPress?.());
    await advance(0);
    expect(await screen.findByText('Plan removed from calendar')).toBeOnTheScreen();
    expect(screen.queryByTestId('applied-plan-row')).toBeNull();
    const removal = (await requests.all()).filter(entry => entry.path.startsWith('/plans/v1/'));
    // A removal checks the status of the same id that it sent in its command, 880101.
    expect(removal.map(entry => [entry.path, entry.body])).toEqual([
      ['/plans/v1/commands/removeplan', { appliedPlanId: 880101 }],
      ['/plans/v1/appliedplans/removePlanStatus', [880101]],
    ]);
    // The calendar reloads at the start of the removed application, not at the start day chosen on
    // the screen.
    expect(standInHost.callsOf('reloadCalendarItems')).toEqual([[held!.startDate]]);
  });

  // Both cases use one dialog: Cancel, the button at index 0, must send nothing, and then Remove,
  // at index 1, runs into the refused command. As that command fails, no status check may follow
  // and the row has to stay.
  it('keeps the application when the removal is cancelled or its command fails', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    setRouteFault('library.removePlan', { kind: 'status', status: 500 });
    await showPlan();
    await fireEvent.press(screen.getByText('Remove'));
    await act(async () => alert.mock.calls[0]?.[2]?.[0]?.onPress?.());
    expect(requests.lines()).not.toContain('POST /plans/v1/commands/removeplan');

    await act(async () => alert.mock.calls[0]?.[2]?.[1]?.onPress?.());
    await advance(6000);
    expect(screen.getAllByTestId('applied-plan-row')).toHaveLength(1);
    expect(requests.lines()).not.toContain('POST /plans/v1/appliedplans/removePlanStatus');
    expect(screen.queryByText('Plan removed from calendar')).toBeNull();
  });
});

describe('the Detail root on a slow, refusing or silent service', () => {
  useTimeZone('America/New_York');

  const REFUSED = { kind: 'status', status: 500 } as const;
  // A Modal counts only while its visible prop is true; finding one in the tree is not enough.
  const overlayShown = () => hostsOfType('Modal').some(modal => modal.props.visible === true);

  async function removeFirstApplication() {
    const alert = jest.spyOn(Alert, 'alert');
    await fireEvent.press(within(screen.getByTestId('applied-plan-row')).getByText('Remove'));
    // Not awaited: a removal that never answers would hold the test.
    await act(async () => {
      alert.mock.calls[0]?.[2]?.[1]?.onPress?.();
    });
    await advance(0);
  }

  // The bound is the time by which the spinner must have ended. A refused command has 0, as it is
  // over when applyFromSheet returns; a silent one lasts for the command wait. Silent status
  // checks add their own wait to the 5,500 ms of polling. The last column is the banner expected
  // afterwards, null where the command itself failed.
  it.each([
    ['the apply command never answers', 'library.applyPlan', NEVER_ANSWERS, PLAN_COMMAND_WAIT_MS, null],
    ['the apply command is refused', 'library.applyPlan', REFUSED, 0, null],
    [
      'no status check answers',
      'library.applyPlanStatus',
      NEVER_ANSWERS,
      PLAN_STATUS_WAIT_MS + 5_500,
      'This is taking longer than expected.',
    ],
    [
      'every status check is refused',
      'library.applyPlanStatus',
      REFUSED,
      5_500,
      'This is taking longer than expected.',
    ],
  ] as const)(
    'ends the apply spinner when %s, leaving the apply button',
    async (_case, routeId, fault, bound, banner) => {
      setRouteFault(routeId, fault);
      await renderRoot('Detail', { planId: SAMPLE_PLAN_IDS.baseBuilder }, { retries: true });
      await advance(0);
      await screen.findByTestId('plan-detail-screen');
      await applyFromSheet();
      // Proves that the spinner was running before the wait, except in the row with bound 0, where
      // it must already be gone.
      expect(overlayShown()).toBe(bound > 0);
      await advance(bound);
      expect(overlayShown()).toBe(false);
      if (banner) {
        expect(screen.getByText(banner)).toBeOnTheScreen();
      }
      expect(screen.getByTestId('open-apply-sheet')).toBeOnTheScreen();
    },
  );

  // The last column counts the rows left. A command that fails or never answers keeps the
  // application; once the command is accepted, the row goes even though no status check confirms
  // the removal.
  it.each([
    ['the remove command never answers', 'library.removePlan', NEVER_ANSWERS, PLAN_COMMAND_WAIT_MS, 1],
    ['the remove command is refused', 'library.removePlan', REFUSED, 0, 1],
    [
      'no removal status check answers',
      'library.removePlanStatus',
      NEVER_ANSWERS,
      PLAN_STATUS_WAIT_MS + 5_500,
      0,
    ],
  ] as const)('ends the remove spinner when %s', async (_case, routeId, fault, bound, rowsLeft) => {
    setRouteFault(routeId, fault);
    await renderRoot('Detail', { planId: SAMPLE_PLAN_IDS.baseBuilder }, { retries: true });
    await advance(0);
    await screen.findByTestId('plan-detail-screen');
    await removeFirstApplication();
    expect(overlayShown()).toBe(bound > 0);
    await advance(bound);
    expect(overlayShown()).toBe(false);
    expect(screen.queryAllByTestId('applied-plan-row')).toHaveLength(rowsLeft);
  });

  it('sends one apply for a double tap, and shows the button busy while it runs', async () => {
    // The slow answer keeps the first apply running over the second press, which follows without
    // any movement of the clock and must be dropped.
    setRouteFault('library.applyPlan', { kind: 'slow', ms: 2_000 });
    await showPlan();
    await fireEvent.press(screen.getByTestId('open-apply-sheet'));
    await layOutSheet();
    await fireEvent.press(screen.getByTestId('apply-plan-button'));
    await fireEvent.press(screen.getByTestId('apply-plan-button'));
    expect(screen.getByTestId('apply-plan-button')).toBeBusy();
    await advance(2_000);
    await fireEvent.press(screen.getByTestId('apply-plan-button'));
    await advance(0);
    // The third press, after the first apply ended, is an apply of its own.
    expect(requests.lines().filter(line => line === 'POST /plans/v1/commands/applyplan')).toHaveLength(2);
  });

  it.each([
    ['an error status', REFUSED],
    ['no answer', { kind: 'noAnswer' } as const],
  ])(
    'offers Back, to the host, when the plan cannot be read after the retries (%s)',
    async (_case, fault) => {
      setRouteFault('library.getPlanDetails', fault);
      await renderRoot('Detail', { planId: SAMPLE_PLAN_IDS.baseBuilder }, { retries: true });
      // Twelve steps of 10 s make two minutes, enough to pass the waits between the retries. Going
      // in steps lets each answer arrive before the clock moves on.
      for (let step = 0; step < 12; step++) {
        await advance(10_000);
      }
      expect(screen.getByTestId('library-error-view')).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Back'));
      // One call without arguments: Back leaves the closing of the screen to the host.
      expect(standInHost.callsOf('closeTopScreen')).toEqual([[]]);
    },
  );
});
