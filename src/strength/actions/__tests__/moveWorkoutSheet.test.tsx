/*
 * Covers moving a workout through the date sheet, from the actions menu to the save that follows.
 * Most cases open the sheet, turn the wheel, press Done and count the save requests. For a basic
 * athlete a later day is blocked whether it is the workout's present day or the one picked, and
 * blocked means that a message shows and Done sends nothing.
 */
import { fireEvent, within } from '@testing-library/react-native';
import moment from 'moment';
import { STRENGTH_WORKOUT_IDS, strengthState } from '@host/fixtures/strength';
import type { SampleUserKey } from '@host/fixtures/users';
import { requests } from '@test/render';
import { layOutSheet } from '@test/sheets';
import {
  advance,
  openActionsMenu,
  openStrengthLog,
  startOnEmptyDeviceWithFakeClock,
} from '@test/strengthRoot';

const MESSAGE = 'Future planning is a premium feature.';

/**
 * Returns the whole view as well as the sheet's own queries, because the header date lies outside
 * the sheet and is checked after a move.
 */
async function openMoveSheet(workoutId: string, title: string, user: SampleUserKey) {
  const view = await openStrengthLog(workoutId, title, { user });
  const menu = await openActionsMenu(view);
  await fireEvent.press(menu.getByTestId('menuEntry-move'));
  await advance(100);
  await layOutSheet();
  await layOutSheet();
  const sheet = within(view.getByTestId('moveWorkoutSheet'));
  return { view, sheet };
}

/** Turns the wheel to a day, at a late hour: only the local day counts. */
async function pick(sheet: ReturnType<typeof within>, day: moment.Moment) {
  await fireEvent.press(sheet.getByTestId('datePickerButton'));
  // The clone is needed because moment setters change their object, and a caller goes on using the
  // day. At UTC-5, 23:40 local time is already 04:40 of the next day in UTC, so reading the
  // timestamp as UTC would save a day too late.
  await fireEvent(sheet.getByTestId('datePickerWheel'), 'change', {
    nativeEvent: { timestamp: day.clone().hour(23).minute(40).valueOf(), utcOffset: 0 },
  });
  await fireEvent.press(sheet.getByTestId('datePickerBackdrop'));
}

/**
 * Lists the save requests made so far, so an empty list means that nothing was sent to be saved.
 */
const saves = () => requests.lines().filter(line => line === 'POST /rx/activity/v1/workouts/save');

startOnEmptyDeviceWithFakeClock();

describe('the move-date sheet', () => {
  it('lets a premium athlete pick a later day and saves that local day', async () => {
    const { view, sheet } = await openMoveSheet(
      STRENGTH_WORKOUT_IDS.fullBody,
      'Full body strength A',
      'selfCoachedAthlete',
    );
    expect(sheet.getByText('Move Your Workout to a New Date')).toBeOnTheScreen();
    expect(sheet.queryByText('Upgrade')).toBeNull();
    const later = moment().add(9, 'days');
    await pick(sheet, later);
    expect(sheet.queryByText(MESSAGE)).toBeNull();
    await fireEvent.press(sheet.getByTestId('moveDoneButton'));
    await advance(100);
    expect(saves()).toHaveLength(1);
    // The day is saved without a time, so the late hour set by pick leaves no trace.
    expect(strengthState.saves.at(-1)?.prescribedDate).toBe(later.format('YYYY-MM-DD'));
    expect(view.getByTestId('headerDate')).toHaveTextContent(later.format('LL'));
  });

  // The number is an offset in days from today: -3 is a past day and allowed, while 0 is blocked
  // for Mobility flow because its planned day is still to come.
  it.each([
    [
      'a workout of today, moved to a later day',
      STRENGTH_WORKOUT_IDS.fullBody,
      'Full body strength A',
      1,
      true,
    ],
    [
      'a workout of today, moved to a past day',
      STRENGTH_WORKOUT_IDS.fullBody,
      'Full body strength A',
      -3,
      false,
    ],
    ['a workout of a later day, moved to today', STRENGTH_WORKOUT_IDS.noBlocks, 'Mobility flow', 0, true],
  ])('a basic athlete with %s: blocked %s', async (_case, workoutId, title, days, blocked) => {
    const { sheet } = await openMoveSheet(workoutId, title, 'basicAthlete');
    expect(sheet.getByText('Upgrade')).toBeOnTheScreen();
    await pick(sheet, moment().add(days, 'days'));
    expect(sheet.queryByText(MESSAGE) !== null).toBe(blocked);
    // A blocked day cannot be confirmed: Done sends nothing.
    await fireEvent.press(sheet.getByTestId('moveDoneButton'));
    await advance(100);
    expect(saves()).toHaveLength(blocked ? 0 : 1);
  });

  it('shows a basic athlete the message at once for a workout of a later day', async () => {
    const { sheet } = await openMoveSheet(STRENGTH_WORKOUT_IDS.noBlocks, 'Mobility flow', 'basicAthlete');
    // No day has been picked yet; the workout's own later day is enough to block it.
    expect(sheet.getByText(MESSAGE)).toBeOnTheScreen();
    await fireEvent.press(sheet.getByTestId('moveDoneButton'));
    await advance(100);
    expect(saves()).toEqual([]);
  });

  it('Cancel closes the sheet without a save', async () => {
    const { view, sheet } = await openMoveSheet(
      STRENGTH_WORKOUT_IDS.fullBody,
      'Full body strength A',
      'selfCoachedAthlete',
    );
    await fireEvent.press(sheet.getByTestId('moveCancelButton'));
    await advance(100);
    expect(saves()).toEqual([]);
    expect(view.queryByTestId('moveWorkoutSheet')).toBeNull();
  });
});
