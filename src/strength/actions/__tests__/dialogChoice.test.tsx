/*
 * Drives the complete-as-planned menu entry through the rendered log screen and checks which
 * dialog answers it. The user and the workout's day decide between completing, moving and
 * upgrading. The later suites press on through two of those dialogs to see what is sent, stored
 * and called on the host. The clock is fake and moved by advance, so a delayed step can be checked
 * to the millisecond.
 */
import { fireEvent, within } from '@testing-library/react-native';
import { STRENGTH_WORKOUT_IDS } from '@host/fixtures/strength';
import type { SampleUserKey } from '@host/fixtures/users';
import { storedCell } from '@test/deviceCells';
import { requests, standInHost } from '@test/render';
import {
  advance,
  openActionsMenu,
  openStrengthLog,
  startOnEmptyDeviceWithFakeClock,
} from '@test/strengthRoot';
import { UPGRADE_DELAY_MS } from '../ActionModals';

const TODAY = [STRENGTH_WORKOUT_IDS.fullBody, 'Full body strength A'] as const;
const ANOTHER_DAY = [STRENGTH_WORKOUT_IDS.noBlocks, 'Mobility flow'] as const;

/**
 * Opens the log, chooses the entry from the actions menu and returns the view once the dialog has
 * had 50 ms to appear.
 */
async function completeAsPlannedFromMenu([workoutId, title]: readonly [string, string], user: SampleUserKey) {
  const view = await openStrengthLog(workoutId, title, { user });
  const menu = await openActionsMenu(view);
  await fireEvent.press(menu.getByTestId('menuEntry-completeAsPlanned'));
  await advance(50);
  return view;
}

startOnEmptyDeviceWithFakeClock();

describe('the dialog a "complete as planned" asks with', () => {
  // Today's workout gets the same dialog for all three users. On another day only the basic
  // athlete is sent to the upgrade; the coach is offered the move, like a premium athlete.
  it.each<[string, SampleUserKey, readonly [string, string], string]>([
    ['a premium athlete, today', 'selfCoachedAthlete', TODAY, 'complete_as_planned'],
    ['a premium athlete, another day', 'selfCoachedAthlete', ANOTHER_DAY, 'move_workout_to_today'],
    ['a basic athlete, today', 'basicAthlete', TODAY, 'complete_as_planned'],
    ['a basic athlete, another day', 'basicAthlete', ANOTHER_DAY, 'upgrade_to_premium'],
    ['a coach, today', 'coach', TODAY, 'complete_as_planned'],
    ['a coach, another day', 'coach', ANOTHER_DAY, 'move_workout_to_today'],
  ])('%s: %s', async (_case, user, workout, dialog) => {
    const view = await completeAsPlannedFromMenu(workout, user);
    expect(view.getByTestId(`workoutModal-${dialog}`)).toBeOnTheScreen();
  });
});

describe.each<[SampleUserKey, boolean]>([
  ['selfCoachedAthlete', true],
  ['coach', false],
])('completing today’s workout as planned, as %s', (user, opensSheet) => {
  it(`keeps the completion time as its start; the survey sheet opens: ${opensSheet}`, async () => {
    const view = await completeAsPlannedFromMenu(TODAY, user);
    // Marks the end of the requests made while opening, so the search below sees only what came
    // after the press.
    const mark = requests.count();
    await fireEvent.press(
      within(view.getByTestId('workoutModal-complete_as_planned')).getByTestId('actionButton'),
    );
    await advance(100);
    const sent = (await requests.all()).slice(mark).find(request => /completeAsPlanned$/.test(request.path));
    // If no such request was sent, destructuring undefined throws and the test fails here.
    const { completedDateTime } = sent?.body as { completedDateTime: string };
    const held = (await storedCell('workouts')) as { id: string; startDateTime: string }[];
    expect(held.find(entry => entry.id === TODAY[0])?.startDateTime).toBe(completedDateTime);
    // For a coach the cell must be absent, not merely false.
    expect(await storedCell('bottomSheetOpen')).toBe(opensSheet ? true : undefined);
    expect(view.queryByText('Start Workout')).toBeNull();
  });
});

describe('the upgrade of a basic athlete', () => {
  it('leaves the screen 500 ms after the press, then opens the upgrade', async () => {
    const view = await completeAsPlannedFromMenu(ANOTHER_DAY, 'basicAthlete');
    await fireEvent.press(
      within(view.getByTestId('workoutModal-upgrade_to_premium')).getByTestId('actionButton'),
    );
    // Keeps only the three calls of interest in the order they were made, so the comparison checks
    // their order and that none is repeated.
    const leaving = () =>
      standInHost
        .operations()
        .filter(name => /^(refreshWorkouts|closeNativeWorkout|navigateToPremiumUpgrade)$/.test(name));
    // One millisecond short of the delay nothing may have happened; the next one completes it.
    await advance(UPGRADE_DELAY_MS - 1);
    expect(leaving()).toEqual([]);
    await advance(1);
    await advance(0);
    expect(leaving()).toEqual(['refreshWorkouts', 'closeNativeWorkout', 'navigateToPremiumUpgrade']);
    expect(standInHost.callsOf('navigateToPremiumUpgrade')).toEqual([['futurePlanning']]);
  });
});
