/*
 * Walks the style guide through its real navigator, from the menu to a page and back, then checks
 * StyleGuideSections by itself and finally the input page. `navigationRef` tells which route is on
 * top and with which options. A page shows its content in two halves with the same texts, so most
 * queries go through `currentHalf` or `oppositeHalf`. The input page's tests fix the clock, since
 * its first date is the current one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { navigationRef } from '@/core/navigation/navigationRef';
import { STYLE_GUIDE_OPPOSITE_SELECT_ID, STYLE_GUIDE_SELECT_ID } from '../screens/InputStyleGuide';
import { STYLE_GUIDE_MENU_ID, styles as menuStyles } from '../StyleGuideMenu';
import { StyleGuideNavigator } from '../StyleGuideNavigator';
import {
  STYLE_GUIDE_CURRENT_THEME_ID,
  STYLE_GUIDE_OPPOSITE_THEME_ID,
  StyleGuideSections,
} from '../StyleGuideSections';

/**
 * Columns are the menu label, the route, the header title and a section title to look for in both
 * halves. An undefined section title means that only the presence of the halves is checked. The
 * order matters, as the menu test compares its rows with it.
 */
const PAGES = [
  ['Alert', 'AlertStyleGuide', 'ALERT', 'Standard'],
  ['Chip', 'ChipStyleGuide', 'CHIP', 'Filled'],
  ['Typography', 'TypographyStyleGuide', 'TYPOGRAPHY', 'Body 1'],
  ['Button', 'ButtonStyleGuide', 'BUTTON', 'Contained'],
  ['Elevation', 'ElevationStyleGuide', 'ELEVATION', undefined],
  ['Sport Type Icons', 'SportTypeIconStyleGuide', 'SPORT TYPE ICONS', undefined],
  ['Feeling Icons', 'FeelingIconStyleGuide', 'FEELING ICONS', 'Not Selected'],
  ['Peaks Icons', 'PeaksIconStyleGuide', 'PEAKS ICONS', 'All-Time Peaks'],
  ['Inputs', 'InputStyleGuide', 'Inputs', 'Date Picker'],
] as const;

/**
 * A function rather than a constant, so that each use looks the half up again in what is drawn at
 * that moment.
 */
const currentHalf = () => within(screen.getByTestId(STYLE_GUIDE_CURRENT_THEME_ID));
const oppositeHalf = () => within(screen.getByTestId(STYLE_GUIDE_OPPOSITE_THEME_ID));

/**
 * Starts at the menu each time. The press lands on the label and is handled by the row around it.
 */
async function openPage(label: string) {
  await render(<StyleGuideNavigator />);
  await fireEvent.press(screen.getByText(label));
}

describe('the StyleGuide menu', () => {
  it('has no header and lists the nine pages in the stack order under its title', async () => {
    await render(<StyleGuideNavigator />);
    expect(navigationRef.getCurrentRoute()?.name).toBe('StyleGuide');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false, title: '' });
    // The pattern matches a text with at least one character, so this gathers the heading and the
    // labels from top to bottom.
    const rows = within(screen.getByTestId(STYLE_GUIDE_MENU_ID)).getAllByText(/./);
    expect(rows.map(row => row.props.children)).toEqual(['Style Guide', ...PAGES.map(([label]) => label)]);
  });

  it('draws every row with a hairline under it and the row spacings', () => {
    expect(StyleSheet.flatten(menuStyles.item)).toMatchObject({
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#1A202E',
      paddingHorizontal: 24,
      paddingVertical: 16,
    });
    expect(StyleSheet.flatten(menuStyles.modal)).toMatchObject({ backgroundColor: '#FFFFFF' });
  });

  // The test name uses the first three columns in order; the section title isn't part of it.
  it.each(PAGES)(
    '"%s" opens %s as a modal titled %j, with both halves drawn, and leads back to the menu',
    async (label, route, title, sectionTitle) => {
      await openPage(label);
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title, presentation: 'modal' });
      if (sectionTitle) {
        expect(currentHalf().getByText(sectionTitle)).toBeOnTheScreen();
        expect(oppositeHalf().getByText(sectionTitle)).toBeOnTheScreen();
      } else {
        expect(screen.getByTestId(STYLE_GUIDE_CURRENT_THEME_ID)).toBeOnTheScreen();
        expect(screen.getByTestId(STYLE_GUIDE_OPPOSITE_THEME_ID)).toBeOnTheScreen();
      }
      // Going back changes the navigator's state from outside the tree, so it must run inside
      // `act`.
      await act(() => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe('StyleGuide');
    },
  );
});

