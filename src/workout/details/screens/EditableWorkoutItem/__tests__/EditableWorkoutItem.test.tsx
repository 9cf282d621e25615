/*
 * Runs the edit screen inside the whole "Workout" root: the tests render the root with a sample
 * workout, open the editor by its button, and then type into cells or fields. Most checks look at
 * the body of the PUT request that Save sends, so they cover the stored values and not just the
 * text on screen. The helpers below depend on each other's order: open the editor first, then
 * type, then leave the cell or save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment';
import { setRouteFault } from '@host/fixtures/service';
import { sampleWorkoutRootProps, type SampleWorkoutKey } from '@host/fixtures/workouts';
import { renderRoot, requests } from '@test/render';
import { hostsOfType } from '@test/tree';

const WAIT = { timeout: 15_000 };
/**
 * Has to be the id of the sample run, since the save path below is built from it.
 */
const RUN = 3190452;
/**
 * Must match the path the app really calls: the Cancel test checks that this line is absent, which
 * a wrong path would also satisfy.
 */
const SAVE_LINE = `PUT /fitness/v6/athletes/2418077/workouts/${RUN}`;

// Rows of the athlete's run layout: Duration 1, Distance 2, Average Pace 4, TSS 9; min/max/avg 13, 17.
const cell = (field: number, side: 'planned' | 'completed') =>
  screen.getByTestId(`edit-row-${field}:${side}`);

/**
 * Waits for the duration row before returning, so the tests can read cells without waiting.
 * Overrides are spread last and win over the sample's own props.
 */
async function openEditor(
  key: SampleWorkoutKey = 'plannedCompletedRun',
  overrides: Record<string, unknown> = {},
) {
  const view = await renderRoot('Workout', { ...sampleWorkoutRootProps(key), ...overrides });
  await fireEvent.press(await screen.findByTestId('edit-workout-button', {}, WAIT));
  await screen.findByTestId('edit-row-1', {}, WAIT);
  return view;
}

/**
 * Types as a user would, one key at a time. The cell is looked up again for each key because its
 * rules may have rewritten the text, and the next key must follow any colon they added.
 */
async function emptyAndType(field: number, side: 'planned' | 'completed', keys: string[]) {
  const input = cell(field, side);
  await fireEvent(input, 'focus');
  // The first key over the selected text empties the cell and is dropped.
  await fireEvent.changeText(input, 'x');
  expect(cell(field, side).props.value).toBe('');
  for (const key of keys) {
    await fireEvent.changeText(cell(field, side), `${String(cell(field, side).props.value)}${key}`);
  }
}

/**
 * Blurring completes a half-typed duration, so a test that skips this step checks that Save
 * completes it.
 */
const leave = (field: number, side: 'planned' | 'completed') => fireEvent(cell(field, side), 'blur');

async function saveAndRead(): Promise<Record<string, unknown>> {
  await fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(requests.lines()).toContain(SAVE_LINE), WAIT);
  // The last PUT is the one wanted, because the failure test saves twice.
  const sent = (await requests.all()).filter(request => request.method === 'PUT');
  return sent.at(-1)!.body as Record<string, unknown>;
}

