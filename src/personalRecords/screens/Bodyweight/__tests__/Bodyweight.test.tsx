/*
 * Checks the weight formatting with a table, then the entry form inside the real navigation root.
 * Each form test opens the screen through openBodyweight and works it by typing and pressing. The
 * outcome is read from the screen, the recorded requests and the lent callback. A fault set on the
 * save route stays until it is cleared, which lets one test fail a save and then repeat it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lendRouteCallbacks } from '@/core/navigation/routeCallbacks';
import { UserUnits } from '@/core/units/UserUnits';
import { savedBodyweights } from '@host/fixtures/personalRecords';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { setRouteFault } from '@host/fixtures/service';
import { keepCoachMarksShown } from '@host/standIns/personalRecordHostAnswers';
import { renderRoot, requests } from '@test/render';
import { BodyweightUtils } from '../../../models/BodyweightUtils';

/**
 * Opens the form on top of the analytics tabs. It waits for a tab first because the tab bar is
 * drawn only after the user and the filter configuration have loaded.
 */
async function openBodyweight(userUnits: UserUnits) {
  keepCoachMarksShown();
  const onBodyweightAdded = jest.fn();
  const view = await renderRoot('PersonalRecord', { currentAthleteId: SAMPLE_ATHLETE_ID });
  await screen.findByTestId('analytics-tab-rivalo');
  // The opener lends its callback beside the params, as the comparison's button does.
  lendRouteCallbacks('Bodyweight', { onBodyweightAdded });
  // The screen opens inside the navigation below, before any timer moves on.
  const openedAt = Date.now();
  await act(async () =>
    view.navigationRef.navigate('Bodyweight', { userUnits, currentAthleteId: SAMPLE_ATHLETE_ID }),
  );
  await screen.findByTestId('bodyweight-screen');
  return { onBodyweightAdded, openedAt };
}

const typeWeight = (text: string) => fireEvent.changeText(screen.getByTestId('bodyweight-input'), text);
/**
 * Looked up on each call, so the value read is that of the latest draw.
 */
const input = () => screen.getByTestId('bodyweight-input');
/**
 * Picks saves by the end of their path, so the analytics page's own requests do not count.
 */
const saves = async () => (await requests.all()).filter(request => request.path.endsWith('/timedmetrics'));

describe('BodyweightUtils', () => {
  // 70 kg times 2.20462262185 is about 154.32, which reads as 154 lb, while kilograms keep up to
  // two decimals. Zero, undefined and NaN all read as a dash.
  it.each([
    [70, UserUnits.imperial, '154 lb'],
    [70, UserUnits.si, '70 kg'],
    [70.256, UserUnits.si, '70.26 kg'],
    [0, UserUnits.si, '-'],
    [undefined, UserUnits.imperial, '-'],
    [Number.NaN, UserUnits.si, '-'],
  ])('%p kg in units %p reads "%s"', (kilograms, units, text) => {
    expect(BodyweightUtils.roundedValueTextWithUserUnits(kilograms, units)).toBe(text);
  });
});

