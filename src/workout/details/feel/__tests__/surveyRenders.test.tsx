/*
 * Renders the survey beside a counted page to check that slider moves leave the page alone until
 * the RPE is saved, and that columns and divider follow orientation and device. Timers are faked,
 * so delayed work runs only when wait moves the clock. Each test lets 100 ms pass after rendering
 * before it looks at anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import DeviceInfo from 'react-native-device-info';
import { closest, hostsWhere, styleOf } from '@test/tree';
import { SurveyBesidePage, type RenderCounts } from './surveyRenders';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async advance lets promise callbacks run between timers, and act applies the state updates
 * they cause.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('moving the RPE slider', () => {
  it('keeps the page as it is while the slider moves, and draws it once when the value is saved', async () => {
    const counts: RenderCounts = { page: 0 };
    await render(<SurveyBesidePage counts={counts} />);
    await wait(100);
    const before = counts.page;

    // The clock stands still between these moves, so each one replaces the pending save and only 7
    // is left to go out.
    for (const value of [4, 5, 6, 7]) {
      await fireEvent(screen.getByTestId('rpeSliderControl'), 'valueChange', value);
    }
    expect(screen.getByTestId('rpeTitle')).toHaveTextContent('Very Hard');
    expect(counts.page).toBe(before);

    await wait(300);
    expect(counts.page).toBe(before + 1);
  });
});

describe('the survey layout', () => {
  it.each([
    ['a phone upright', false, false, [undefined, undefined], true],
    ['a phone in landscape', true, false, ['48%', '48%'], false],
    ['a tablet in landscape', true, true, [undefined, undefined], true],
  ])('on %s', async (_case, isLandscape, isTablet, widths, hasDivider) => {
    // Set before the render, because the survey asks for the device type once, on mount.
    jest.spyOn(DeviceInfo, 'isTablet').mockReturnValue(isTablet);
    await render(<SurveyBesidePage counts={{ page: 0 }} isLandscape={isLandscape} />);
    await wait(100);
    const column = (testID: string) =>
      closest(
        screen.getByTestId(testID),
        node => node.props.style !== undefined && styleOf(node).width !== undefined,
      );
    expect(
      [column('feelingSelector'), column('rpeSlider')].map(node => (node ? styleOf(node).width : undefined)),
    ).toEqual(widths);
    expect(hostsWhere(node => styleOf(node).backgroundColor === '#CFD8E3').length > 0).toBe(hasDivider);
  });
});
