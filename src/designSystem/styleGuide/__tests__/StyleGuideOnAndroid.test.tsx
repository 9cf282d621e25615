/*
 * Runs the style guide's navigator with the build flags set to Android and checks what a user sees
 * there. Each test opens a page from the menu through openPage, then presses controls and reads
 * the result. The input tests look into each theme half separately, since one change must reach
 * both.
 */
import { mockAndroidDialogDateChange } from '@react-native-community/datetimepicker/jest';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { navigationRef } from '@/core/navigation/navigationRef';
import { STYLE_GUIDE_OPPOSITE_SELECT_ID, STYLE_GUIDE_SELECT_ID } from '../screens/InputStyleGuide';
import { StyleGuideNavigator } from '../StyleGuideNavigator';
import { STYLE_GUIDE_CURRENT_THEME_ID, STYLE_GUIDE_OPPOSITE_THEME_ID } from '../StyleGuideSections';

// Jest lifts this call above the imports, so the modules loaded there already see the Android
// flags; the other flags keep their real values.
jest.mock('@/core/config/buildFlags', () => ({
  ...jest.requireActual('@/core/config/buildFlags'),
  IS_ANDROID: true,
  IS_IOS: false,
}));

/**
 * Both halves can show the same text, and an unscoped getByText throws on two matches.
 */
const currentHalf = () => within(screen.getByTestId(STYLE_GUIDE_CURRENT_THEME_ID));
const oppositeHalf = () => within(screen.getByTestId(STYLE_GUIDE_OPPOSITE_THEME_ID));

async function openPage(label: string) {
  await render(<StyleGuideNavigator />);
  await fireEvent.press(screen.getByText(label));
  // The card slides in before the kit's back control answers.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

// The clock starts on March 4, 2025, so the February 20 asserted below can only come from the
// dialog.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-04T09:30:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the StyleGuide root on Android', () => {
  it('draws the page title in the header of its own stack, whose back control leads to the menu', async () => {
    await openPage('Sport Type Icons');
    expect(screen.getByText('SPORT TYPE ICONS')).toBeOnTheScreen();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ presentation: 'modal' });
    await fireEvent.press(screen.getByLabelText(/back/i));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('StyleGuide');
  });

  it.each([STYLE_GUIDE_SELECT_ID, STYLE_GUIDE_OPPOSITE_SELECT_ID])(
    'shows the option chosen from the list of %s in both halves',
    async selectId => {
      await openPage('Inputs');
      await fireEvent.press(screen.getByTestId(selectId));
      await fireEvent.press(screen.getByText('Option 2'));
      expect(currentHalf().getByText('Option 2')).toBeOnTheScreen();
      expect(oppositeHalf().getByText('Option 2')).toBeOnTheScreen();
    },
  );

  it.each([0, 1])('shows a date set in the system dialog of picker %i in both halves', async index => {
    mockAndroidDialogDateChange(new Date('2025-02-20T09:30:00Z'));
    await openPage('Inputs');
    await fireEvent.press(screen.getAllByTestId('datePickerButton')[index]!);
    // An empty async act lets pending promises and state updates settle before the assertions.
    await act(async () => {});
    expect(currentHalf().getByDisplayValue('Thu, Feb 20 2025')).toBeOnTheScreen();
    expect(oppositeHalf().getByDisplayValue('February 20, 2025')).toBeOnTheScreen();
  });
});
