/*
 * Plays one athlete's session through the strength log screen: start, log a set, have the end save
 * refused, close the screen and open it again. The set must keep its value and its check mark both
 * after the refusal and after the second mount, which can only take them from what the first one
 * left on the device.
 */
import { fireEvent, within } from '@testing-library/react-native';
import { STRENGTH_WORKOUT_IDS, strengthState } from '@host/fixtures/strength';
import { advance, openStrengthLog, startOnEmptyDeviceWithFakeClock } from '@test/strengthRoot';

const { fullBody } = STRENGTH_WORKOUT_IDS;
const REFUSAL = 'The workout could not be stored.';

const mount = () => openStrengthLog(fullBody, 'Full body strength A');

/**
 * Takes the view as an argument because the test mounts twice, and the second half must query the
 * new tree.
 */
const squat = (view: Awaited<ReturnType<typeof mount>>) => within(view.getByTestId('workoutBlock-1'));

startOnEmptyDeviceWithFakeClock();

describe('what the athlete logged', () => {
  it('survives a refused end save, then a restart of the screen', async () => {
    const first = await mount();
    await fireEvent.press(first.getByText('Start Workout'));
    await advance(100);
    await fireEvent.press(first.getByTestId('blockHeader-1'));
    await fireEvent.changeText(squat(first).getAllByTestId('setInput-Reps')[0]!, '7');
    await fireEvent.press(squat(first).getAllByTestId('completeAllButton')[0]!);
    await advance(100);
    expect(squat(first).getAllByTestId('completeAllButton')[0]!.props.accessibilityState).toMatchObject({
      checked: true,
    });

    strengthState.refuseSavesWith = REFUSAL;
    // Counted here so that saves made earlier in the session do not matter. The refused attempt is
    // recorded too, hence one more below.
    const savesBefore = strengthState.saves.length;
    await fireEvent.press(first.getByTestId('endWorkoutButton'));
    await fireEvent.press(within(first.getByTestId('workoutModal-end_workout')).getByTestId('actionButton'));
    await advance(100);
    expect(strengthState.saves).toHaveLength(savesBefore + 1);
    expect(first.getByText(REFUSAL)).toBeOnTheScreen();
    // The workout runs on: nothing else is marked skipped and the set keeps its value.
    expect(first.getByTestId('endWorkoutButton')).toBeOnTheScreen();
    expect(first.queryAllByText('Skipped')).toEqual([]);
    await advance(1000);
    await first.unmount();

    // A fresh start of the screen reads everything back from the device.
    const again = await mount();
    // The screen derives the started flag from the working copy's start time, so End in place of
    // Start shows that this time was restored as well.
    expect(again.queryByText('Start Workout')).toBeNull();
    expect(again.getByTestId('endWorkoutButton')).toBeOnTheScreen();
    const reps = squat(again).getAllByTestId('setInput-Reps')[0]!;
    expect(reps.props.value).toBe('7');
    expect(squat(again).getAllByTestId('completeAllButton')[0]!.props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(again.queryAllByText('Skipped')).toEqual([]);
  });
});
