import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { SportType } from '@/core/sportTypes/SportType';
import { fixtureAddress } from '@host/fixtures/addresses';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { NAMED_FAULTS, setRouteFault, type Fault } from '@host/fixtures/service';
import {
  SAMPLE_WORKOUT_IDS,
  sampleWorkoutRootProps,
  workoutsState,
  type SampleWorkoutKey,
} from '@host/fixtures/workouts';
import { fixtureServer, renderRoot, standInHost } from '@test/render';
import { requests } from '@test/requests';

// Long enough for the experiment wait of the page's cards.
const SETTLE_MS = 5000;

// The three functions left real let promise and request handling go on while timers stand still
// until a test advances them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The path a save of this sample workout must be sent to.
 */
const pathOf = (key: SampleWorkoutKey) =>
  `/fitness/v6/athletes/${SAMPLE_ATHLETE_ID}/workouts/${SAMPLE_WORKOUT_IDS[key]}`;

type Fields = Record<string, unknown>;

/**
 * fields go into the workout, extra into the props beside it. A spread can replace a field but not
 * remove it, so tests that need a field absent delete it from the result; the workout is a fresh
 * object, so the deletion stays within that test.
 */
function propsOf(key: SampleWorkoutKey, fields: Fields = {}, extra: Fields = {}) {
  const props = sampleWorkoutRootProps(key);
  return { ...props, ...extra, workout: { ...(props.workout as object), ...fields } };
}

/** Mounts the page and waits until the equipment card is drawn. */
async function openPage(
  key: SampleWorkoutKey,
  fields: Fields = {},
  extra: Fields = {},
  platform: 'ios' | 'android' = 'ios',
) {
  const view = await renderRoot('Workout', propsOf(key, fields, extra), { platform });
  await wait(SETTLE_MS);
  await screen.findByTestId('equipmentCard');
  return view;
}

/**
 * Looked up anew at each call, so a test never holds on to a card from before an update.
 */
const card = () => within(screen.getByTestId('equipmentCard'));
/** The text the select's row shows under its title. */
const shown = () => {
  // The first text in the row is the title, so the second is taken as the value.
  const [, value] = within(screen.getByTestId('equipment-select')).getAllByText(/.+/);
  return value!.props.children as string;
};

/**
 * Keeps only the PUTs, since loading the page makes other requests too. They stay in the order of
 * the log, which the tests with two saves rely on.
 */
const saves = async () =>
  (await requests.all())
    .filter(request => request.method === 'PUT')
    .map(request => ({ method: request.method, path: request.path, body: request.body as Fields }));

const wheel = () => screen.getByTestId('equipment-select_picker');
const wheelLabels = () => (wheel().props.items as { label: string }[]).map(item => item.label);

/** Opens the select and picks the option with this label, as the athlete does on that phone. */
async function choose(label: string, platform: 'ios' | 'android' = 'ios') {
  await fireEvent.press(screen.getByTestId('equipment-select'));
  if (platform === 'ios') {
    // The wheel's change event carries both value and index, so the label is looked up among the
    // items drawn. A label that is not offered gives index -1 and the test stops with an error at
    // the next line.
    const items = wheel().props.items as { label: string; value: unknown }[];
    const index = items.findIndex(item => item.label === label);
    await fireEvent(wheel(), 'change', { nativeEvent: { newValue: items[index]!.value, newIndex: index } });
  } else {
    // The same label can also stand in the card's own row, so the last match is pressed.
    await fireEvent.press(screen.getAllByText(label).at(-1)!);
  }
  // Lets the save start and a prompt answer come in; tests with a delayed answer are still waiting
  // for it after this.
  await wait(10);
}

