import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getRootTable } from '@/app/rootTable';
import { setMonitoringAgent } from '@/core/monitoring/monitoringAgent';
import { createMonitoringStandIn } from '@host/standIns/monitoringStandIn';
import { renderRoot, standInHost } from '@test/render';

let monitoring: ReturnType<typeof createMonitoringStandIn>;
/**
 * Kept outside the component so that a test can clear it between the failed draw and the retry; it
 * is set back to true before each test.
 */
let failing = true;

function Flaky() {
  if (failing) {
    throw new Error('a bad entry');
  }
  return <Text>drawn</Text>;
}

/**
 * Reads monitoring at call time, because beforeEach replaces it, and leaves out records of other
 * kinds.
 */
const errorsOf = () => monitoring.records.filter(record => record.kind === 'error');

beforeEach(() => {
  failing = true;
  monitoring = createMonitoringStandIn();
  setMonitoringAgent(monitoring.agent);
  // React names every caught render error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Also undoes the card and tab spies of the second group, which would otherwise keep throwing in
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Uses the named root's wrappers around Flaky instead of its own screen; the name passed along
 * comes back as "where" in the error report.
 */
async function mountInChainOf(name: string) {
  const row = getRootTable().find(entry => entry.name === name)!;
  const Root = row.wrapInChain(Flaky, name);
  await render(<Root />);
}

describe('a component that throws inside a root', () => {
  it.each(['Workout', 'StyleGuide', 'PersonalRecord'])(
    'in the chain of %s shows the failed view, reports once, and "Try Again" draws it afresh',
    async name => {
      await mountInChainOf(name);
      expect(await screen.findByTestId('root-failed-view')).toBeTruthy();
      expect(screen.queryByTestId('failed-view-close')).toBeNull();
      expect(errorsOf()).toEqual([{ kind: 'error', message: 'a bad entry', attributes: { where: name } }]);

      // The flag must be cleared before the press, since the retry draws the component again and
      // would otherwise fail and report a second time.
      failing = false;
      await fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByText('drawn')).toBeTruthy();
      expect(errorsOf()).toHaveLength(1);
    },
  );

  // The second column is the host method that the Close button must call exactly once, without
  // arguments.
  it.each([
    ['RivaloModal', 'closeRivalo'],
    ['UncoachedAthleteBottomSheet', 'closeUncoachedAthleteBottomSheet'],
    ['DeviceAndConnectionsBottomSheet', 'closeBottomSheet'],
    ['YearInReviewBottomSheet', 'closeYearInReviewBottomSheet'],
    ['TermsOfUse', 'closeModal'],
    ['YearInReview', 'closeTopScreen'],
  ] as const)('in the sheet or modal %s also offers the host close %s', async (name, close) => {
    await mountInChainOf(name);
    await fireEvent.press(await screen.findByText('Close'));
    // An empty act lets promise work started by the press finish before the host calls are read.
    await act(async () => {});
    expect(standInHost.callsOf(close)).toEqual([[]]);
    expect(errorsOf()).toHaveLength(1);
  });

  it('a second failure after "Try Again" is reported again, once', async () => {
    await mountInChainOf('Workout');
    // The flag is left true here, so the retry throws again: two failures, two records.
    await fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByTestId('root-failed-view')).toBeTruthy();
    expect(errorsOf()).toHaveLength(2);
  });
});

describe('one part that throws inside a real root', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Advances the fake clock by 20 steps of 500 ms, ten seconds in all. Going in steps lets React
  // redraw in between, so timers started by one step can fire in a later one.
  const settle = async () => {
    for (let step = 0; step < 20; step += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
    }
  };

  it('costs the workout page that card only', async () => {
    const cards =
      require('@/workout/details/attachments/AttachmentsCard') as typeof import('@/workout/details/attachments/AttachmentsCard');
    // The spy replaces the export on the module object, so it has to be in place before renderRoot
    // draws the page.
    jest.spyOn(cards, 'AttachmentsCard').mockImplementation((): never => {
      throw new Error('a bad attachment');
    });
    const { sampleWorkoutRootProps } =
      require('@host/fixtures/workoutSamples') as typeof import('@host/fixtures/workoutSamples');
    await renderRoot('Workout', sampleWorkoutRootProps('completedRide'), { retries: true });
    await settle();
    // The failed card shows its own notice while the metrics card stays and the root's failed view
    // is absent, so the error went no further than the card.
    expect(screen.getByTestId('workout-card-failed-attachments')).toBeTruthy();
    expect(screen.getByTestId('workout-card-metrics')).toBeTruthy();
    expect(screen.queryByTestId('root-failed-view')).toBeNull();
    expect(errorsOf()).toEqual([
      { kind: 'error', message: 'a bad attachment', attributes: { where: 'Workout card attachments' } },
    ]);
  });

  it('costs the records page that tab only', async () => {
    const tab =
      require('@/personalRecords/screens/Rivalo/RivaloPage') as typeof import('@/personalRecords/screens/Rivalo/RivaloPage');
    jest.spyOn(tab, 'RivaloPage').mockImplementation((): never => {
      throw new Error('a bad histogram');
    });
    await renderRoot('PersonalRecord', undefined, { retries: true });
    await settle();
    // The comparison tab draws when it is first opened.
    await fireEvent.press(screen.getByTestId('analytics-tab-rivalo'));
    // Opening the tab starts its first draw, so the clock has to be advanced again before the
    // failure can be looked for.
    await settle();
    expect(screen.getByTestId('rivalo-failed')).toBeTruthy();
    expect(screen.getByTestId('peak-performances-page')).toBeTruthy();
    expect(screen.queryByTestId('peak-performances-failed')).toBeNull();
    expect(errorsOf()).toEqual([
      { kind: 'error', message: 'a bad histogram', attributes: { where: 'PersonalRecord tab Rivalo' } },
    ]);
  });
});
