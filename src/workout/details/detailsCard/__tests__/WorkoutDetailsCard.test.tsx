/*
 * Checks the details card on a mounted workout, planned and completed, and the description block
 * by rendering it alone. The card tests start from a named workout and override the texts they
 * care about. Null, empty and absent are kept apart, since they decide whether the planned card is
 * missing or merely has an empty body.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { mountWorkout, fakeTimersPerTest } from '../../devices/__tests__/deviceMenuHarness';
import { WorkoutDescription } from '../WorkoutDescription';

fakeTimersPerTest();

/**
 * The strings shown inside the block, in tree order; flattening the children joins a text made of
 * several pieces into one string. `queryAllByText` gives an empty list instead of throwing when
 * nothing matches, which the empty-body cases rely on.
 */
const texts = () =>
  within(screen.getByTestId('WorkoutDescription'))
    .queryAllByText(/./)
    .map(text => [text.props.children].flat(Infinity).join(''));

describe('the details card of a planned workout', () => {
  it('is left out, with its device menu, when the workout has no text', async () => {
    await mountWorkout('plannedRun', { descriptionText: null, coachComments: null });

    // The card's place is still there, so the two absences below come from the card itself and not
    // from a workout that failed to mount.
    expect(screen.getByTestId('workout-card-workoutDetails')).toBeOnTheScreen();
    expect(screen.queryByText('Workout Details')).toBeNull();
    expect(screen.queryByTestId('device-menu-anchor')).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])(
    'shows its title and device menu over an empty body when the description is %s',
    async (_case, value) => {
      // The comments are null so that only the description's value keeps the card: neither '' nor
      // undefined is exactly null.
      await mountWorkout('plannedRun', { descriptionText: value, coachComments: null });

      const card = within(screen.getByTestId('workout-details-card'));
      expect(card.getByText('Workout Details')).toBeOnTheScreen();
      expect(card.getByTestId('device-menu-anchor')).toBeOnTheScreen();
      expect(texts()).toEqual([]);
    },
  );

  it('shows the description and the comments with their labels and one spacer between', async () => {
    await mountWorkout('plannedRun');

    expect(texts()).toEqual([
      'Description',
      'Keep it conversational. Flat route if you can.',
      'Pre-Activity Comments',
      'Nose breathing only for the first 20 minutes.',
    ]);
    expect(screen.getAllByTestId('description-spacer')).toHaveLength(1);
  });

  it('opens a web address in the description with the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mountWorkout('plannedRun', { descriptionText: 'Route: https://maps.example.test/loop-7 (flat)' });

    // The address is found as a text of its own, so the press lands on the link and not on the
    // words around it.
    await fireEvent.press(screen.getByText('https://maps.example.test/loop-7'));

    expect(openURL).toHaveBeenCalledWith('https://maps.example.test/loop-7');
  });
});

describe('the details card of a completed workout without a plan', () => {
  // Flattened first, because a style may be an array with false entries; undefined means that no
  // top margin was set.
  const tableSpace = () =>
    StyleSheet.flatten(screen.getByTestId('planned-completed-table').props.style)?.marginTop;

  it('always shows, with the table 24 below the texts', async () => {
    await mountWorkout('completedRide');

    expect(screen.getByTestId('workoutDescription')).toHaveTextContent(/Rolling loop/);
    expect(tableSpace()).toBe(24);
  });

  it('shows without any text, and then nothing above the table', async () => {
    await mountWorkout('completedRide', { descriptionText: null, coachComments: null });

    const card = within(screen.getByTestId('workout-details-card'));
    expect(card.getByText('Workout Details')).toBeOnTheScreen();
    expect(card.getByTestId('device-menu-anchor')).toBeOnTheScreen();
    expect(tableSpace()).toBeUndefined();
  });
});

describe('the description block with steps', () => {
  const STEPS = '<ol class="ol1"><li class="li1"><span class="s1">Warm up</span></li></ol>';

  it('puts a spacer before the steps when a text stands above them', async () => {
    await renderWithProviders(
      <WorkoutDescription workoutDescription="Easy." coachComments="Smooth." stepsHtml={STEPS} />,
    );

    // One spacer stands between description and comments, the other before the steps.
    expect(screen.getAllByTestId('description-spacer')).toHaveLength(2);
    expect(screen.getByTestId('steps-section')).toBeOnTheScreen();
  });

  it('shows the steps alone without a spacer', async () => {
    await renderWithProviders(
      <WorkoutDescription workoutDescription={null} coachComments={null} stepsHtml={STEPS} />,
    );

    expect(screen.queryByTestId('description-spacer')).toBeNull();
    expect(screen.getByTestId('steps-section')).toBeOnTheScreen();
  });

  it('draws nothing when every text is exactly null', async () => {
    await renderWithProviders(
      <WorkoutDescription workoutDescription={null} coachComments={null} stepsHtml={null} />,
    );

    expect(screen.queryByTestId('WorkoutDescription')).toBeNull();
  });
});
