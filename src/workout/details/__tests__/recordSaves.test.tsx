/*
 * Plays two changes to a workout in a row on a fake clock and checks that neither save loses or
 * revives the other's change. The actions table gives each change its gesture, the fields the
 * service should hold and the sign on the page, so one test body covers 10 pairs with 6 answer
 * patterns, 60 cases in all. The expected record is built from the accepted answers alone and
 * compared with both the service and the page. Two further tests cover a structure text that does
 * not parse and a host update that must not cause a save.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import moment from 'moment';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { fixtureAddress } from '@host/fixtures/addresses';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { SAMPLE_WORKOUT_IDS, sampleWorkoutRootProps, workoutsState } from '@host/fixtures/workouts';
import { advance } from '@test/fakeClock';
import { fixtureServer, renderRoot } from '@test/render';
import { requests } from '@test/requests';

beforeEach(() => {
  // These three stay real so that promise work and mocked requests can go on while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const RUN_ID = SAMPLE_WORKOUT_IDS.plannedCompletedRun;
const PLANNED_ID = SAMPLE_WORKOUT_IDS.plannedRun;
const pathOf = (workoutId: number) => `/fitness/v6/athletes/${SAMPLE_ATHLETE_ID}/workouts/${workoutId}`;
/**
 * Longer than the pauses inside the actions, which last 500 ms at most, so a slow first save can
 * still be open when the second change is made.
 */
const SLOW_MS = 3000;

/** How the service answers one save. */
type Answer = 'at once' | 'slowly' | 'with an error' | 'slowly with an error' | 'not at all';
/**
 * The other three answers leave the service's record as it was, so their fields are not expected
 * in it.
 */
const stores = (answer: Answer) => answer === 'at once' || answer === 'slowly';

/** The n-th PUT of the workout is answered the n-th way; "at once" and "slowly" reach the service. */
function answerSavesWith(workoutId: number, answers: readonly Answer[]) {
  let count = 0;
  fixtureServer.use(
    http.put(fixtureAddress.core(pathOf(workoutId)), async () => {
      // A PUT beyond the listed answers is let through, so a surplus save shows up in the count of
      // PUTs and not as an error here.
      const answer = answers[count] ?? 'at once';
      // Raised before the delay, so a PUT that arrives while a slow one waits gets the next answer
      // and not the same one.
      count += 1;
      if (answer === 'slowly' || answer === 'slowly with an error') {
        await delay(SLOW_MS);
      }
      // Both error answers come with status 500, whereas "not at all" is a network failure without
      // a status.
      if (answer === 'with an error' || answer === 'slowly with an error') {
        return HttpResponse.json({ message: 'Fixture fault' }, { status: 500 });
      }
      // Nothing returned: the fixture service's own route stores the record.
      return answer === 'not at all' ? HttpResponse.error() : undefined;
    }),
  );
}

/**
 * Counts PUTs to whatever path, so a save that went to another record would be noticed too.
 */
const puts = () => requests.lines().filter(line => line.startsWith('PUT ')).length;

/** Moves the clock on until `count` saves have gone out, or a bound has passed. */
async function untilSaves(count: number) {
  // The bound is 3 * 3000 = 9000 ms in steps of 50. Running into it raises nothing here; the
  // missing save then fails the count in the test.
  for (let waited = 0; puts() < count && waited < 3 * SLOW_MS; waited += 50) {
    await advance(50);
  }
}

async function closeSurvey() {
  await fireEvent.press(screen.getByText('Done'));
  await advance(500);
}

async function openSurvey() {
  await fireEvent.press(within(screen.getByTestId('commentsAndFeelCard')).getByTestId('feelArea'));
  await advance(500);
}

const feelCard = () => within(screen.getByTestId('commentsAndFeelCard'));
/**
 * Joins the text of the matching nodes, so a summary that is not drawn reads as an empty string
 * and the comparison is false instead of throwing.
 */
const textOf = (testID: string) =>
  feelCard()
    .queryAllByTestId(testID)
    .map(node => node.props.children as unknown)
    .join('');

/** One thing the athlete changes: what they do, the fields the service holds after it, what the page shows. */
type Action = {
  act: () => Promise<void>;
  fields: Record<string, unknown>;
  shows: () => boolean;
};