describe('StyleGuideSections', () => {
  // The texts differ between the halves, so groups drawn in the wrong half would be noticed. The
  // second section has an empty title but still has a row.
  const sections = [
    { title: 'Shown', groups: [[<Text>upper</Text>]], oppositeThemeGroups: [[<Text>lower</Text>]] },
    { title: '', groups: [[<Text>untitled</Text>]], oppositeThemeGroups: [[<Text>untitled below</Text>]] },
  ];

  it('draws the groups above on the current background and the other groups below on the dark one', async () => {
    await render(<StyleGuideSections sections={sections} />);
    expect(currentHalf().getByText('upper')).toBeOnTheScreen();
    expect(currentHalf().queryByText('lower')).toBeNull();
    expect(oppositeHalf().getByText('lower')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId(STYLE_GUIDE_CURRENT_THEME_ID).props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#FFFFFF',
      paddingHorizontal: 32,
      paddingTop: 16,
    });
    expect(StyleSheet.flatten(screen.getByTestId(STYLE_GUIDE_OPPOSITE_THEME_ID).props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#121212',
      paddingHorizontal: 32,
      paddingTop: 16,
      marginBottom: 32,
    });
  });

  it('titles a section in both themes and leaves an empty title out', async () => {
    await render(<StyleGuideSections sections={sections} />);
    const upperTitle = currentHalf().getByText('Shown');
    const lowerTitle = oppositeHalf().getByText('Shown');
    // Both titles share the heading size and differ in colour only: the lower one is a Paragraph
    // given the heading style and the other theme's text colour.
    expect(StyleSheet.flatten(upperTitle.props.style)).toMatchObject({ fontSize: 24, color: '#1A202E' });
    expect(StyleSheet.flatten(lowerTitle.props.style)).toMatchObject({ fontSize: 24, color: '#FFFFFF' });
    // Every text of each half: the one title and the two rows, nothing for the empty title.
    expect(currentHalf().getAllByText(/./)).toHaveLength(3);
    // In this half the three are "Shown", "lower" and "untitled below".
    expect(oppositeHalf().getAllByText(/./)).toHaveLength(3);
  });
});

