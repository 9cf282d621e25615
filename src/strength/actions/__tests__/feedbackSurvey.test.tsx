/*
 * Exercises the feel and RPE survey of a completed workout, and the insights row that shows its
 * answers and leads back to it. The survey cases open it directly through the route, and those
 * about answers press Done and read the last recorded save. The row cases open the plain log
 * instead. A changed workout must be put into the fixtures before the screen is rendered, since
 * the answers shown come from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, within } from '@testing-library/react-native';
import { STORAGE_KEY_PREFIX } from '@/core/state/persistedAtom';
import {
  STRENGTH_WORKOUT_IDS,
  putStrengthWorkout,
  strengthState,
  strengthWorkout,
} from '@host/fixtures/strength';
import type { SampleUserKey } from '@host/fixtures/users';
import { giveSandboxAnalyticsKey } from '@test/analyticsKey';
import { renderRoot } from '@test/render';
import { layOutSheet } from '@test/sheets';
import { advance, openStrengthLog, startOnEmptyDeviceWithFakeClock } from '@test/strengthRoot';

const { completed } = STRENGTH_WORKOUT_IDS;
const TITLE = 'Full body strength (done)';

/**
 * Opens the root with the survey already requested by a route parameter, which is the text 'true'
 * and not a boolean. The sheet is laid out before its content is looked up, and the returned
 * queries are limited to the survey.
 */
async function openSurvey(options: { user?: SampleUserKey; platform?: 'ios' | 'android' } = {}) {
  const view = await renderRoot(
    'Strength',
    { workoutId: completed, navigateBackTo: 'ActivityFeed', openWithFeedback: 'true' },
    options,
  );
  await view.findByText(TITLE);
  await advance(100);
  await layOutSheet();
  return { view, survey: within(view.getByTestId('workoutFeedbackSurvey')) };
}

const slider = (survey: ReturnType<typeof within>) => survey.getByTestId('rpeSliderControl');
// The stand-in of the registry the root was loaded in.
const engagedEvents = () =>
  (
    require('@host/standIns/analyticsStandIn') as typeof import('@host/standIns/analyticsStandIn')
  ).analyticsStandIn.events('Feature Engaged');
const engaged = () => engagedEvents().map(call => call.properties.feature);

startOnEmptyDeviceWithFakeClock();
giveSandboxAnalyticsKey();
afterEach(() => jest.restoreAllMocks());

describe('the feel and RPE survey', () => {
  it('starts from the stored answers and saves the chosen ones with the logged workout', async () => {
    const { survey } = await openSurvey();
    expect(survey.getByTestId('rpeValue')).toHaveTextContent('7');
    expect(survey.getByTestId('selectedNormalToStrongFeeling')).toBeOnTheScreen();
    // The prefix of the test id follows the selection: the first tap selects the face, the second
    // clears it and the third picks another. Only the last value of each answer is saved, here 9
    // for the weak face and 8 for the RPE.
    await fireEvent.press(survey.getByTestId('unselectedStrongFeeling'));
    await fireEvent.press(survey.getByTestId('selectedStrongFeeling'));
    await fireEvent.press(survey.getByTestId('unselectedWeakFeeling'));
    await fireEvent(slider(survey), 'valueChange', 9);
    await fireEvent(slider(survey), 'valueChange', 8);
    // Each feature is told once per showing, on its first change.
    expect(engaged()).toEqual(['Feel', 'RPE']);
    expect(engagedEvents()[0]?.properties).toMatchObject({
      location: 'Workout Summary',
      workout_type: 'StructuredStrength',
      workout_id: completed,
    });
    await fireEvent.press(survey.getByTestId('surveyDoneButton'));
    await advance(100);
    const saved = strengthState.saves.at(-1)!;
    expect({ rpe: saved.rpe, feel: saved.feel }).toEqual({ rpe: 8, feel: 9 });
    // The whole completed workout goes back, never an un-completed copy.
    expect(saved.completedDateTime).toEqual(expect.any(String));
    expect(saved.blocks).toHaveLength(strengthWorkout(completed).blocks.length);
  });

  it('tapping the chosen face again clears the feel, and an untouched slider keeps the RPE', async () => {
    const { survey } = await openSurvey();
    await fireEvent.press(survey.getByTestId('selectedNormalToStrongFeeling'));
    await fireEvent.press(survey.getByTestId('surveyDoneButton'));
    await advance(100);
    // A cleared feel is sent as null rather than left out, replacing the stored 3.
    expect(strengthState.saves.at(-1)).toMatchObject({ rpe: 7, feel: null });
  });

  it('a workout without an RPE starts at 0 and saves 0', async () => {
    // The null RPE is saved as 0 although the slider is not touched; feel has no such default and
    // stays null.
    putStrengthWorkout({ ...strengthWorkout(completed), rpe: null, feel: null });
    const { survey } = await openSurvey();
    expect(survey.getByTestId('rpeValue')).toHaveTextContent('0');
    await fireEvent.press(survey.getByTestId('surveyDoneButton'));
    await advance(100);
    expect(strengthState.saves.at(-1)).toMatchObject({ rpe: 0, feel: null });
  });

  it('a coach cannot change the answers, and Done saves them as they were', async () => {
    const { survey } = await openSurvey({ user: 'coach' });
    // The press has no effect for a coach: the stored face stays selected and no analytics event
    // is sent.
    await fireEvent.press(survey.getByTestId('unselectedWeakFeeling'));
    expect(survey.getByTestId('selectedNormalToStrongFeeling')).toBeOnTheScreen();
    expect(engaged()).toEqual([]);
    await fireEvent.press(survey.getByTestId('surveyDoneButton'));
    await advance(100);
    expect(strengthState.saves.at(-1)).toMatchObject({ rpe: 7, feel: 3 });
  });

  // The stored flag tells the platforms apart: on Android the sheet has been closed by the time
  // the explanation shows, on iOS it stays open.
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s the RPE explanation opens with the sheet still open: %s', async (platform, stays) => {
    const { view, survey } = await openSurvey({ platform });
    await fireEvent.press(survey.getByTestId('rpeInfoButton'));
    await advance(500);
    expect(view.getByTestId('rpeInfo')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(`${STORAGE_KEY_PREFIX}bottomSheetOpen`)).toBe(String(stays));
  });
});

