/*
 * Exercises Select with the build flags switched to Android, where a press opens a list of
 * pressable options in a modal instead of the wheel. The second suite draws that list,
 * SelectOptionsOverlay, by itself to check the mark on the selected row and the fades at its ends.
 * Layout and scrolling are played by events with chosen sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { hostsOfType, iconsIn } from '@test/tree';
import { Select } from '../Select';
import { SelectOptionsOverlay } from '../SelectOptionsOverlay';

// Jest hoists this call above the imports, so Select already sees the replaced flags when it
// loads. The other flags keep their real values.
jest.mock('@/core/config/buildFlags', () => ({
  ...jest.requireActual('@/core/config/buildFlags'),
  IS_ANDROID: true,
  IS_IOS: false,
}));

const OPTIONS = [
  { value: 25, label: '25 m' },
  { value: 50, label: '50 m' },
  { value: 33, label: '33.3 m' },
];

const modal = () => hostsOfType('Modal')[0];
const scrollList = () => hostsOfType('RCTScrollView')[0]!;
/**
 * Names the fades now drawn, top before bottom whatever their place in the tree, so the tests can
 * compare exact arrays.
 */
const fades = () =>
  ['selectTopFade', 'selectBottomFade'].filter(testID => screen.queryByTestId(testID) !== null);

describe('Select on Android', () => {
  it('opens its own list, reports the pressed option and closes', async () => {
    const onChange = jest.fn();
    await render(
      <Select title="Pool" options={OPTIONS} selectedValue={50} onChange={onChange} testID="pool" />,
    );
    await fireEvent.press(screen.getByTestId('pool'));
    expect(screen.queryByTestId('pool_picker')).toBeNull();
    expect(screen.getByText('33.3 m')).toBeTruthy();

    await fireEvent.press(screen.getByText('33.3 m'));
    expect(onChange.mock.calls).toEqual([[33]]);
    expect(modal()).toBeUndefined();
  });

  it('closes on the back button without reporting', async () => {
    const onChange = jest.fn();
    await render(
      <Select title="Pool" options={OPTIONS} selectedValue={50} onChange={onChange} testID="pool" />,
    );
    await fireEvent.press(screen.getByTestId('pool'));
    // React Native's Modal reports the Android back button through `onRequestClose`.
    await fireEvent(modal()!, 'requestClose');
    expect(modal()).toBeUndefined();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('SelectOptionsOverlay', () => {
  it('marks the selected option with a check', async () => {
    await render(<SelectOptionsOverlay options={OPTIONS} selectedValue={50} onValueChange={jest.fn()} />);
    // A row is the parent of its label; the rows follow OPTIONS, so the check belongs to the
    // second.
    const rows = OPTIONS.map(option => screen.getByText(option.label).parent!);
    expect(rows.map(row => iconsIn(row).map(icon => icon.name))).toEqual([[], ['check'], []]);
  });

  it('shows no fades for a list that fits', async () => {
    await render(<SelectOptionsOverlay options={OPTIONS} selectedValue={50} onValueChange={jest.fn()} />);
    // A content height of 144 is far below the limit, so nothing is left to scroll to.
    await fireEvent(scrollList(), 'contentSizeChange', 300, 144);
    expect(fades()).toEqual([]);
  });

  it('fades the bottom first, both ends in the middle, and the top near the end of a long list', async () => {
    // The window of the test environment is 1334 high, so the list may be 1067.2 high at most.
    await render(<SelectOptionsOverlay options={OPTIONS} selectedValue={50} onValueChange={jest.fn()} />);
    // 2400 exceeds the limit and the list still stands at offset 0, so there is more below and
    // nothing above.
    await fireEvent(scrollList(), 'contentSizeChange', 300, 2400);
    expect(fades()).toEqual(['selectBottomFade']);

    const scrollTo = (y: number) =>
      fireEvent.scroll(scrollList(), {
        nativeEvent: {
          layoutMeasurement: { height: 1067, width: 300 },
          contentOffset: { y, x: 0 },
          contentSize: { height: 2400, width: 300 },
        },
      });
    // The visible part ends at 600 + 1067 = 1667 of 2400, so content is hidden at both ends.
    await scrollTo(600);
    expect(fades()).toEqual(['selectTopFade', 'selectBottomFade']);
    // The visible part ends at 1314 + 1067 = 2381, 19 short of the end, and the bottom fade must
    // already be gone.
    await scrollTo(1314);
    expect(fades()).toEqual(['selectTopFade']);
    await scrollTo(0);
    expect(fades()).toEqual(['selectBottomFade']);
  });
});
