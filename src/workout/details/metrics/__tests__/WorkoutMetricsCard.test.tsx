/*
 * Renders the whole workout page from sample records and checks the metrics card as a user would
 * see it: which rows appear, in what order, and when the card is absent. Each test shows a page,
 * lets its timers run out under fake time, and only then reads the screen.
 */
import { act, screen, within } from '@testing-library/react-native';
import { sampleWorkoutRootProps, type SampleWorkoutKey } from '@host/fixtures/workouts';
import { renderRoot } from '@test/render';

// The three exempted functions stay real, so asynchronous work scheduled through them still
// proceeds while the other timers wait to be advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Advances 24 × 250 = 6000 ms of fake time. Each step has its own act, so React applies the
 * updates of one step before the next begins.
 */
const settle = async () => {
  for (let step = 0; step < 24; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
  }
};

async function showPage(key: SampleWorkoutKey, fields: Record<string, unknown> = {}, user?: 'basicAthlete') {
  await renderRoot('Workout', sampleWorkoutRootProps(key, fields), { user });
  await settle();
}

/**
 * Reads each row as its list of texts, from caption to unit. The lookups throw when the card or
 * its rows are missing, so this helper suits only pages that have at least one row.
 */
const rows = () =>
  within(screen.getByTestId('workout-metrics-card'))
    .getAllByTestId('min-max-avg-row')
    .map(row =>
      within(row)
        .getAllByText(/.+/)
        .map(text => text.props.children),
    );

describe('the workout metrics card', () => {
  it('shows the metrics of the layout of a ride in its order, "-" where a value is missing', async () => {
    await showPage('completedRide');

    const metricsCard = within(screen.getByTestId('workout-metrics-card'));
    expect(metricsCard.getByText('Workout Metrics')).toBeOnTheScreen();
    expect(['Min', 'Avg', 'Max'].map(heading => metricsCard.getByText(heading))).toHaveLength(3);
    expect(rows()).toEqual([
      ['Power', '-', '171', '812', 'Watts'],
      ['HR', '88', '142', '181', 'bpm'],
    ]);
  });

  // The zero minimum and two nulls leave heart rate without any value, so its row goes, while
  // power keeps its place with two dashes and 812.
  it('keeps a metric with only a maximum and drops one without values', async () => {
    await showPage('completedRide', {
      powerAverage: null,
      heartRateMinimum: 0,
      heartRateAverage: null,
      heartRateMaximum: null,
    });

    expect(rows()).toEqual([['Power', '-', '-', '812', 'Watts']]);
  });

  it.each<[string, SampleWorkoutKey, Record<string, unknown>, 'basicAthlete' | undefined]>([
    ['a layout without sensor metrics', 'plannedCompletedRun', {}, 'basicAthlete'],
    [
      'a planned workout that carries sensor values',
      'plannedRun',
      { heartRateAverage: 150, cadenceAverage: 170 },
      undefined,
    ],
  ])('is not placed for %s', async (_case, key, fields, user) => {
    await showPage(key, fields, user);

    expect(screen.queryByTestId('workout-card-metrics')).toBeNull();
    expect(screen.queryByTestId('workout-metrics-card')).toBeNull();
    // Another card being present shows that the page did render, so the missing metrics card is
    // not just the result of an empty screen.
    expect(screen.getByTestId('workout-card-compliance')).toBeOnTheScreen();
  });
});