describe('the equipment card', () => {
  it.each<[string, SampleWorkoutKey, Fields, Fields, string, string[]]>([
    [
      'a run lists the shoes after None',
      'plannedRun',
      {},
      {},
      'Shoes',
      ['None', 'Trail shoes, blue', 'Race flats'],
    ],
    [
      'a ride lists the bikes',
      'completedRide',
      {},
      {},
      'Bike',
      ['None', 'Endurance road bike', 'Steel commuter'],
    ],
    [
      'a mountain-bike ride lists the bikes',
      'completedRide',
      { workoutTypeValueId: SportType.mtb },
      {},
      'Bike',
      ['None', 'Endurance road bike', 'Steel commuter'],
    ],
    [
      'a swim lists Default first; an unlabeled length reads as length and units',
      'swim',
      {},
      {
        poolLengthSettings: {
          options: [
            { id: 11, label: null, length: 25, units: 'm' },
            { id: 2, label: 'Long course', length: 50, units: 'm' },
          ],
        },
      },
      'Pool',
      ['Default', '25 m', 'Long course'],
    ],
  ])('%s', async (_case, key, fields, extra, selectTitle, labels) => {
    await openPage(key, fields, extra);

    expect(card().getByText('Equipment')).toBeOnTheScreen();
    expect(card().getByText(selectTitle)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('equipment-select'));
    expect(wheelLabels()).toEqual(labels);
  });

  // Only an exact null removes the card. An absent structure is undefined, which is not null, so
  // the swim keeps its card.
  it.each<[string, (workout: Fields) => void, boolean]>([
    ['null', workout => (workout.structure = null), false],
    ['absent', workout => delete workout.structure, true],
    ['an object', () => undefined, true],
    ['JSON text', workout => (workout.structure = JSON.stringify(workout.structure)), true],
  ])('a swim whose structure is %s has an equipment card: %s', async (_case, shape, placed) => {
    const props = propsOf('swim');
    // The record is reshaped before mounting, because deleting a field cannot be expressed through
    // the fields argument.
    shape(props.workout as Fields);
    await renderRoot('Workout', props);
    await wait(SETTLE_MS);

    // The page is drawn either way: the card after the equipment is there.
    expect(screen.getByTestId('visibilityCard')).toBeOnTheScreen();
    if (placed) {
      expect(card().getByText('Pool')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('equipment-select'));
      expect(wheelLabels()[0]).toBe('Default');
    } else {
      expect(screen.queryByTestId('equipmentCard')).toBeNull();
    }
  });

  it('shows the chosen equipment of the record', async () => {
    await openPage('plannedCompletedRun');
    expect(shown()).toBe('Trail shoes, blue');
  });

  it.each<[string, SampleWorkoutKey, Fields, string, string]>([
    ['None on a run', 'plannedCompletedRun', {}, 'None', 'equipmentShoeId'],
    ['None on a ride', 'completedRide', {}, 'None', 'equipmentBikeId'],
    ['Default on a swim', 'swim', {}, 'Default', 'poolLengthOptionId'],
  ])('saves null in the field of the type for %s', async (_case, key, fields, label, field) => {
    await openPage(key, fields);
    const before = (propsOf(key).workout as Fields)[field];
    // The record must start with something chosen: if it were already null, choosing None or
    // Default would change nothing and no save would go out.
    expect(before).not.toBeNull();

    await choose(label);

    // Taking the rest of the list as well proves that one choice makes exactly one save.
    const [save, ...more] = await saves();
    expect(more).toEqual([]);
    expect(save).toMatchObject({ method: 'PUT', path: pathOf(key) });
    expect(save!.body[field]).toBeNull();
    expect(save!.body).toMatchObject({ workoutId: SAMPLE_WORKOUT_IDS[key], athleteId: SAMPLE_ATHLETE_ID });
    expect(shown()).toBe(label);
  });

  describe.each(['ios', 'android'] as const)('on %s', platform => {
    it('saves the chosen shoes, keeps them shown and has the host reload the workout', async () => {
      await openPage('plannedCompletedRun', {}, {}, platform);

      await choose('Race flats', platform);

      const [save] = await saves();
      expect(save).toMatchObject({ method: 'PUT', path: pathOf('plannedCompletedRun') });
      // The body holds more than the changed field: the bike id goes along as null beside the new
      // shoe id.
      expect(save!.body).toMatchObject({ equipmentShoeId: 55141, equipmentBikeId: null });
      expect(shown()).toBe('Race flats');
      expect(standInHost.callsOf('refreshWorkout')).toEqual([
        [SAMPLE_ATHLETE_ID, SAMPLE_WORKOUT_IDS.plannedCompletedRun],
      ]);
    });
  });

  // Without the field the selected id is undefined. On opening, the select reports its first
  // option, whose value is null; null differs from undefined, so the card treats it as a change
  // and saves it.
  it('chooses and saves the first option as soon as the select opens on a record without the field', async () => {
    const props = propsOf('plannedRun');
    delete (props.workout as Fields).equipmentShoeId;
    await renderRoot('Workout', props);
    await wait(SETTLE_MS);

    await fireEvent.press(screen.getByTestId('equipment-select'));
    await wait(10);

    const [save, ...more] = await saves();
    expect(more).toEqual([]);
    expect(save).toMatchObject({ method: 'PUT', path: pathOf('plannedRun') });
    // Checks that the field is present with the value null, not merely left out of the body.
    expect(save!.body).toHaveProperty('equipmentShoeId', null);
    expect(shown()).toBe('None');
  });

  // The counterpart of the case above: the reported null equals the null in the record, so the
  // card drops it.
  it.each<[string, SampleWorkoutKey, Fields]>([
    ['None', 'plannedRun', { equipmentShoeId: null }],
    ['Default', 'swim', { poolLengthOptionId: null }],
  ])('saves nothing when a select showing %s is opened', async (_case, key, fields) => {
    await openPage(key, fields);
    await fireEvent.press(screen.getByTestId('equipment-select'));
    await wait(10);
    expect(await saves()).toEqual([]);
  });

  // Settings without an options array give an empty list, without even Default. The select then
  // has no first option to report, so nothing is saved although the selected id is undefined here
  // too.
  it('offers no entries and saves nothing for a swim without pool lengths and without a value', async () => {
    const props = propsOf('swim', {}, { poolLengthSettings: {} });
    delete (props.workout as Fields).poolLengthOptionId;
    await renderRoot('Workout', props);
    await wait(SETTLE_MS);

    await fireEvent.press(screen.getByTestId('equipment-select'));
    await wait(10);

    expect(wheelLabels()).toEqual([]);
    expect(await saves()).toEqual([]);
  });

  it('follows the record the host brings back', async () => {
    const props = propsOf('plannedCompletedRun');
    const view = await renderRoot('Workout', props);
    await wait(SETTLE_MS);
    const { getRootTable } = jest.requireActual<typeof import('@/app/rootTable')>('@/app/rootTable');
    // The component is taken from the app's root table so that the rerender can pass new props to
    // the same root, as a host would.
    const Root = getRootTable().find(row => row.name === 'Workout')!.component;

    // Nothing is chosen here; only the record changes, and the row must follow it to the shoes
    // with id 55141.
    await view.rerender(<Root {...props} workout={{ ...props.workout, equipmentShoeId: 55141 }} />);
    await wait(10);

    expect(shown()).toBe('Race flats');
  });

  // An error status or no answer takes the choice back and shows the notice. An answer with an
  // unreadable body does not count as a failed save, so the new shoes stay and no notice appears.
  it.each<[string, boolean, Fault]>([
    ['an error answer', true, { kind: 'status', status: 500 }],
    ['no answer', true, { kind: 'noAnswer' }],
    ['an unreadable body', false, { kind: 'unreadable' }],
  ])('after %s, puts the previous shoes back with a short message: %s', async (_case, restored, fault) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openPage('plannedCompletedRun');
    setRouteFault('workouts.updateWorkout', fault);

    await choose('Race flats');

    expect((await saves()).map(save => save.body.equipmentShoeId)).toEqual([55141]);
    expect(shown()).toBe(restored ? 'Trail shoes, blue' : 'Race flats');
    if (restored) {
      expect(screen.getByTestId('equipmentSaveFailed')).toHaveTextContent(
        'Something went wrong. Please try again.',
      );
      // The choice already used 10 ms, so the notice is still there at 3910 ms and gone by 4010
      // ms, which fits a life of four seconds.
      await wait(3900);
      expect(screen.getByTestId('equipmentSaveFailed')).toBeOnTheScreen();
      await wait(100);
    }
    expect(screen.queryByTestId('equipmentSaveFailed')).toBeNull();
  });

  it('shows the chosen shoes while a slow save is on its way, and keeps them once it is answered', async () => {
    await openPage('plannedCompletedRun');
    const slow = NAMED_FAULTS.slow as Extract<Fault, { kind: 'slow' }>;
    setRouteFault('workouts.updateWorkout', slow);

    await choose('Race flats');

    expect(shown()).toBe('Race flats');
    // The host is asked to reload only after the service has answered; asked earlier, it could
    // bring back the record with the old shoes.
    expect(standInHost.callsOf('refreshWorkout')).toEqual([]);
    await wait(slow.ms);
    expect(shown()).toBe('Race flats');
    expect(screen.queryByTestId('equipmentSaveFailed')).toBeNull();
    expect(standInHost.callsOf('refreshWorkout')).toEqual([
      [SAMPLE_ATHLETE_ID, SAMPLE_WORKOUT_IDS.plannedCompletedRun],
    ]);
  });

  // A failed save may take back only its own value. By the time the first one fails the card shows
  // None from the second, so None must stay, though the notice still reports the failure.
  it('keeps a second choice when the first save fails after it, as the service then holds it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openPage('plannedCompletedRun');
    // Only the first save waits and then gets no answer; the next one reaches the service.
    fixtureServer.use(
      http.put(
        fixtureAddress.core(pathOf('plannedCompletedRun')),
        async () => {
          await delay(1000);
          return HttpResponse.error();
        },
        { once: true },
      ),
    );

    await choose('Race flats');
    await choose('None');
    expect(shown()).toBe('None');

    // Both choices together took about 20 ms, so this passes the moment at which the first save
    // fails.
    await wait(1000);

    expect(shown()).toBe('None');
    expect(screen.getByTestId('equipmentSaveFailed')).toBeOnTheScreen();
    expect((await saves()).map(save => save.body.equipmentShoeId)).toEqual([55141, null]);
    // The fixture service's own record confirms that the second save got through and matches what
    // the card shows.
    expect(workoutsState.workouts[SAMPLE_WORKOUT_IDS.plannedCompletedRun]).toMatchObject({
      equipmentShoeId: null,
    });
  });

  // Each row gives the answer to the first save and the bike id expected with the toggle. Without
  // an answer of its own, a row leaves the save to the fixture service. In the refused row the
  // card is back on 55102 before the toggle, so that id must go out and not 55109.
  it.each<[string, (() => Response | Promise<Response>) | undefined, number]>([
    [
      'while the bike is still being saved',
      async () => {
        await delay(1000);
        return HttpResponse.json({});
      },
      55109,
    ],
    ['once the bike is saved, before the host hands the record back', undefined, 55109],
    ['after the bike was refused', () => HttpResponse.json({ message: 'No' }, { status: 500 }), 55102],
  ])(
    'a visibility toggle %s goes out with the bike the card shows',
    async (_case, firstAnswer, bikeSentWithToggle) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openPage('completedRide');
      if (firstAnswer) {
        fixtureServer.use(
          http.put(fixtureAddress.core(pathOf('completedRide')), firstAnswer, { once: true }),
        );
      }

      await choose('Steel commuter');
      if (!firstAnswer) {
        await wait(10);
      }
      const toggle = screen.getByTestId('workout-visibility-toggle');
      await fireEvent(toggle, 'valueChange', !toggle.props.value);
      // Also long enough for the delayed answer to the bike save in the first row.
      await wait(1000);

      // Each pair is bike id and public setting. The first save carries the setting still
      // untouched, 1; the second carries the flipped setting, 2, with the bike shown at that
      // moment, so a toggle cannot undo a bike choice by sending an older id.
      expect((await saves()).map(save => [save.body.equipmentBikeId, save.body.publicSettingValue])).toEqual([
        [55109, 1],
        [bikeSentWithToggle, 2],
      ]);
      expect(shown()).toBe(bikeSentWithToggle === 55109 ? 'Steel commuter' : 'Endurance road bike');
    },
  );
});
