/*
 * Drives the folding text through its two inputs, a text layout event and a press, and reads the
 * results from the line limit on the text and from the footer. A folded text carries the caller's
 * line limit and an unfolded one carries none. The footer depends on the laid-out line count, so a
 * test that expects it must call layOut after rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ExpandableText, type ExpandableTextProps } from '../ExpandableText';

const NOTES = 'Warm up well, then hold the tempo for three blocks.';

// The caller's footer texts.
const FOOTER = { moreText: 'See more', lessText: 'See less' };

/**
 * The child's font size of 30 and limit of 9 are there to be overridden: the component's own style
 * and limit must win.
 */
async function renderNotes(props: Omit<ExpandableTextProps, 'children' | 'moreText' | 'lessText'>) {
  await render(
    <ExpandableText {...FOOTER} {...props} style={{ fontSize: 14 }}>
      <Text style={{ fontSize: 30 }} numberOfLines={9}>
        {NOTES}
      </Text>
    </ExpandableText>,
  );
}

const notes = () => screen.getByText(NOTES);

/**
 * The test renderer measures no text, so the layout event is made by hand with the wanted number
 * of lines.
 */
async function layOut(lineCount: number) {
  const lines = Array.from({ length: lineCount }, (_, index) => ({ text: `line ${index}` }));
  await fireEvent(notes(), 'textLayout', { nativeEvent: { lines } });
}

describe('ExpandableText', () => {
  it('replaces the child style and line limit with its own', async () => {
    await renderNotes({ numberOfLines: 4, isInitiallyCollapsed: true });
    expect(StyleSheet.flatten(notes().props.style)).toEqual({ fontSize: 14 });
    expect(notes().props.numberOfLines).toBe(4);
  });

  // Reaching the limit is enough: 4 lines of 4 show the footer, 3 do not.
  it.each([
    [3, false],
    [4, true],
    [7, true],
  ])('with %s laid-out lines of a 4-line limit shows the footer: %s', async (lineCount, shown) => {
    await renderNotes({ numberOfLines: 4, isInitiallyCollapsed: true });
    await layOut(lineCount);
    expect(screen.queryByText('See more') !== null).toBe(shown);
  });

  it('unfolds and folds on a press, keeping the footer once shown', async () => {
    await renderNotes({ numberOfLines: 4, isInitiallyCollapsed: true });
    await layOut(6);
    const footer = screen.getByText('See more');
    expect(StyleSheet.flatten(footer.props.style)).toMatchObject({
      color: '#0071C4',
      fontFamily: 'Inter-Bold',
    });

    await fireEvent.press(footer);
    expect(notes().props.numberOfLines).toBeUndefined();
    // Two lines are below the limit of 4, yet the footer must stay: once shown, it is not taken
    // away by a later layout.
    await layOut(2);
    expect(screen.getByText('See less')).toBeTruthy();

    // The text itself can be pressed as well as the footer, and both switch the same state.
    await fireEvent.press(notes());
    expect(notes().props.numberOfLines).toBe(4);
    expect(screen.getByText('See more')).toBeTruthy();
  });

  it('starts unfolded with no limit unless told to start folded', async () => {
    await renderNotes({ numberOfLines: 2 });
    expect(notes().props.numberOfLines).toBeUndefined();
    // Five lines pass the limit of 2 even though the text is unfolded, so the footer appears at
    // once with the text for folding.
    await layOut(5);
    expect(screen.getByText('See less')).toBeTruthy();
  });

  it('hides the footer when asked, while a press still folds and unfolds', async () => {
    await renderNotes({ numberOfLines: 2, isInitiallyCollapsed: true, hideFooterButton: true });
    await layOut(5);
    expect(screen.queryByText('See more')).toBeNull();
    await fireEvent.press(notes());
    expect(notes().props.numberOfLines).toBeUndefined();
    await fireEvent.press(notes());
    expect(notes().props.numberOfLines).toBe(2);
  });

  // With no limit to fold to, the starting state, the 12 lines and the press all change nothing,
  // and neither footer text appears.
  it('never folds without a line count', async () => {
    await renderNotes({ isInitiallyCollapsed: true });
    await layOut(12);
    await fireEvent.press(notes());
    expect(notes().props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('See more')).toBeNull();
    expect(screen.queryByText('See less')).toBeNull();
  });

  // A bare string has no style or limit of its own to replace, but it must still end up in a text
  // element that carries the limit.
  it('folds a plain-text child like a text element instead of crashing', async () => {
    await render(
      <ExpandableText {...FOOTER} numberOfLines={2} isInitiallyCollapsed>
        {NOTES}
      </ExpandableText>,
    );
    expect(notes().props.numberOfLines).toBe(2);
    await layOut(3);
    expect(screen.getByText('See more')).toBeTruthy();
  });
});