const ACTIONS = {
  visibility: {
    act: async () => {
      const toggle = screen.getByTestId('workout-visibility-toggle');
      // Sends the opposite of the present value, so the expected 1 and true hold only because the
      // fixture starts with the toggle off.
      await fireEvent(toggle, 'valueChange', !toggle.props.value);
    },
    fields: { publicSettingValue: 1 },
    shows: () => screen.getByTestId('workout-visibility-toggle').props.value === true,
  },
  equipment: {
    act: async () => {
      await fireEvent.press(screen.getByTestId('equipment-select'));
      const wheel = screen.getByTestId('equipment-select_picker');
      const items = wheel.props.items as { label: string; value: unknown }[];
      // Found by label, so the order of the items in the fixture does not matter.
      const index = items.findIndex(item => item.label === 'Race flats');
      await fireEvent(wheel, 'change', { nativeEvent: { newValue: items[index]!.value, newIndex: index } });
    },
    fields: { equipmentShoeId: 55141 },
    shows: () => within(screen.getByTestId('equipment-select')).queryByText('Race flats') !== null,
  },
  feel: {
    act: async () => {
      await openSurvey();
      await fireEvent.press(screen.getByTestId('unselectedStrongFeeling'));
      await closeSurvey();
    },
    fields: { feeling: 1 },
    shows: () => textOf('feelRpeSummary-feel') === 'Very Strong',
  },
  rpe: {
    act: async () => {
      await openSurvey();
      const slider = screen.getByTestId('rpeSliderControl');
      await fireEvent(slider, 'valueChange', 7);
      await fireEvent(slider, 'slidingComplete', 7);
      // The RPE goes out once the slider has rested.
      await advance(300);
      await closeSurvey();
    },
    fields: { rpe: 7 },
    shows: () => textOf('feelRpeSummary-rpe') === '7',
  },
  tssKind: {
    act: async () => {
      await fireEvent.press(screen.getByTestId('tss-kind-selector'));
      await fireEvent(screen.getByTestId('picker'), 'change', {
        nativeEvent: { newValue: 'hrTSS', newIndex: 0 },
      });
    },
    // The fixture's heart-rate recalculation of the run. Its IF goes into `if` alone, which every
    // later whole-record save sets from `ifActual` again.
    fields: { tssSource: 4, tssActual: 70.1 },
    shows: () => within(screen.getByTestId('tss-kind-selector')).queryByText('hrTSS') !== null,
  },
  edit: {
    act: async () => {
      await fireEvent.press(screen.getByTestId('edit-workout-button'));
      await advance(500);
      await fireEvent.changeText(screen.getByTestId('edit-title'), 'Threshold 4x5, windy');
      await fireEvent.press(screen.getByText('Save'));
      // The editor may stay open until its save is answered, so this polls for up to 9000 ms.
      // After a failed save it presses Cancel, because the later steps need the page underneath.
      for (let waited = 0; screen.queryByTestId('edit-header') && waited < 3 * SLOW_MS; waited += 100) {
        if (screen.queryByTestId('edit-save-failed')) {
          await fireEvent.press(screen.getByText('Cancel'));
        }
        await advance(100);
      }
    },
    fields: { title: 'Threshold 4x5, windy' },
    shows: () => screen.queryByText('Threshold 4x5, windy') !== null,
  },
  completeAsPlanned: {
    act: async () => {
      await fireEvent.press(screen.getByTestId('complete-as-planned-button'));
    },
    fields: { totalTime: 0.75, distance: 8000, tssActual: 42 },
    // A completed workout asks how it felt.
    shows: () => screen.queryByTestId('feelArea') !== null,
  },
} satisfies Record<string, Action>;

type ActionName = keyof typeof ACTIONS;

/**
 * Two of the combinations appear in both orders, since it matters which save goes out second: if
 * it still carried a refused first change, the service would store that change after all.
 */
const PAIRS: [ActionName, ActionName][] = [
  ['visibility', 'tssKind'],
  ['tssKind', 'visibility'],
  ['equipment', 'feel'],
  ['feel', 'rpe'],
  ['rpe', 'feel'],
  ['tssKind', 'edit'],
  ['visibility', 'edit'],
  ['edit', 'equipment'],
  ['completeAsPlanned', 'equipment'],
  ['visibility', 'completeAsPlanned'],
];

/**
 * The first five vary the fate of the first save while the second succeeds. The last refuses the
 * second, to show that taking it back leaves the accepted first change in place.
 */
const ANSWERS: [Answer, Answer][] = [
  ['at once', 'at once'],
  ['slowly', 'at once'],
  ['with an error', 'at once'],
  ['slowly with an error', 'at once'],
  ['not at all', 'at once'],
  ['slowly', 'with an error'],
];

const yesterday = () => moment().startOf('day').subtract(1, 'day').format('YYYY-MM-DDTHH:mm:ss');

