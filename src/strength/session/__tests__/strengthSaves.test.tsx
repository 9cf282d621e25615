import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, within } from '@testing-library/react-native';
import moment from 'moment';
import { STORAGE_KEY_PREFIX } from '@/core/state/persistedAtom';
import { setRouteFault, type Fault } from '@host/fixtures/service';
import {
  putStrengthWorkout,
  STRENGTH_WORKOUT_IDS,
  strengthState,
  strengthWorkout,
} from '@host/fixtures/strength';
import { renderRoot, requests, standInHost } from '@test/render';
import {
  advance,
  openActionsMenu,
  openStrengthLog,
  startOnEmptyDeviceWithFakeClock,
  strengthLogProps,
  type StrengthLogView,
} from '@test/strengthRoot';
import { BANNER_MS } from '../../actions/ActionModals';
import { CLOSE_AFTER_NOT_FOUND_MS, LOAD_ERROR_TEXT, SAVE_ERROR_TEXT } from '../../api/strengthWorkoutCalls';
import type { FlatExerciseSet } from '../../model/StrengthWorkout';

const { completed, started, fullBody } = STRENGTH_WORKOUT_IDS;
const SAVE = 'POST /rx/activity/v1/workouts/save';
// Four tries 8, 16 and 32 s apart, and room after them.
const ALL_RETRIES_MS = 60_000;
/**
 * Unlike a status fault, which shows its error modal within 100 ms, this one leaves the save
 * trying again and shows nothing until the last try has failed.
 */
const NO_ANSWER: Fault = { kind: 'noAnswer' };

/**
 * Retries are on because the tests depend on them: one counts four sends of a single save, others
 * prove that a save is not sent again.
 */
const open = (workoutId: string, title: string) => openStrengthLog(workoutId, title, { retries: true });
/**
 * Counts every send, including tries that fail, whereas strengthState.saves holds what the service
 * took. A failed save followed by a good one gives 2 here and 1 there.
 */
const savesSent = () => requests.lines().filter(line => line === SAVE).length;
/**
 * Block test ids count from 0, so this is the second block on the screen, the same one as
 * blocks[1] in the service's record.
 */
