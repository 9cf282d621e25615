import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { NAMED_FAULTS, setRouteFault, type Fault } from '@host/fixtures/service';
import { SAMPLE_WORKOUT_IDS, sampleWorkoutRootProps } from '@host/fixtures/workouts';
import { renderRoot, standInHost } from '@test/render';
import { requests } from '@test/requests';

// Long enough for the experiment wait of the page's cards.
const SETTLE_MS = 5000;
const RIDE_PATH = `/fitness/v6/athletes/${SAMPLE_ATHLETE_ID}/workouts/${SAMPLE_WORKOUT_IDS.completedRide}`;

// These three stay real so that promise chains and rendering can finish while the timers stand
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside `act` applies the state updates that the timers cause before the next assertion
 * reads the screen.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

type Fields = Record<string, unknown>;

/**
 * Lays the given fields over the fixture's workout in a new object, so the fixture is not changed
 * and a null really replaces the sample value.
 */
function rideProps(fields: Fields = {}) {
  const props = sampleWorkoutRootProps('completedRide');
  return { ...props, workout: { ...(props.workout as object), ...fields } };
}

/**
 * The wait for the equipment card proves that the cards are drawn. Without it, the Android case
 * could find no visibility card simply because nothing was there yet.
 */
async function openPage(fields: Fields = {}, platform: 'ios' | 'android' = 'ios') {
  const view = await renderRoot('Workout', rideProps(fields), { platform });
  await wait(SETTLE_MS);
  await screen.findByTestId('workout-card-equipment');
  return view;
}

const toggle = () => screen.getByTestId('workout-visibility-toggle');
/**
 * Sends the opposite of what the switch shows at that moment, so a second call flips back. The 10
 * ms let the save start and a quick answer arrive.
 */
const flip = async () => {
  await fireEvent(toggle(), 'valueChange', !toggle().props.value);
  await wait(10);
};
const savedSettings = async () =>
  (await requests.all())
    .filter(request => request.method === 'PUT')
    .map(request => {
      // A PUT to another path fails the test here instead of being filtered out unnoticed.
      expect(request.path).toBe(RIDE_PATH);
      return (request.body as Fields).publicSettingValue;
    });

describe.each(['ios', 'android'] as const)('the visibility card on %s', platform => {
  it(platform === 'ios' ? 'is on the page' : 'is not on the page', async () => {
    await openPage({}, platform);
    if (platform === 'ios') {
      const card = within(screen.getByTestId('visibilityCard'));
      expect(card.getByText('Visibility')).toBeOnTheScreen();
      expect(card.getByText('Public Workout')).toBeOnTheScreen();
      expect(toggle()).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('visibilityCard')).toBeNull();
      expect(screen.queryByTestId('workout-visibility-toggle')).toBeNull();
    }
  });
});

describe('the visibility card', () => {
  // Of these values only 1 shows as on; 0, 2 and null all show as off. Turning the switch on saves
  // 1 and turning it off saves 2, so no row expects a 0 to be sent.
  it.each<[string, boolean, number, Fields]>([
    ['unknown', false, 1, { publicSettingValue: 0 }],
    ['private', false, 1, { publicSettingValue: 2 }],
    ['not given', false, 1, { publicSettingValue: null }],
    ['public', true, 2, { publicSettingValue: 1 }],
  ])('shows a %s workout as on = %s; one toggle saves %s', async (_case, on, saved, fields) => {
    await openPage(fields);
    expect(toggle().props.value).toBe(on);

    await flip();

    expect(toggle().props.value).toBe(!on);
    const [save] = (await requests.all()).filter(request => request.method === 'PUT');
    expect(save).toMatchObject({ method: 'PUT', path: RIDE_PATH });
    // The bike id comes from the sample ride and was not touched by the toggle: the save carries
    // the other fields of the record along with the changed one.
    expect(save!.body).toMatchObject({
      publicSettingValue: saved,
      workoutId: SAMPLE_WORKOUT_IDS.completedRide,
      equipmentBikeId: 55102,
    });
    expect(screen.queryByTestId('visibilitySaveFailed')).toBeNull();
  });

  it('follows the setting of the record the host brings back', async () => {
    const props = rideProps({ publicSettingValue: 2 });
    const view = await renderRoot('Workout', props);
    await wait(SETTLE_MS);
    const { getRootTable } = jest.requireActual<typeof import('@/app/rootTable')>('@/app/rootTable');
    const Root = getRootTable().find(row => row.name === 'Workout')!.component;

    // A new workout object with the setting 1 replaces the one with 2. The switch has to follow
    // it, and the next flip therefore saves 2 and not 1.
    await view.rerender(<Root {...props} workout={{ ...props.workout, publicSettingValue: 1 }} />);
    await wait(10);

    expect(toggle().props.value).toBe(true);
    await flip();
    expect(await savedSettings()).toEqual([2]);
  });

  it.each<[string, Fault]>([
    ['an error answer', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'noAnswer' }],
  ])('flips back after %s and says so briefly', async (_case, fault) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openPage({ publicSettingValue: 2 });
    setRouteFault('workouts.updateWorkout', fault);

    await flip();

    // The request is logged although its save fails, so the list shows what was tried, not what
    // was kept.
    expect(await savedSettings()).toEqual([1]);
    expect(toggle().props.value).toBe(false);
    expect(screen.getByTestId('visibilitySaveFailed')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    // `flip` has already used 10 ms, so the notice is checked at 3910 ms and again at 4010 ms: it
    // has to last for about four seconds.
    await wait(3900);
    expect(screen.getByTestId('visibilitySaveFailed')).toBeOnTheScreen();
    await wait(100);
    expect(screen.queryByTestId('visibilitySaveFailed')).toBeNull();
  });

  it('flips at once while a slow save is on its way, and stays once it is answered', async () => {
    await openPage({ publicSettingValue: 2 });
    const slow = NAMED_FAULTS.slow as Extract<Fault, { kind: 'slow' }>;
    setRouteFault('workouts.updateWorkout', slow);

    await flip();

    // Only 10 ms have passed and the answer is still outstanding, so this position comes from the
    // toggle itself. The host is asked to refresh after the answer, once, with the athlete id
    // before the workout id.
    expect(toggle().props.value).toBe(true);
    expect(standInHost.callsOf('refreshWorkout')).toEqual([]);
    await wait(slow.ms);
    expect(toggle().props.value).toBe(true);
    expect(screen.queryByTestId('visibilitySaveFailed')).toBeNull();
    expect(await savedSettings()).toEqual([1]);
    expect(standInHost.callsOf('refreshWorkout')).toEqual([
      [SAMPLE_ATHLETE_ID, SAMPLE_WORKOUT_IDS.completedRide],
    ]);
  });

  it('a failed second toggle puts the switch where the first one left it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openPage({ publicSettingValue: 2 });
    await flip();
    setRouteFault('workouts.updateWorkout', { kind: 'status', status: 500 });

    // The first flip saved 1 and this one tries 2. After the error the switch must return to on,
    // the result of the first save, and not to off, which the opening record with its 2 would
    // give.
    await flip();

    expect(toggle().props.value).toBe(true);
    expect(screen.getByTestId('visibilitySaveFailed')).toBeOnTheScreen();
    expect(await savedSettings()).toEqual([1, 2]);
  });
});