/** The planned run done yesterday for completing as planned, else the planned and completed run. */
function workoutFor(pair: readonly ActionName[]) {
  return pair.includes('completeAsPlanned')
    ? { workoutId: PLANNED_ID, props: sampleWorkoutRootProps('plannedRun', { workoutDay: yesterday() }) }
    : { workoutId: RUN_ID, props: sampleWorkoutRootProps('plannedCompletedRun') };
}

describe('two saves of the workout, one after the other', () => {
  it.each(
    PAIRS.flatMap(([first, second]) =>
      ANSWERS.map(([firstAnswer, secondAnswer]) => [first, firstAnswer, second, secondAnswer] as const),
    ),
  )('%s answered %s, then %s answered %s', async (first, firstAnswer, second, secondAnswer) => {
    const { workoutId, props } = workoutFor([first, second]);
    // Copied before the page renders, so a save that changes the service's record in place cannot
    // alter the expectation.
    const before = { ...workoutsState.workouts[workoutId] };
    answerSavesWith(workoutId, [firstAnswer, secondAnswer]);
    // With retries switched on, the count of two below also shows that a failed save is not sent
    // again.
    await renderRoot('Workout', props, { retries: true });
    await advance(5000);

    await ACTIONS[first].act();
    // Waits for the save to go out, not for its answer; that is how a slow answer comes to overlap
    // the second change.
    await untilSaves(1);
    await ACTIONS[second].act();
    await untilSaves(2);
    // Leaves 6000 ms, so a slow answer has arrived and a surplus save has had time to go out
    // before the count.
    await advance(2 * SLOW_MS);

    // Each change went out once, and nothing else was saved.
    expect(puts()).toBe(2);
    const held = { ...before };
    for (const [name, answer] of [
      [first, firstAnswer],
      [second, secondAnswer],
    ] as const) {
      // For visibility "slowly" and then tssKind "with an error", publicSettingValue becomes 1
      // while tssSource and tssActual keep their values from before.
      Object.assign(held, stores(answer) ? ACTIONS[name].fields : {});
    }
    const changed = Object.keys({ ...ACTIONS[first].fields, ...ACTIONS[second].fields });
    // Only the fields the two actions touch are compared, because a whole-record save may set
    // others as well.
    const pick = (record: Record<string, unknown>) =>
      Object.fromEntries(changed.map(field => [field, record[field]]));
    expect(pick(workoutsState.workouts[workoutId]!)).toEqual(pick(held));
    // The page has to agree with the service: an accepted change stays visible and a refused one
    // is gone.
    expect([ACTIONS[first].shows(), ACTIONS[second].shows()]).toEqual([
      stores(firstAnswer),
      stores(secondAnswer),
    ]);
  });
});

describe('what a save keeps of the host record', () => {
  it('sends a structure text that does not parse back as it came, and the page still shows', async () => {
    const props = sampleWorkoutRootProps('plannedCompletedRun', { structure: '{"structure": [' });
    await renderRoot('Workout', props, { retries: true });
    await advance(5000);

    await ACTIONS.visibility.act();
    await advance(100);

    const [save] = (await requests.all()).filter(request => request.method === 'PUT');
    // The text yields no structure when read, yet the save has to carry it unchanged; a null here
    // would overwrite what the service holds.
    expect((save!.body as Record<string, unknown>).structure).toBe('{"structure": [');
    expect(workoutsState.workouts[RUN_ID]).toMatchObject({
      structure: '{"structure": [',
      publicSettingValue: 1,
    });
    expect(screen.getByText('Threshold intervals 4x5')).toBeOnTheScreen();
  });

  it('sends nothing when the host hands back the record with another TSS kind', async () => {
    const props = sampleWorkoutRootProps('plannedCompletedRun');
    const view = await renderRoot('Workout', props, { retries: true });
    await advance(5000);
    // The rerender needs the component registered as the root: with another type at this place
    // React would remount the page instead of updating it.
    const { getRootTable } = jest.requireActual<typeof import('@/app/rootTable')>('@/app/rootTable');
    const Root = getRootTable().find(row => row.name === 'Workout')!.component;

    // The kind arrives as the text '4' and still has to be shown as hrTSS.
    await view.rerender(<Root {...props} workout={{ ...(props.workout as object), tssSource: '4' }} />);
    await act(() => jest.advanceTimersByTimeAsync(5000));

    expect(within(screen.getByTestId('tss-kind-selector')).getByText('hrTSS')).toBeOnTheScreen();
    // After 5000 ms, a save set off by the new record would have been counted.
    expect(puts()).toBe(0);
    expect(screen.queryByTestId('tss-save-failed')).toBeNull();
  });
});