const squat = (view: StrengthLogView) => within(view.getByTestId('workoutBlock-1'));
/**
 * A key that was never written gives null, because JSON.parse turns null into null. The failure
 * then appears where the caller reads a field or filters.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(STORAGE_KEY_PREFIX + key))!);

startOnEmptyDeviceWithFakeClock();

describe('saves of one workout land in the order they were made', () => {
  // The two halves work on different sides: change goes through the screen, held reads the
  // service's record. held is a function so that it is read after the saves, not when the edit is
  // built.
  type Edit = { change: (view: StrengthLogView, value: string) => Promise<void>; held: () => unknown };
  // Both title edits rewrite one field, so just the later value can be seen at the end. The set
  // edits touch two sets of one prescription, so there the survival of both can be checked.
  const edits: Record<'title' | 'set', (index: number) => Edit> = {
    title: () => ({
      change: (view, value) => fireEvent.changeText(view.getByTestId('titleInput'), value),
      held: () => strengthWorkout(completed).title,
    }),
    set: index => ({
      change: async (view, value) => {
        // Editing leaves the blocks of a completed workout closed.
        if (squat(view).queryAllByTestId('setInput-Reps').length === 0) {
          // Pressed only while no reps input is drawn, so a block that is already open is left as
          // it is.
          await fireEvent.press(view.getByTestId('blockHeader-1'));
        }
        await fireEvent.changeText(squat(view).getAllByTestId('setInput-Reps')[index]!, value);
      },
      // The reps typed on the screen end up in the set's first parameter, so at(0) picks the value
      // to compare.
      held: () =>
        (strengthWorkout(completed).blocks[1]!.prescriptions[0]!.sets[index]!.parameterValues as unknown[])
          .map(value => (value as { executedValue: unknown }).executedValue)
          .at(0),
    }),
  };

  // One full round of editing up to the save. The 100 ms after Done are enough for an immediate
  // answer to reach the screen but far short of the first retry at 8 s, so an unanswered save is
  // still pending on return and the next edit overlaps it.
  async function editAndSave(view: StrengthLogView, edit: Edit, value: string) {
    await fireEvent.press((await openActionsMenu(view)).getByTestId('menuEntry-edit'));
    await advance(50);
    await edit.change(view, value);
    await fireEvent.press(view.getByTestId('DonetMenuButton'));
    await advance(100);
  }

  it.each<[string, 'title' | 'set', Fault, string[]]>([
    ['no answer, then answered: titles', 'title', NO_ANSWER, ['Push day', 'Pull day']],
    ['no answer, then answered: sets', 'set', NO_ANSWER, ['7', '9']],
    ['an error, then answered: titles', 'title', { kind: 'status', status: 500 }, ['Push day', 'Pull day']],
    ['an error, then answered: sets', 'set', { kind: 'status', status: 500 }, ['7', '9']],
  ])('%s', async (_case, kind, fault, [first, second]) => {
    const view = await open(completed, 'Full body strength (done)');
    const firstEdit = edits[kind](0);
    const secondEdit = edits[kind](1);
    setRouteFault('strength.save', fault);
    await editAndSave(view, firstEdit, first!);
    if (fault.kind === 'status') {
      await fireEvent.press(view.getByTestId('error-modal-ok-button'));
    }
    // From here a retry of the first save would succeed too. Were it still running, it would go
    // out at 8 s, after the second save, and put the older value back; the counts below would then
    // be 3 and 2.
    setRouteFault('strength.save', undefined);
    await editAndSave(view, secondEdit, second!);
    await advance(ALL_RETRIES_MS);

    // The first save is given up or failed: it is sent once and never lands after the second.
    expect(savesSent()).toBe(2);
    expect(strengthState.saves).toHaveLength(1);
    expect(secondEdit.held()).toBe(second);
    if (kind === 'title') {
      expect(view.getByText(second!)).toBeOnTheScreen();
    } else {
      // The second carries the first set's change too, and the device holds the service's record.
      expect(firstEdit.held()).toBe(first);
      // The device keeps sets in one flat list, so they are looked up by id in the service's
      // order. The third set was not edited and has to keep its '5'.
      const squatSets = strengthWorkout(completed).blocks[1]!.prescriptions[0]!.sets.map(entry => entry.id);
      const held = (await stored('exerciseSet')) as FlatExerciseSet[];
      expect(
        squatSets.map(setId => held.find(entry => entry.id === setId)?.parameterValues[0]?.executedValue),
      ).toEqual([first, second, '5']);
    }
  });

  it('answered late after Back and reopening: what was logged meanwhile stays on the device', async () => {
    // The steps up to the logged set advance the clock by a few hundred milliseconds, so an answer
    // after 3000 ms is certain to come once the second screen holds newer work.
    setRouteFault('strength.save', { kind: 'slow', ms: 3000 });
    const first = await open(fullBody, 'Full body strength A');
    await fireEvent.press(first.getByText('Start Workout'));
    await advance(100);
    await fireEvent.press(first.getByTestId('headerBackButton'));
    await advance(100);
    expect(standInHost.callsOf('closeNativeWorkout')).toHaveLength(1);
    await first.unmount();

    // No second start is needed: the reopened screen takes logs although the service has not
    // answered the first one.
    const again = await open(fullBody, 'Full body strength A');
    await fireEvent.press(again.getByTestId('blockHeader-1'));
    await fireEvent.changeText(squat(again).getAllByTestId('setInput-Reps')[0]!, '7');
    await fireEvent.press(squat(again).getAllByTestId('completeAllButton')[0]!);
    await advance(100);
    // The start's answer arrives for the screen that closed.
    await advance(3000);
    // Only the start was sent. The logged set exists on the device alone, so a late answer that
    // replaced the device's sets would lose it for good.
    expect(strengthState.saves).toHaveLength(1);
    await again.unmount();

    // The squat block is still open from before.
    const restarted = await open(fullBody, 'Full body strength A');
    expect(squat(restarted).getAllByTestId('setInput-Reps')[0]!.props.value).toBe('7');
    expect(squat(restarted).getAllByTestId('completeAllButton')[0]!.props.accessibilityState).toMatchObject({
      checked: true,
    });
    const sets = (await stored('exerciseSet')) as { isComplete: boolean }[];
    // One complete set in the whole list shows both that the log survived and that completing it
    // left its neighbours alone.
    expect(sets.filter(entry => entry.isComplete)).toHaveLength(1);
  });
});

describe('ending a workout', () => {
  // The end button opens a dialog, and its action button confirms. As with the edits, 100 ms cover
  // an immediate answer but no retry.
  async function end(view: StrengthLogView) {
    await fireEvent.press(view.getByTestId('endWorkoutButton'));
    await fireEvent.press(within(view.getByTestId('workoutModal-end_workout')).getByTestId('actionButton'));
    await advance(100);
  }

  it('an answer that is not the completed record is no saved end: the workout runs on', async () => {
    const view = await open(started, 'Full body strength B');
    // The service does answer here, so the save counts as failed at once and is not tried again,
    // which is why the count stays at 1 after a whole minute.
    setRouteFault('strength.save', { kind: 'unreadable' });
    await end(view);
    expect(view.queryByText('Workout Complete!')).toBeNull();
    expect(view.getByText(SAVE_ERROR_TEXT)).toBeOnTheScreen();
    expect(view.getByTestId('endWorkoutButton')).toBeOnTheScreen();
    expect(view.queryAllByText('Skipped')).toEqual([]);
    // The device must not keep a completion time either, or a reopened log would disagree with the
    // running workout on the screen.
    expect((await stored('currentWorkout')).completedDateTime).toBeNull();
    // Nothing else is sent that could leave the service without the completion time.
    await advance(ALL_RETRIES_MS);
    expect(savesSent()).toBe(1);
  });

  it('without a connection: logging waits while the save tries, then the save text shows', async () => {
    const view = await open(started, 'Full body strength B');
    setRouteFault('strength.save', NO_ANSWER);
    await end(view);
    // While the request manager tries again, the list is held behind the spinner.
    expect(view.queryByTestId('workoutBlockList')).toBeNull();
    // At about 30 s the tries at 0, 8 and 24 s have gone unanswered and the fourth, due at 56 s,
    // is still to come, so no error may show yet. The next 27 s lead to about 57 s, just past it.
    await advance(30_000);
    expect(view.queryByTestId('workoutBlockList')).toBeNull();
    expect(view.queryByText(SAVE_ERROR_TEXT)).toBeNull();
    // The last try fails 8 + 16 + 32 s after the first.
    await advance(27_000);
    expect(savesSent()).toBe(4);
    expect(view.getByText(SAVE_ERROR_TEXT)).toBeOnTheScreen();
    expect(view.getByTestId('workoutBlockList')).toBeOnTheScreen();
    expect(view.queryAllByText('Skipped')).toEqual([]);
    expect(view.queryByText('Workout Complete!')).toBeNull();
    expect(view.getByTestId('endWorkoutButton')).toBeOnTheScreen();
    await advance(BANNER_MS);
    expect(view.queryByText(SAVE_ERROR_TEXT)).toBeNull();
  });
});

describe('starting a workout of another day', () => {
  it('"Yes, Move It." waits for the save, and a refused move says the workout was not moved', async () => {
    // Stored before the screen opens. Planning the workout for tomorrow is what makes Start
    // Workout ask about moving it.
    putStrengthWorkout({
      ...strengthWorkout(fullBody),
      prescribedDate: moment().add(1, 'day').format('YYYY-MM-DD'),
    });
    const view = await open(fullBody, 'Full body strength A');
    await fireEvent.press(view.getByText('Start Workout'));
    // Set between the two presses, so it meets the save that the dialog's confirmation sends.
    // After 1000 ms the answer is still out and success must not be claimed; after 2100 ms the
    // refusal has arrived.
    setRouteFault('strength.save', { kind: 'slow', ms: 2000 });
    strengthState.refuseSavesWith = 'Planned days are locked.';
    await fireEvent.press(
      within(view.getByTestId('workoutModal-move_workout_to_today')).getByTestId('actionButton'),
    );
    await advance(1000);
    expect(view.queryByText('Workout Moved to Today')).toBeNull();
    await advance(1100);
    expect(view.getByText('Workout could not be moved to today')).toBeOnTheScreen();
    expect(view.getByText('Planned days are locked.')).toBeOnTheScreen();
    expect(view.queryByText('Workout Moved to Today')).toBeNull();
    // The service's record still carries tomorrow's date, so the refused move left no trace there.
    expect(strengthWorkout(fullBody).prescribedDate).not.toBe(moment().format('YYYY-MM-DD'));
    // Nothing was started either: the athlete can ask again.
    expect(view.getByText('Start Workout')).toBeOnTheScreen();
    expect(view.queryByTestId('endWorkoutButton')).toBeNull();
  });
});

describe('a menu action that fails', () => {
  // The columns after the name are the menu entry to press, the dialog that confirms it and the
  // service route that fails.
  it.each<[string, string, string, string]>([
    ['Delete', 'menuEntry-delete', 'delete_workout', 'strength.deleteWorkout'],
    [
      'Complete as planned',
      'menuEntry-completeAsPlanned',
      'complete_as_planned',
      'strength.completeAsPlanned',
    ],
  ])(
    '%s: the banner shows and the log comes back from behind its spinner',
    async (_case, entry, dialog, route) => {
      const view = await open(fullBody, 'Full body strength A');
      setRouteFault(route, { kind: 'status', status: 500 });
      await fireEvent.press((await openActionsMenu(view)).getByTestId(entry));
      await advance(50);
      await fireEvent.press(within(view.getByTestId(`workoutModal-${dialog}`)).getByTestId('actionButton'));
      await advance(100);
      // The status 500 raises the error modal, and the banner and the log are looked for once it
      // has been dismissed.
      await fireEvent.press(view.getByTestId('error-modal-ok-button'));
      expect(view.getByTestId('toastBanner')).toBeOnTheScreen();
      expect(view.getByTestId('workoutBlockList')).toBeOnTheScreen();
      // The start button shows that the workout is still unstarted on the screen, neither deleted
      // nor completed.
      expect(view.getByText('Start Workout')).toBeOnTheScreen();
    },
  );
});

describe('a workout the service does not have', () => {
  it('tells that it could not be loaded, and OK closes the screen', async () => {
    const view = await renderRootOfUnknownWorkout();
    await advance(ALL_RETRIES_MS);
    expect(view.getByText(LOAD_ERROR_TEXT)).toBeOnTheScreen();
    expect(view.queryByText(SAVE_ERROR_TEXT)).toBeNull();
    // The comments of a workout that is not there are not asked for.
    expect(requests.lines().filter(line => /comments/.test(line))).toEqual([]);
    await fireEvent.press(view.getByTestId('error-modal-ok-button'));
    // OK does not close at once: the host is told after this delay, so checking straight after the
    // press would find no call.
    await advance(CLOSE_AFTER_NOT_FOUND_MS);
    expect(standInHost.callsOf('closeNativeWorkout')).toHaveLength(1);
  });

  // Renders the root directly because open wants a title, and a workout that cannot be loaded has
  // none to show.
  async function renderRootOfUnknownWorkout() {
    const view = await renderRoot('Strength', strengthLogProps('41879999'), { retries: true });
    await advance(100);
    return view;
  }
});

describe('a workout with entries that cannot be drawn as they are', () => {
  it('draws with a template that is not text and times that mean none', async () => {
    // The raw service record is changed and put back before the screen opens, so the odd values
    // take the same way in as values from the service.
    const workout = strengthWorkout(fullBody);
    const [warmUp, squatBlock] = workout.blocks;
    // Drawn as a set list, so the rowing time has its own input.
    warmUp!.blockType = 'SingleExercise';
    const rowing = warmUp!.prescriptions[0]!;
    rowing.setSummaryTemplate = 42;
    const values = rowing.sets[0]!.parameterValues as Record<string, unknown>[];
    values[0] = { ...values[0], prescribedValue: '-30' };
    squatBlock!.prescriptions[0]!.setSummaryTemplate = { text: '{Reps}' };
    const plank = workout.blocks[3]!.prescriptions[1]!;
    plank.sets.forEach((entry, index) => {
      // JavaScript prints the number 1e21 as 1e+21, and a negative count of seconds would carry
      // its minus sign into the text. Both would be caught by the pattern below.
      (entry.parameterValues as Record<string, unknown>[])[0]!.prescribedValue = ['1e21', '-3630'][index];
    });
    putStrengthWorkout(workout);

    const view = await open(fullBody, 'Full body strength A');
    await fireEvent.press(view.getByText('Start Workout'));
    await advance(100);
    // The start opened the warm-up; the finisher holds the plank.
    await fireEvent.press(view.getByTestId('blockHeader-3'));

    // The pattern runs over all text on the screen, so a harmless hyphen before a digit, as in
    // 8-10 or 2027-01-02, would match too. Keep such text out of this sample.
    const nonsense = /-\d|NaN|undefined|\[object Object\]|e\+/;
    expect(view.queryAllByText(nonsense)).toEqual([]);
    // The rowing time that means none shows the no-value text beside its label.
    const rowingTime = within(view.getByTestId('workoutBlock-0')).getByTestId('setInput-TimeSeconds');
    expect(within(rowingTime).getByText('--')).toBeOnTheScreen();
  });
});
