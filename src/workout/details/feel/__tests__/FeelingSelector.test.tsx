/*
 * Mounts the selector alone and follows a tap through its haptic tick, the callback, the PUT
 * request and the face shown as chosen. Most cases begin with `renderSelector`, press a face by
 * its test id, wait with `settle` and then read the requests and the chosen face. Further cases
 * cover who does the saving, which field the starting choice comes from, and what stays on screen
 * after a failed save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import { setRouteFault } from '@host/fixtures/service';
import { SAMPLE_WORKOUT_IDS, sampleWorkout } from '@host/fixtures/workouts';
import { renderWithProviders, standInHost } from '@test/render';
import { requests } from '@test/requests';
import type { ShownWorkoutRecord } from '../../model/WorkoutRecord';
import { Feeling } from '../Feeling';
import { FeelingSelector, type FeelingSelectorProps } from '../FeelingSelector';

const trigger = HapticFeedback.trigger as jest.Mock;
/**
 * The given fields are spread last, so a test can override the normal feeling that each ride
 * otherwise starts with.
 */
const ride = (fields: Record<string, unknown> = {}) =>
  ({ ...sampleWorkout('completedRide'), feeling: Feeling.normal, ...fields }) as ShownWorkoutRecord;

/**
 * A zero timeout resolves only after the promise callbacks already queued, and `act` applies the
 * state changes they cause. It relies on real timers; under fake ones the promise would wait until
 * someone advanced the clock.
 */
const settle = () => act(async () => new Promise<void>(resolve => setTimeout(resolve, 0)));

/**
 * Keeps PUT requests only, so a read made by the page cannot be mistaken for a save. A cleared
 * feel appears as null in the list.
 */
const savedFeelings = async () =>
  (await requests.all())
    .filter(request => request.method === 'PUT')
    .map(request => (request.body as { feeling: unknown }).feeling);

/**
 * The pattern is anchored at the start, so "unselectedNormalFeeling" does not match. An empty list
 * means that no face is chosen.
 */
const selected = () => screen.queryAllByTestId(/^selected/).map(node => String(node.props.testID));

/**
 * Props are spread last and can replace the workout or the callback. A test that passes its own
 * callback must check that one, because the returned mock is then not connected.
 */
async function renderSelector(props: Partial<FeelingSelectorProps> = {}) {
  const handleFeelingsChange = jest.fn();
  await renderWithProviders(
    <FeelingSelector workout={ride()} handleFeelingsChange={handleFeelingsChange} {...props} />,
  );
  return handleFeelingsChange;
}

