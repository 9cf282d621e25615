/*
 * Checks how `DateTextField` and its two style helpers turn the disabled, error and focused flags
 * into colours, where disabled beats error and error beats focus. The helpers are called directly
 * for the state table; a rendered field then shows the focused colour reaching both title and
 * underline.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { styleOf, takesTouches } from '@test/tree';
import { DateTextField, getTextFieldStateStyle, getUnderlineStateStyle } from '../DateTextField';

describe('DateTextField', () => {
  it.each([
    ['disabled and in error', [true, true, true], '#97A6BA', '#97A6BA'],
    ['in error', [false, true, true], '#1A202E', '#D32F2F'],
    ['focused', [false, false, true], '#1A202E', '#0071C4'],
    ['unfocused', [false, false, false], '#1A202E', '#64748B'],
  ] as const)(
    'colours text and underline when %s',
    (_case, [isDisabled, isError, isFocused], text, underline) => {
      expect(getTextFieldStateStyle(isDisabled, isError, isFocused).color).toBe(text);
      expect(getUnderlineStateStyle(isDisabled, isError, isFocused)).toEqual({
        borderBottomWidth: 2,
        borderBottomColor: underline,
      });
    },
  );

  it('keeps the titled field underline of an unfocused text apart from the date row', () => {
    // The date row's underline for the same flags is #64748B in the table above, so the two
    // helpers cannot share one line colour.
    expect(getTextFieldStateStyle(false, false, false).borderBottomColor).toBe('#475569');
  });

  it('starts focused when asked, and passes presses through when not editable', async () => {
    await render(<DateTextField title="Date" isFocusedBase editable={false} value="Tue, Mar 4 2025" />);
    expect(styleOf(screen.getByText('Date')).color).toBe('#0071C4');
    const input = screen.getByDisplayValue('Tue, Mar 4 2025');
    expect(takesTouches(input)).toBe(false);
    // The underline is drawn by the input's parent, so the style is read there.
    expect(styleOf(input.parent)).toMatchObject({ borderBottomWidth: 2, borderBottomColor: '#0071C4' });
  });
});