describe('the insights row of a completed workout', () => {
  // Lays the given fields over the completed fixture, then opens the log without asking for the
  // survey.
  async function showCompleted(fields: Record<string, unknown>, user: SampleUserKey = 'selfCoachedAthlete') {
    putStrengthWorkout({ ...strengthWorkout(completed), ...fields });
    return openStrengthLog(completed, TITLE, { user });
  }

  // The last two columns list the texts that must appear and those that must not. An RPE of 0
  // without a feel counts as not rated, so the athlete sees the question instead of a 0 and the
  // coach sees neither prompt. With a feel but no RPE a dash fills the gap, and 'Enter RPE' is
  // expected for the coach alone.
  it.each<[string, Record<string, unknown>, SampleUserKey, string[], string[]]>([
    ['rated', { rpe: 7, feel: 3 }, 'selfCoachedAthlete', ['7', 'Strong'], ['How Did You Feel?']],
    [
      'with an RPE of 0 and no feel',
      { rpe: 0, feel: null },
      'selfCoachedAthlete',
      ['How Did You Feel?'],
      ['0'],
    ],
    ['with a feel and no RPE', { rpe: null, feel: 5 }, 'selfCoachedAthlete', ['-', 'Normal'], ['Enter RPE']],
    [
      'with a feel and no RPE, for the coach',
      { rpe: null, feel: 5 },
      'coach',
      ['-', 'Enter RPE'],
      ['How Did You Feel?'],
    ],
    ['not rated, for the coach', { rpe: 0, feel: null }, 'coach', [], ['How Did You Feel?', 'Enter RPE']],
  ])('%s', async (_case, fields, user, shown, hidden) => {
    const view = await showCompleted(fields, user);
    const row = within(view.getByTestId('strengthInsights'));
    for (const text of shown) {
      expect(row.getByText(text)).toBeOnTheScreen();
    }
    for (const text of hidden) {
      expect(row.queryByText(text)).toBeNull();
    }
  });

  it('opens the survey again', async () => {
    const view = await showCompleted({ rpe: 0, feel: null });
    // With an RPE of 0 and no feel the athlete's row offers the question, and pressing it opens
    // the same survey as the route does.
    await fireEvent.press(view.getByTestId('howDidYouFeel'));
    await advance(100);
    await layOutSheet();
    expect(view.getByTestId('workoutFeedbackSurvey')).toBeOnTheScreen();
  });
});