describe('FeelingSelector', () => {
  it('shows the title, the five faces weakest first and the three labels', async () => {
    await renderSelector();
    expect(screen.getByText('How Did You Feel?')).toBeOnTheScreen();
    // The matches come back in tree order, so comparing the whole array checks the order of the
    // faces as well as which one is chosen.
    expect(screen.getAllByTestId(/Feeling$/).map(node => node.props.testID)).toEqual([
      'unselectedWeakFeeling',
      'unselectedWeakToNormalFeeling',
      'selectedNormalFeeling',
      'unselectedNormalToStrongFeeling',
      'unselectedStrongFeeling',
    ]);
    expect(['Very Weak', 'Normal', 'Very Strong'].map(text => screen.getByText(text))).toHaveLength(3);
  });

  it('ticks, reports and then saves each tap, in that order', async () => {
    const order: string[] = [];
    trigger.mockImplementation(() => order.push('haptic'));
    // The listener may run again while there is still just one call. Checking the last entry keeps
    // "save" from being recorded twice for the same request.
    const unsubscribe = standInHost.subscribe(calls => {
      if (calls.length === 1 && order.at(-1) !== 'save') {
        order.push('save');
      }
    });
    const handleFeelingsChange = jest.fn(() => order.push('change'));
    await renderSelector({ handleFeelingsChange });

    await fireEvent.press(screen.getByTestId('unselectedStrongFeeling'));
    await settle();
    unsubscribe();

    expect(order).toEqual(['haptic', 'change', 'save']);
    expect(handleFeelingsChange).toHaveBeenCalledWith(Feeling.strong);
    expect(selected()).toEqual(['selectedStrongFeeling']);
    expect(requests.lines()).toEqual([
      `PUT /fitness/v6/athletes/${String(ride().athleteId)}/workouts/${SAMPLE_WORKOUT_IDS.completedRide}`,
    ]);
    expect(await savedFeelings()).toEqual([Feeling.strong]);
  });

  it('clears the choice when the chosen face is tapped again', async () => {
    const handleFeelingsChange = await renderSelector();

    // The ride starts at normal, so this tap hits the face already chosen. It must report and save
    // null, not send the normal value again.
    await fireEvent.press(screen.getByTestId('selectedNormalFeeling'));
    await settle();

    expect(selected()).toEqual([]);
    expect(handleFeelingsChange).toHaveBeenCalledWith(null);
    expect(await savedFeelings()).toEqual([null]);
  });

  it('does nothing at all while disabled, and still shows the choice', async () => {
    const handleFeelingsChange = await renderSelector({ isDisabled: true });

    await fireEvent.press(screen.getByTestId('unselectedWeakFeeling'));
    await settle();

    // Earlier tests in this file do trigger the tick, so this check depends on the mock's calls
    // being cleared between tests.
    expect(trigger).not.toHaveBeenCalled();
    expect(handleFeelingsChange).not.toHaveBeenCalled();
    expect(requests.count()).toBe(0);
    expect(selected()).toEqual(['selectedNormalFeeling']);
  });

  // Either flag alone turns off the selector's own request. The callback still has to run, since
  // it is then the caller's only way to learn the new value.
  it.each<[string, Partial<FeelingSelectorProps>]>([
    ['of a strength workout', { workout: { feel: Feeling.weak }, isStrengthWorkout: true }],
    ['that saves each choice itself', { workout: { feeling: Feeling.weak }, isSavedByCaller: true }],
  ])('leaves the save to a caller %s', async (_case, props) => {
    const handleFeelingsChange = await renderSelector(props);

    await fireEvent.press(screen.getByTestId('unselectedNormalFeeling'));
    await settle();

    expect(handleFeelingsChange).toHaveBeenCalledWith(Feeling.normal);
    expect(requests.count()).toBe(0);
  });

  // The presence of `feel` decides, not its content: a null there hides a strong `feeling` and
  // leaves nothing chosen. The value 4 lies between two faces and is not rounded to either.
  it.each<[string, FeelingSelectorProps['workout'], string[]]>([
    [
      'a strength record takes its feel',
      { feel: Feeling.weak, feeling: Feeling.strong },
      ['selectedWeakFeeling'],
    ],
    ['a feel field of null wins over feeling', { feel: null, feeling: Feeling.strong }, []],
    ['a record without either starts empty', {}, []],
    ['an even value is no feel', { feeling: 4 }, []],
  ])('%s', async (_case, workout, expected) => {
    await renderSelector({ workout, isStrengthWorkout: true });
    expect(selected()).toEqual(expected);
  });

  it('keeps its choice when the record changes afterwards', async () => {
    // Holds the record in state so that it can be swapped under a selector that stays mounted. A
    // remount would take the new record and prove nothing.
    function Holder() {
      const [workout, setWorkout] = useState(ride());
      return (
        <>
          <Pressable testID="replace" onPress={() => setWorkout(ride({ feeling: Feeling.weak }))} />
          <FeelingSelector workout={workout} isStrengthWorkout />
        </>
      );
    }
    await renderWithProviders(<Holder />);
    await fireEvent.press(screen.getByTestId('replace'));
    // The new record says weak, yet normal stays chosen: the starting choice is taken once and
    // later props do not reset it.
    expect(selected()).toEqual(['selectedNormalFeeling']);
  });

  it('shows the choice unchanged and no message when its save fails', async () => {
    // The fault has to be in place before the tap, because the save starts from the press itself.
    // The selector on its own neither rolls back nor reports the failure.
    setRouteFault('workouts.updateWorkout', { kind: 'status', status: 500 });
    await renderSelector();

    await fireEvent.press(screen.getByTestId('unselectedWeakFeeling'));
    await settle();

    expect(selected()).toEqual(['selectedWeakFeeling']);
    expect(screen.queryByText(/went wrong/)).toBeNull();
  });
});
