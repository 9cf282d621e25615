import { act, fireEvent, screen, within } from '@testing-library/react-native';
import moment from 'moment';
import { SAMPLE_RUN_STRUCTURE, sampleWorkoutRootProps, type SampleWorkoutKey } from '@host/fixtures/workouts';
import { renderRoot, type RenderRootOptions } from '@test/render';

// Long enough for the experiment wait, the reads of the card and the menu's first checks.
const SETTLE_MS = 3000;

const STEP_MS = 50;
// The fixture service answers through real I/O turns, which the fake clock leaves alone.
const realTurn = () => new Promise<void>(resolve => setImmediate(resolve));

/** Moves the fake clock in small steps, letting the fixture service's real I/O answer in between. */
export const settle = (ms = SETTLE_MS) =>
  act(async () => {
    for (let passed = 0; passed < ms; passed += STEP_MS) {
      await jest.advanceTimersByTimeAsync(Math.min(STEP_MS, ms - passed));
      await realTurn();
    }
  });

/** Waits for the reads still under way, turn by turn: the first ones of a platform take a moment. */
export async function untilAnswered(queryClient: { isFetching: () => number }, thenMs = 100) {
  for (let round = 0; round < 1500 && queryClient.isFetching() > 0; round++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
      await realTurn();
    });
  }
  await act(realTurn);
  await settle(thenMs);
}

export const dayFromToday = (days: number) =>
  moment().startOf('day').add(days, 'days').format('YYYY-MM-DDTHH:mm:ss');

/** A planned, structured run with a pace target, the case every watch rule starts from. */
export const plannedStructuredRun = (fields: Record<string, unknown> = {}) => ({
  structure: SAMPLE_RUN_STRUCTURE,
  workoutDay: dayFromToday(3),
  ...fields,
});

export async function mountWorkout(
  key: SampleWorkoutKey,
  fields: Record<string, unknown> = {},
  options: RenderRootOptions = {},
) {
  const view = await renderRoot('Workout', sampleWorkoutRootProps(key, fields), options);
  await settle();
  await untilAnswered(view.queryClient);
  return view;
}

export async function openMenu() {
  await fireEvent.press(screen.getByTestId('device-menu-anchor'));
  await settle(100);
}

/** The titles of the open menu's rows, top to bottom. */
export const menuTitles = () =>
  within(screen.getByTestId('device-menu'))
    .queryAllByRole('menuitem')
    .map(row =>
      within(row)
        .queryAllByText(/./)
        .map(text => text.props.children)
        .join(''),
    );

export const pressRow = async (title: string | RegExp) => {
  await fireEvent.press(within(screen.getByTestId('device-menu')).getByText(title));
};

export const fakeTimersPerTest = () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
};
