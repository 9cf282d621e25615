/*
 * Tests the analysis root from its text rules up to the drawn screen. The two rules are called
 * directly; the other cases render the whole root against the fixture service and read back what
 * is shown and what was requested. Route faults are set before rendering, so the first request
 * already meets them.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { NAMED_FAULTS, setRouteFault } from '@host/fixtures/service';
import { fuelingEstimate } from '@host/fixtures/yearInReview';
import { loadOnDevice } from '@test/device';
import { renderRoot, requests, standInHost } from '@test/render';
import type * as RulesModule from '../workoutAnalysisRules';
import { getBackTitle, parseWorkoutId } from '../workoutAnalysisRules';

const FUELING_ROUTE = 'yearInReview.getFuelingInsights';
/**
 * Keeps only the estimate's requests, because the root reads the user as well and the exact
 * comparisons below would trip over that line.
 */
const fuelingCalls = () => requests.lines().filter(line => line.includes('/substrate-utilization/'));

describe('parseWorkoutId', () => {
  // '1e3' fails the digit pattern although Number would read it as 1000. The twenty digits pass
  // the pattern but exceed the safe integer range, so they are dropped in the second step.
  it.each([
    ['3190441', 3190441],
    ['0', 0],
    [3190441, 3190441],
    ['123abc', null],
    [' 12', null],
    ['', null],
    ['..', null],
    ['1.5', null],
    ['-3', null],
    ['1e3', null],
    ['99999999999999999999', null],
    [undefined, null],
  ])('reads %j as %j', (text, id) => {
    // With ?? the id 0 stays 0; with || it would turn into null and the '0' case would fail.
    expect(parseWorkoutId(text)?.value ?? null).toBe(id);
  });
});

describe('getBackTitle', () => {
  it.each([
    ['ActivityFeed', 'Calendar'],
    ['AthleteHome', 'Home'],
    ['Notifications', 'Calendar'],
    [undefined, 'Calendar'],
  ])('titles the way back to %j "%s"', (navigateBackTo, title) => {
    expect(getBackTitle(navigateBackTo)).toBe(title);
  });

  it.each([
    ['de_DE', 'Kalender', 'Start'],
    ['fr_FR', 'Calendrier', 'Accueil'],
  ])('titles the way back in the strength texts of %s', (locale, calendar, home) => {
    // The back titles are chosen while the modules load, so the rules are required inside the
    // callback, under the given locale. The copy imported at the top would not follow it.
    const rules = loadOnDevice({ locale }, () => require('../workoutAnalysisRules') as typeof RulesModule);
    expect(rules.getBackTitle('ActivityFeed')).toBe(calendar);
    expect(rules.getBackTitle('AthleteHome')).toBe(home);
  });
});

describe('the WorkoutAnalysis root', () => {
  it.each(['ios', 'android'] as const)(
    'asks for the estimate at 100 kg, category Pro, and shows the planned average power on %s',
    async platform => {
      const view = await renderRoot(
        'WorkoutAnalysis',
        { workoutId: '3190441', navigateBackTo: 'AthleteHome' },
        { platform },
      );
      // The expected figure is computed from the same inputs as the request below: id 3190441, 100
      // kg and category 1, the number Pro is sent as.
      expect(await view.findByTestId('planned-average-power')).toHaveTextContent(
        String(fuelingEstimate(3190441, 100, 1).averagePowerPlanned),
      );
      expect(view.getByText('hi')).toBeTruthy();
      expect(await view.findByText('Maren Okafor')).toBeTruthy();
      expect(view.getByText('June 4, 12:03 pm')).toBeTruthy();
      expect(view.getAllByText('Home').length).toBeGreaterThan(0);
      // Comparing the whole list also holds the root to one request; a refetch on a later render
      // would add a second line.
      expect(fuelingCalls()).toEqual([
        'GET /ax/substrate-utilization/v1/utilization/workouts/3190441?weightInKg=100&category=1',
      ]);
    },
  );

  it('makes no call for a workout id with letters after its digits and shows the failure', async () => {
    const view = await renderRoot('WorkoutAnalysis', { workoutId: '123abc', navigateBackTo: 'ActivityFeed' });
    expect(await view.findByTestId('fueling-insights-error')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    // Read only after the failure is on screen, so a request sent on the way there would show up.
    expect(fuelingCalls()).toEqual([]);
  });

  it.each([
    ['an error status', NAMED_FAULTS.status404, '404'],
    ['a body that is not JSON', NAMED_FAULTS.unreadable, 'Error processing response.'],
  ])('shows the message of %s where the figure would be', async (_case, fault, message) => {
    setRouteFault(FUELING_ROUTE, fault);
    const view = await renderRoot('WorkoutAnalysis', { workoutId: '3190441', navigateBackTo: 'Calendar' });
    expect(await view.findByTestId('fueling-insights-error')).toHaveTextContent(message);
  });

  it('shows "Unknown" and the placeholder picture when the user cannot be read', async () => {
    setRouteFault('users.getUser', NAMED_FAULTS.status500);
    const view = await renderRoot('WorkoutAnalysis', { workoutId: '3190441' });
    expect(await view.findByText('Unknown')).toBeTruthy();
    expect(view.queryByTestId('avatar-image')).toBeNull();
    // With navigateBackTo left out, the title falls to Calendar.
    expect(view.getAllByText('Calendar').length).toBeGreaterThan(0);
  });

  it('asks the host to close the screen when back is pressed', async () => {
    // The three names stay real so that promises and the fixture service can go on while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const view = await renderRoot('WorkoutAnalysis', { workoutId: '3190441', navigateBackTo: 'Calendar' });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      await fireEvent.press(view.getByLabelText('Calendar, back'));
      // The navigation kit runs the press on the next animation frame.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(standInHost.callsOf('closeTopScreen')).toEqual([[]]);
      // The figure is still drawn: the root only asks the host and does not remove its own screen.
      expect(view.getByTestId('planned-average-power')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails; otherwise the fake timers would leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});