describe('the edit screen', () => {
  it('opens from the details page header on the record shown, with its cells filled', async () => {
    const view = await openEditor();
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('EditableWorkoutItem');
    expect(screen.getByTestId('edit-title').props.value).toBe('Threshold intervals 4x5');
    // The sample stores hours: 0.97 h is 58.2 minutes, shown as 00:58:12, and 1.01 h is 60.6
    // minutes, shown as 01:00:36.
    expect(cell(1, 'planned').props.value).toBe('00:58:12');
    expect(cell(1, 'completed').props.value).toBe('01:00:36');
    expect(cell(2, 'completed').props.value).toBe('11.42');
    expect(cell(9, 'completed').props.value).toBe('76');
  });

  it.each([
    ['Duration', 1, 8, true],
    ['Distance', 2, 6, true],
    ['Average Pace', 4, 5, false],
    ['TSS', 9, 6, true],
  ])('the %s row takes input: %p', async (_title, field, maxLength, editable) => {
    await openEditor();
    // The length limit and the editable state belong to the row, so both sides must agree.
    for (const side of ['planned', 'completed'] as const) {
      expect(cell(field, side).props.maxLength).toBe(maxLength);
      expect(cell(field, side).props.editable).toBe(editable);
    }
  });

  it('shows the minimum, average and maximum rows read only', async () => {
    await openEditor();
    const row = screen.getByTestId('min-max-avg-row-13');
    const inputs = hostsOfType('TextInput', row);
    // The inputs are expected in column order: minimum, average, maximum.
    expect(inputs.map(input => [input.props.value, input.props.editable])).toEqual([
      ['96', false],
      ['158', false],
      ['182', false],
    ]);
  });

  it('types 0, 1, 3, 0 as 01:30: and completes it to 01:30:00 on leaving, saving 1.5 h', async () => {
    const view = await openEditor();
    await emptyAndType(1, 'planned', ['0', '1', '3', '0']);
    // The cell adds the colons itself, after the second and the fourth digit.
    expect(cell(1, 'planned').props.value).toBe('01:30:');
    await leave(1, 'planned');
    expect(cell(1, 'planned').props.value).toBe('01:30:00');
    const body = await saveAndRead();
    // 1 hour and 30 of 60 minutes make 1.5.
    expect(body.totalTimePlanned).toBe(1.5);
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('WorkoutItem'));
  });

  // A lone 1 counts as one hour and becomes 01:00:00, while 01:3 is filled up to 01:30:00, which
  // is 1.5 hours.
  it.each([
    ['"1" on leaving the cell', ['1'], true, 1],
    ['"01:3" when Save is pressed right after typing', ['0', '1', '3'], false, 1.5],
  ])('completes %s', async (_case, keys, leaves, hours) => {
    await openEditor();
    await emptyAndType(1, 'completed', keys);
    // In the other case the cell keeps the focus, so completing it is left to Save.
    if (leaves) {
      await leave(1, 'completed');
      expect(cell(1, 'completed').props.value).toBe('01:00:00');
    }
    const body = await saveAndRead();
    // Never 1 min 3 s: the cell is completed as leaving it would.
    expect(body.totalTime).toBeCloseTo(hours, 9);
  });

  it('saves an emptied cell as no value, and leaves every field not typed in as it was', async () => {
    await openEditor();
    // Focus and blur with no key in between must count as no change.
    await fireEvent(cell(9, 'completed'), 'focus');
    await leave(9, 'completed');
    await fireEvent(cell(2, 'planned'), 'focus');
    // This single key only empties the cell, and Save follows without a blur, so the expected
    // value is null and not 1.
    await fireEvent.changeText(cell(2, 'planned'), '1');
    const body = await saveAndRead();
    expect(body.distancePlanned).toBeNull();
    // Visiting the TSS cell (76 shown) keeps 76.2; the duration rows were not touched.
    expect(body).toMatchObject({ tssActual: 76.2, tssPlanned: 71, totalTime: 1.01, totalTimePlanned: 0.97 });
  });

  it('stores an imperial distance in metres', async () => {
    await openEditor('plannedCompletedRun', { userUnits: 1 });
    await emptyAndType(2, 'completed', ['1', '0', '.', '5']);
    await leave(2, 'completed');
    const body = await saveAndRead();
    // 10.5 miles are 16898.112 metres; the record keeps metres whatever units the cell shows.
    expect(body.distance).toBeCloseTo(10.5 * 1609.344, 6);
  });

  it('saves an emptied description as null and an emptied title as the empty text', async () => {
    await openEditor();
    await fireEvent.changeText(screen.getByTestId('edit-title'), '');
    await fireEvent.changeText(screen.getByTestId('edit-description'), '');
    const body = await saveAndRead();
    // The body carries the description in two fields, and an emptied one is null in the first but
    // the empty text in the second.
    expect(body).toMatchObject({ title: '', descriptionText: null, description: '' });
  });

  it('changes only startTime when the date changes', async () => {
    await openEditor();
    // Parsed as local time and formatted as local time below, so the expected offset is that of
    // the machine running the test.
    const chosen = moment('2027-01-02T17:40:00');
    await fireEvent.press(screen.getByTestId('datePickerButton'));
    await fireEvent(screen.getByTestId('datePickerWheel'), 'change', {
      nativeEvent: { timestamp: chosen.valueOf(), utcOffset: 0 },
    });
    await fireEvent.press(screen.getByText('Done'));
    const body = await saveAndRead();
    expect(body.startTime).toBe(chosen.format('YYYY-MM-DDTHH:mm:ssZ'));
    // The day stays at 30 December although the new start is on 2 January.
    expect(body.workoutDay).toBe('2026-12-30T00:00:00');
  });

  it('stays with a message and everything typed when the save fails, then saves again', async () => {
    // The fault names only the update route, so the root still loads, and it lasts until it is
    // cleared below.
    setRouteFault('workouts.updateWorkout', { kind: 'status', status: 500 });
    const view = await openEditor();
    await fireEvent.changeText(screen.getByTestId('edit-title'), 'Threshold 4x5, windy');
    await emptyAndType(1, 'completed', ['0', '1', '3', '0']);
    // Only the wait for the request matters here; the returned body is not used.
    await saveAndRead();
    expect(await screen.findByTestId('edit-save-failed', {}, WAIT)).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('EditableWorkoutItem');
    expect(screen.getByTestId('edit-title').props.value).toBe('Threshold 4x5, windy');
    // The cell was never left, so it was the failed save that completed its text, and that text
    // stays.
    expect(cell(1, 'completed').props.value).toBe('01:30:00');

    setRouteFault('workouts.updateWorkout', undefined);
    const body = await saveAndRead();
    expect(body).toMatchObject({ title: 'Threshold 4x5, windy', totalTime: 1.5 });
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('WorkoutItem'));
    // The details page has to show the new title after the return, not the one it was opened with.
    expect(await screen.findByText('Threshold 4x5, windy')).toBeOnTheScreen();
  });

  it('goes back without saving on Cancel', async () => {
    const view = await openEditor();
    await fireEvent.changeText(screen.getByTestId('edit-title'), 'Never saved');
    await fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('WorkoutItem'));
    // Lets pending promises settle first, so that a request started on the way back would be
    // recorded before its absence is checked.
    await act(async () => undefined);
    expect(requests.lines()).not.toContain(SAVE_LINE);
  });
});
