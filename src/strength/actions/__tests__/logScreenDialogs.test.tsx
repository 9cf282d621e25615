/*
 * Follows the log screen's own buttons through their dialogs to the banner or sheet that ends
 * them. Each case opens a fixture workout, confirms the dialog and then moves the fake clock,
 * because saves and follow-up dialogs arrive only as time passes. Results are read both on screen
 * and from the recorded saves or stored state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, within } from '@testing-library/react-native';
import { STORAGE_KEY_PREFIX } from '@/core/state/persistedAtom';
import { STRENGTH_WORKOUT_IDS, strengthState } from '@host/fixtures/strength';
import { layOutSheet } from '@test/sheets';
import { advance, openStrengthLog, startOnEmptyDeviceWithFakeClock } from '@test/strengthRoot';
import { BANNER_MS } from '../ActionModals';

startOnEmptyDeviceWithFakeClock();

describe('the log screen’s own dialogs', () => {
  it('completing another day’s workout as planned moves it first, then asks again 6000 ms later', async () => {
    const view = await openStrengthLog(STRENGTH_WORKOUT_IDS.noBlocks, 'Mobility flow');
    await fireEvent.press(view.getByTestId('completeAsPlannedFloatingButton'));
    const move = within(view.getByTestId('workoutModal-move_workout_to_today'));
    expect(move.getByText('Move workout to today?')).toBeOnTheScreen();
    await fireEvent.press(move.getByTestId('actionButton'));
    await advance(100);
    // One save so far, the move itself.
    expect(strengthState.saves.map(body => body.prescribedDate)).toHaveLength(1);
    expect(view.getByText('Workout Moved to Today')).toBeOnTheScreen();
    // 100 ms after the press the success banner is up and the second question must still be
    // waiting; it comes once BANNER_MS has passed as well.
    expect(view.queryByTestId('workoutModal-complete_as_planned')).toBeNull();
    await advance(BANNER_MS);
    expect(view.getByTestId('workoutModal-complete_as_planned')).toBeOnTheScreen();
  });

  it('a refused move shows the error banner and asks nothing more', async () => {
    // Set before the screen opens so that the move's save is refused. The text comes back as the
    // body of the error banner, under the title from the dialog's configuration.
    strengthState.refuseSavesWith = 'This workout is locked by your coach.';
    const view = await openStrengthLog(STRENGTH_WORKOUT_IDS.noBlocks, 'Mobility flow');
    await fireEvent.press(view.getByTestId('completeAsPlannedFloatingButton'));
    await fireEvent.press(
      within(view.getByTestId('workoutModal-move_workout_to_today')).getByTestId('actionButton'),
    );
    await advance(100);
    expect(view.getByText('Workout could not be moved to today')).toBeOnTheScreen();
    expect(view.getByText('This workout is locked by your coach.')).toBeOnTheScreen();
    // Waits as long as a successful move would before asking again, which shows that the second
    // dialog is not merely late.
    await advance(BANNER_MS);
    expect(view.queryByTestId('workoutModal-complete_as_planned')).toBeNull();
    expect(view.queryByText('Workout Moved to Today')).toBeNull();
  });

  it('ending a started workout asks first, then opens the completion sheet once saved', async () => {
    const view = await openStrengthLog(STRENGTH_WORKOUT_IDS.started, 'Full body strength B');
    await fireEvent.press(view.getByTestId('endWorkoutButton'));
    const dialog = within(view.getByTestId('workoutModal-end_workout'));
    expect(dialog.getByText('Your workout is not fully complete.')).toBeOnTheScreen();
    await fireEvent.press(dialog.getByTestId('actionButton'));
    await advance(100);
    // The saved workout must carry a completion time before the sheet counts as rightly opened.
    expect(strengthState.saves.at(-1)?.completedDateTime).toEqual(expect.any(String));
    expect(await AsyncStorage.getItem(`${STORAGE_KEY_PREFIX}bottomSheetOpen`)).toBe('true');
    await layOutSheet();
    const sheet = within(view.getByTestId('workoutCompleteSheet'));
    expect(sheet.getByText('Workout Complete!')).toBeOnTheScreen();
    expect(sheet.getByTestId('surveyDoneButton')).toBeOnTheScreen();
  });
});
