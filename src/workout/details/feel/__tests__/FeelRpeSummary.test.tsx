/*
 * Renders the summary for several pairs of `feeling` and `rpe` and compares everything it draws
 * with one expected object. `shown` reads the gauge, the texts, the face and the button back from
 * the rendered tree, so every row must state all five parts. The last test presses the button and
 * counts the calls to the handler it was given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '@test/render';
import { readDrawing } from '@test/tree';
import { FeelRpeSummary } from '../card/FeelRpeSummary';

const PRIMARY_MAIN = '#0071C4';
const ACTION_ACTIVE = '#475569';

/**
 * The gauge and the face must exist in every case, so they are read with `getBy`, which throws
 * when they are missing. The other parts may be absent and give undefined or false instead.
 */
const shown = () => ({
  gauge: readDrawing(screen.getByTestId('rpe-gauge')).pathColors,
  rpe: screen.queryByTestId('feelRpeSummary-rpe')?.props.children,
  face: screen.getByTestId(/^feeling-face-/).props.testID,
  feel: screen.queryByTestId('feelRpeSummary-feel')?.props.children,
  button: screen.queryByTestId('howDidYouFeel') !== null,
});

describe('FeelRpeSummary', () => {
  // A null RPE and a missing one are different cases: null draws "-", while no field drops the
  // text altogether. 0 counts as a real rating, and 12 keeps its text but takes the fallback gauge
  // colour.
  it.each<[string, { feeling?: number | null; rpe?: number | null }, ReturnType<typeof shown>]>([
    [
      'a feel without an RPE',
      { feeling: 5, rpe: null },
      { gauge: [PRIMARY_MAIN], rpe: '-', face: 'feeling-face-normal', feel: 'Normal', button: false },
    ],
    [
      'an RPE of 7 without a feel',
      { feeling: null, rpe: 7 },
      { gauge: ['#EF6C00'], rpe: '7', face: 'feeling-face-none', feel: undefined, button: true },
    ],
    [
      'an RPE of 0',
      { feeling: 1, rpe: 0 },
      { gauge: ['#90CAF9'], rpe: '0', face: 'feeling-face-strong', feel: 'Very Strong', button: false },
    ],
    [
      'no RPE field',
      { feeling: 9 },
      { gauge: ['#90CAF9'], rpe: undefined, face: 'feeling-face-weak', feel: 'Very Weak', button: false },
    ],
    [
      'an RPE off the scale',
      { feeling: 3, rpe: 12 },
      {
        gauge: [ACTION_ACTIVE],
        rpe: '12',
        face: 'feeling-face-normalToStrong',
        feel: 'Strong',
        button: false,
      },
    ],
  ])('shows %s', async (_case, workout, expected) => {
    await renderWithProviders(<FeelRpeSummary workout={workout} showRPEModal={jest.fn()} />);
    expect(shown()).toEqual(expected);
  });

  it('opens the survey from its button', async () => {
    const showRPEModal = jest.fn();
    // With no feeling in the workout the button is drawn, as in the row with an RPE of 7.
    await renderWithProviders(<FeelRpeSummary workout={{ rpe: 4 }} showRPEModal={showRPEModal} />);
    await fireEvent.press(screen.getByText('How Did You Feel?'));
    expect(showRPEModal).toHaveBeenCalledTimes(1);
  });
});
