/*
 * Renders the explanation of the RPE scale and checks its eleven blocks, the coloured stripe
 * beside them, the paragraph width by device type and the help link. `blockTexts` reads one block
 * by its value, so the tests can compare number, title and description together. Device and link
 * behaviour is set through spies, which must be in place before the press or render that uses
 * them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, processColor } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { renderWithProviders } from '@test/render';
import { styleOf } from '@test/tree';
import { RPE_HELP_ARTICLE_URL } from '../links';
import { RpeInfo } from '../RpeInfo';
import { INTENSITY_GRADIENT_NEW } from '../rpeScale';

// Without this a faked tablet answer or a muted `console.warn` would carry over into the tests
// that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Texts come back in tree order: the value, the title, then the description. An empty text does
 * not match the pattern, so a missing description would shorten the array.
 */
const blockTexts = (value: number) =>
  within(screen.getByTestId(`rpeInfoBlock-${value}`))
    .getAllByText(/.+/)
    .map(node => node.props.children);

describe('RpeInfo', () => {
  // Only the description depends on the kind of workout; the title "Hard" is the same for both.
  it.each([
    [true, 'Noticeably challenging, required more focus.'],
    [false, 'Conversation becomes difficult.'],
  ])('with isStrengthWorkout %s reads 5 as Hard, "%s"', async (isStrengthWorkout, description) => {
    await renderWithProviders(<RpeInfo isStrengthWorkout={isStrengthWorkout} />);
    expect(blockTexts(5)).toEqual(['5', 'Hard', description]);
  });

  it('lists the eleven values from 0 at the top to 10 at the bottom beside the colours', async () => {
    await renderWithProviders(<RpeInfo isStrengthWorkout={false} />);
    const blocks = screen.getAllByTestId(/^rpeInfoBlock-/).map(node => node.props.testID);
    expect(blocks).toEqual(Array.from({ length: 11 }, (_, value) => `rpeInfoBlock-${value}`));
    expect(blockTexts(0)).toEqual(['0', 'No Exertion', 'Restful, no effort.']);
    expect(blockTexts(10)).toEqual(['10', 'Maximal Exertion', 'No harder effort possible.']);
    const stripe = screen.getByTestId('rpeInfoStripe');
    // Equal x values with y going from 0 to 1 make the gradient run straight down, so its first
    // colour lies beside block 0 and its last beside block 10.
    expect(stripe.props.startPoint).toEqual({ x: 0.5, y: 0 });
    expect(stripe.props.endPoint).toEqual({ x: 0.5, y: 1 });
    // The rendered stripe holds colours in React Native's processed form, so the hex strings must
    // pass through the same conversion before they can be compared.
    expect(stripe.props.colors).toEqual(INTENSITY_GRADIENT_NEW.map(colour => processColor(colour)));
    expect(INTENSITY_GRADIENT_NEW[0]).toBe('#90CAF9');
    expect(INTENSITY_GRADIENT_NEW[10]).toBe('#D50000');
  });

  it.each([
    [false, '96%'],
    [true, undefined],
  ])('on a tablet (%s) narrows the paragraph to %s', async (isTablet, width) => {
    jest.spyOn(DeviceInfo, 'isTablet').mockReturnValue(isTablet);
    await renderWithProviders(<RpeInfo isStrengthWorkout={false} />);
    expect(styleOf(screen.getByTestId('rpeInfoParagraph')).width).toBe(width);
    expect(screen.getByText('Perceived Exertion (RPE)')).toBeOnTheScreen();
  });

  // In the second row `openURL` rejects. The press must still complete, with the paragraph in
  // place and the same address requested.
  it.each([
    ['opens', () => Promise.resolve(true)],
    ['ignores a refusal of', () => Promise.reject(new Error('no handler'))],
  ])('%s the help article from Learn More', async (_case, answer) => {
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderWithProviders(<RpeInfo isStrengthWorkout={false} />);

    await fireEvent.press(screen.getByText('Learn More'));

    expect(screen.getByTestId('rpeInfoParagraph')).toHaveTextContent(
      'How hard your effort felt during the workout. Learn More',
    );
    expect(open).toHaveBeenCalledWith(RPE_HELP_ARTICLE_URL);
  });
});