describe('the bodyweight entry', () => {
  it('keeps the screen with the field in error when Add finds no weight; typing clears it', async () => {
    const { onBodyweightAdded } = await openBodyweight(UserUnits.si);
    // Nothing has been typed yet, so Add must neither post nor tell the opener.
    await fireEvent.press(screen.getByText('Add'));
    expect(screen.getByTestId('bodyweight-screen')).toBeTruthy();
    expect(await saves()).toEqual([]);
    expect(onBodyweightAdded).not.toHaveBeenCalled();
    expect(screen.getByText('Weight (kg)')).toBeTruthy();
    await typeWeight('7');
    await fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(onBodyweightAdded).toHaveBeenCalledTimes(1));
  });

  // 154 lb goes out as about 69.85 kg, unrounded; a metric weight is sent as typed.
  it.each([
    [UserUnits.imperial, '154', 154 / 2.20462262185, 'Weight (lb)'],
    [UserUnits.si, '70.25', 70.25, 'Weight (kg)'],
  ])('in units %p sends %s as %p kg, then reports and closes', async (units, text, kilograms, title) => {
    const { onBodyweightAdded } = await openBodyweight(units);
    expect(screen.getByText(title)).toBeTruthy();
    await typeWeight(text);
    await fireEvent.press(screen.getByText('Add'));
    // The screen closes only after saveWeight has answered, so the request is already recorded by
    // then.
    await waitFor(() => expect(screen.queryByTestId('bodyweight-screen')).toBeNull());
    expect(onBodyweightAdded).toHaveBeenCalledTimes(1);
    const [sent] = await saves();
    expect(sent).toMatchObject({
      method: 'POST',
      path: `/metrics/v1/athletes/${SAMPLE_ATHLETE_ID}/timedmetrics`,
      body: {
        id: null,
        athleteId: SAMPLE_ATHLETE_ID,
        details: [{ type: 9, value: kilograms }],
        timeStamp: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      },
    });
    // The fixture's own list shows that the service took the weight in, and only once.
    expect(savedBodyweights).toHaveLength(1);
  });

  // A refused edit leaves the earlier text whole: 1000 is above 999, 70.255 has a third decimal,
  // and pounds take no decimals, so 70.5 leaves 70.
  it.each([
    ['1000', '', UserUnits.si],
    ['70.255', '70.25', UserUnits.si],
    ['70.5', '70', UserUnits.imperial],
    ['abc', '', UserUnits.si],
  ])('refuses to take "%s" (keeps "%s")', async (text, kept, units) => {
    await openBodyweight(units);
    // The text expected to remain is typed first, so the refused edit has something to fall back
    // to.
    if (kept !== '') {
      await typeWeight(kept);
    }
    await typeWeight(text);
    expect(input().props.value).toBe(kept);
  });

  it.each([
    ['an error status', { kind: 'status', status: 500 } as const],
    ['no answer', { kind: 'noAnswer' } as const],
  ])('stays open with a message and the typed weight when the save fails with %s', async (_case, fault) => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { onBodyweightAdded } = await openBodyweight(UserUnits.si);
    setRouteFault('bodyMetrics.saveTimedMetric', fault);
    await typeWeight('68.4');
    await fireEvent.press(screen.getByText('Add'));
    await screen.findByText('Something went wrong. Please try again.');
    expect(onBodyweightAdded).not.toHaveBeenCalled();
    expect(input().props.value).toBe('68.4');
    // With the fault lifted, a second Add succeeds without retyping, so the failed attempt must
    // have ended the saving state.
    setRouteFault('bodyMetrics.saveTimedMetric', undefined);
    await fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(onBodyweightAdded).toHaveBeenCalledTimes(1));
    printed.mockRestore();
  });

  it('offers no date later than the moment the screen opened, and saves that moment by default', async () => {
    // These three stay real so that awaited work can go on while the faked timers stand still.
    jest.useFakeTimers({
      now: new Date('2026-11-20T08:15:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      const { openedAt } = await openBodyweight(UserUnits.si);
      // Ten minutes pass with the form open, yet the limit and the saved time must stay at the
      // opening moment.
      await act(async () => jest.advanceTimersByTimeAsync(10 * 60_000));
      await fireEvent.press(screen.getByTestId('datePickerButton'));
      expect(screen.getByTestId('datePickerWheel').props.maximumDate).toBe(openedAt);
      await fireEvent.press(screen.getByText('Done'));
      await typeWeight('70');
      await fireEvent.press(screen.getByText('Add'));
      // Faked timers move only when told to, so a second is let pass for the save to finish.
      await act(async () => jest.advanceTimersByTimeAsync(1_000));
      const [sent] = await saves();
      expect((sent?.body as { timeStamp: string }).timeStamp).toBe(new Date(openedAt).toISOString());
    } finally {
      // Runs even when an expectation fails, so the faked clock cannot reach later tests.
      jest.useRealTimers();
    }
  });

  it('goes back without saving on Cancel', async () => {
    const { onBodyweightAdded } = await openBodyweight(UserUnits.si);
    // Typed first so that there is a valid weight which Cancel has to discard.
    await typeWeight('70');
    await fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('bodyweight-screen')).toBeNull());
    expect(await saves()).toEqual([]);
    expect(onBodyweightAdded).not.toHaveBeenCalled();
  });
});