describe('InputStyleGuide', () => {
  const OPENED_AT = new Date('2025-03-04T09:30:00Z');
  const CHOSEN = new Date('2025-02-20T09:30:00Z');

  // The clock must be set before the page is drawn, because the page takes its first date from it
  // and the upper field puts "Today" before that date.
  beforeEach(() => jest.useFakeTimers({ now: OPENED_AT }));
  afterEach(() => jest.useRealTimers());

  it('opens on the current date and option 0 in both halves', async () => {
    await openPage('Inputs');
    expect(currentHalf().getByText('Option 0')).toBeOnTheScreen();
    expect(oppositeHalf().getByText('Option 0')).toBeOnTheScreen();
    // The same date is shown in two forms: short with the weekday above, long below.
    expect(currentHalf().getByDisplayValue('Today, Tue, Mar 4 2025')).toBeOnTheScreen();
    expect(oppositeHalf().getByDisplayValue('March 4, 2025')).toBeOnTheScreen();
    expect(oppositeHalf().getByText('Date')).toBeOnTheScreen();
  });

  // The halves share one chosen option, so a choice made in either select must show up in both.
  it.each([STYLE_GUIDE_SELECT_ID, STYLE_GUIDE_OPPOSITE_SELECT_ID])(
    'shows the option chosen in %s in both halves',
    async selectId => {
      await openPage('Inputs');
      await fireEvent.press(screen.getByTestId(selectId));
      await fireEvent(screen.getByTestId(`${selectId}_picker`), 'change', {
        nativeEvent: { newValue: 2, newIndex: 2 },
      });
      // One change closes the option wheel, unlike the date wheel further down.
      expect(screen.queryByTestId(`${selectId}_picker`)).toBeNull();
      expect(currentHalf().getByText('Option 2')).toBeOnTheScreen();
      expect(oppositeHalf().getByText('Option 2')).toBeOnTheScreen();
    },
  );

  it('picks the option by its place when the wheel reports the value as text, as the browser list does', async () => {
    await openPage('Inputs');
    await fireEvent.press(screen.getByTestId(STYLE_GUIDE_SELECT_ID));
    // The text "3" isn't equal to the number 3, so a search by value would find nothing; index 3
    // still leads to "Option 3".
    await fireEvent(screen.getByTestId(`${STYLE_GUIDE_SELECT_ID}_picker`), 'change', {
      nativeEvent: { newValue: '3', newIndex: 3 },
    });
    expect(currentHalf().getByText('Option 3')).toBeOnTheScreen();
    expect(oppositeHalf().getByText('Option 3')).toBeOnTheScreen();
  });

  it('gives the lower select the text colour of the other theme, in its row and on its wheel', async () => {
    await openPage('Inputs');
    expect(StyleSheet.flatten(oppositeHalf().getByText('Option 0').props.style)).toMatchObject({
      color: '#FFFFFF',
    });
    // The wheel has to be open before its own style can be read.
    await fireEvent.press(screen.getByTestId(STYLE_GUIDE_OPPOSITE_SELECT_ID));
    expect(
      StyleSheet.flatten(screen.getByTestId(`${STYLE_GUIDE_OPPOSITE_SELECT_ID}_picker`).props.style),
    ).toMatchObject({ color: '#FFFFFF' });
  });

  // Both date buttons carry the same test id, so they are told apart by their place in the tree: 0
  // above, 1 below.
  it.each([
    ['upper', 0],
    ['lower', 1],
  ])(
    'shows a date chosen in the %s half in both, short above and long below, with the wheel still open',
    async (_half, pickerIndex) => {
      await openPage('Inputs');
      await fireEvent.press(screen.getAllByTestId('datePickerButton')[pickerIndex]!);
      // The timestamp is in milliseconds, and the offset of 0 matches the UTC time in CHOSEN.
      await fireEvent(screen.getByTestId('datePickerWheel'), 'change', {
        nativeEvent: { timestamp: CHOSEN.getTime(), utcOffset: 0 },
      });
      // February 20 isn't the faked current day, so the short form has no "Today" in front.
      expect(currentHalf().getByDisplayValue('Thu, Feb 20 2025')).toBeOnTheScreen();
      expect(oppositeHalf().getByDisplayValue('February 20, 2025')).toBeOnTheScreen();
      // The wheel reports every movement: the page's new state must not close it.
      expect(screen.getByTestId('datePickerWheel')).toBeOnTheScreen();
      // Closing is left to the button, which removes the wheel.
      await fireEvent.press(screen.getByText('Done'));
      expect(screen.queryByTestId('datePickerWheel')).toBeNull();
    },
  );

  it('titles the lower picker panel with the catalogue text and the other theme', async () => {
    await openPage('Inputs');
    await fireEvent.press(screen.getAllByTestId('datePickerButton')[1]!);
    // "Date" is also the label in the lower half, so the panel's title is picked out by its font
    // size of 18.
    const panelTitles = screen
      .getAllByText('Date')
      .filter(title => StyleSheet.flatten(title.props.style).fontSize === 18);
    // Guards the next check: with no match there would be no title to read, and with two the
    // choice would be unclear.
    expect(panelTitles).toHaveLength(1);
    expect(StyleSheet.flatten(panelTitles[0]!.props.style)).toMatchObject({ color: '#FFFFFF' });
  });
});
