/*
 * Covers the titled `TextField` and the two number inputs. For `TextField`, a state table checks
 * the colours of title, text and underline together, and further tests settle how the caller's
 * properties reach the input. For the number inputs, each change is fired as the whole new text,
 * and the tests compare the text the field then holds with the numbers its owner was told.
 * `NumericTextInput` and `NumberInput` part ways on an emptied field, on a refused single
 * character and on whether the owner may supply the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { styleOf, takesTouches } from '@test/tree';
import { NumberInput } from '../NumberInput';
import { NumericTextInput } from '../NumericTextInput';
import { TextField } from '../TextField';

const TEXT_PRIMARY = '#1A202E';
const TEXT_SECONDARY = '#64748B';
const TEXT_DISABLED = '#97A6BA';
const PRIMARY_MAIN = '#0071C4';
const ERROR_MAIN = '#D32F2F';
const INPUT_LINE = '#475569';

describe('TextField', () => {
  it.each([
    [
      'disabled and in error',
      { isDisabled: true, isError: true },
      false,
      [TEXT_DISABLED, TEXT_DISABLED, TEXT_DISABLED],
    ],
    ['in error', { isError: true }, false, [ERROR_MAIN, TEXT_PRIMARY, ERROR_MAIN]],
    ['in error and focused', { isError: true }, true, [ERROR_MAIN, TEXT_PRIMARY, ERROR_MAIN]],
    ['focused', {}, true, [PRIMARY_MAIN, TEXT_PRIMARY, PRIMARY_MAIN]],
    ['unfocused', {}, false, [TEXT_SECONDARY, TEXT_PRIMARY, INPUT_LINE]],
  ])('colours title, text and underline when %s', async (_case, props, focused, [title, text, underline]) => {
    await render(<TextField title="Weight" testID="field" {...props} />);
    // Focus is set by the event, not by a property. The row that is both in error and focused
    // expects the same colours as error alone.
    if (focused) {
      await fireEvent(screen.getByTestId('field'), 'focus');
    }
    const input = styleOf(screen.getByTestId('field'));
    expect([styleOf(screen.getByText('Weight')).color, input.color, input.borderBottomColor]).toEqual([
      title,
      text,
      underline,
    ]);
  });

  it('shows a given title even when it is empty, and none without one', async () => {
    const { rerender } = await render(<TextField title="" testID="field" />);
    // An empty title still draws its text element and only an absent one drops it, so a plain
    // truthiness check on `title` would break this.
    expect(screen.getByText('')).toBeTruthy();
    await rerender(<TextField testID="field" />);
    expect(screen.queryByText('')).toBeNull();
  });

  it("lets the caller's text colour colour the underline too", async () => {
    // Only `color` is passed, yet the border follows it in place of the usual unfocused line
    // colour.
    await render(<TextField testID="field" textStyle={{ color: '#FFFFFF' }} />);
    expect(styleOf(screen.getByTestId('field'))).toMatchObject({
      color: '#FFFFFF',
      borderBottomColor: '#FFFFFF',
    });
  });

  it.each([
    ['disabled', { isDisabled: true }],
    ['not editable', { editable: false }],
  ])('takes no touches and is not editable when %s', async (_case, props) => {
    await render(<TextField testID="field" {...props} />);
    const input = screen.getByTestId('field');
    // `isDisabled` alone has to switch off `editable` as well as touches, since a caller may set
    // just one of the two properties.
    expect(input.props.editable).toBe(false);
    expect(takesTouches(input)).toBe(false);
  });

  it('passes other properties to the input, the owner winning', async () => {
    const onChangeText = jest.fn();
    await render(
      <TextField
        testID="field"
        placeholder="Note"
        placeholderTextColor="#000000"
        maxFontSizeMultiplier={1.2}
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByPlaceholderText('Note');
    expect([input.props.placeholderTextColor, input.props.maxFontSizeMultiplier]).toEqual(['#000000', 1.2]);
    await fireEvent.changeText(input, 'Felt fresh');
    expect(onChangeText).toHaveBeenCalledWith('Felt fresh');
  });
});

describe('NumericTextInput', () => {
  it('keeps its own text through accepted and refused changes and reports each accepted one', async () => {
    const onChangeNumber = jest.fn();
    await render(
      <NumericTextInput testID="value" maxDecimals={2} initialValue={12.5} onChangeNumber={onChangeNumber} />,
    );
    const input = screen.getByTestId('value');
    expect(input.props.value).toBe('12.5');
    expect(input.props.keyboardType).toBe('decimal-pad');

    await fireEvent.changeText(input, '12.55');
    // Three decimals exceed the limit of two, so the field stays at "12.55" and reports nothing.
    // Together with the emptied text, three changes give two calls.
    await fireEvent.changeText(input, '12.555');
    expect(screen.getByTestId('value').props.value).toBe('12.55');
    await fireEvent.changeText(input, '');
    expect(onChangeNumber.mock.calls).toEqual([[12.55], [undefined]]);
  });

  it("ignores an owner's text, keyboard and change callback", async () => {
    const onChangeText = jest.fn();
    // The cast to a bare `object` gets these properties past the type check, which covers a caller
    // who passes them anyway.
    const props = { value: '999', keyboardType: 'default', onChangeText } as object;
    await render(<NumericTextInput testID="value" {...props} />);
    const input = screen.getByTestId('value');
    // With no `initialValue` the text starts empty, and with no `maxDecimals` the field counts as
    // whole-number and asks for the number pad.
    expect([input.props.value, input.props.keyboardType]).toEqual(['', 'number-pad']);
    await fireEvent.changeText(input, '5');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('NumberInput', () => {
  it('stays at 999 when a fourth digit is typed past its maximum', async () => {
    const onChangeNumber = jest.fn();
    await render(<NumberInput testID="reps" maxValue={999} onChangeNumber={onChangeNumber} />);
    // Each entry is the full text after one more keystroke. 9999 is above 999 and longer than one
    // character, so the field keeps "999" instead of being emptied.
    for (const text of ['9', '99', '999', '9999']) {
      await fireEvent.changeText(screen.getByTestId('reps'), text);
    }
    expect(screen.getByTestId('reps').props.value).toBe('999');
    expect(onChangeNumber.mock.calls).toEqual([[9], [99], [999]]);
  });

  it.each([
    [false, 0],
    [true, undefined],
  ])('reports an emptied field with allowNull %p as %p', async (allowNull, value) => {
    const onChangeNumber = jest.fn();
    await render(
      <NumberInput testID="reps" initialValue={8} allowNull={allowNull} onChangeNumber={onChangeNumber} />,
    );
    await fireEvent.changeText(screen.getByTestId('reps'), '');
    expect(onChangeNumber.mock.calls).toEqual([[value]]);
    // The field stays visibly empty even when 0 was reported, so the shown text and the reported
    // number may differ.
    expect(screen.getByTestId('reps').props.value).toBe('');
  });

  it('empties without a report when a selected text is replaced by a digit below the minimum', async () => {
    const onChangeNumber = jest.fn();
    await render(
      <NumberInput testID="reps" initialValue={12} minValue={1} onChangeNumber={onChangeNumber} />,
    );
    // A lone "0" can follow "12" only if the whole text was replaced. It is below the minimum of
    // 1, and a refused text of one character clears the field, where a longer one would leave "12"
    // standing.
    await fireEvent.changeText(screen.getByTestId('reps'), '0');
    expect(screen.getByTestId('reps').props.value).toBe('');
    expect(onChangeNumber).not.toHaveBeenCalled();
  });

  it("shows the owner's text when given one, and keeps it on a refused change", async () => {
    const onChangeNumber = jest.fn();
    await render(<NumberInput testID="reps" value="40" maxValue={50} onChangeNumber={onChangeNumber} />);
    // 405 is above the maximum of 50, so the change is refused and the owner's "40" stays without
    // a report.
    await fireEvent.changeText(screen.getByTestId('reps'), '405');
    expect(screen.getByTestId('reps').props.value).toBe('40');
    expect(onChangeNumber).not.toHaveBeenCalled();
  });

  it('selects its text on focus and hides caret and copy menu, whatever the owner passes', async () => {
    // Each flag is passed as the opposite of what is expected, so the component's fixed settings
    // have to override the owner's.
    await render(
      <NumberInput testID="reps" caretHidden={false} selectTextOnFocus={false} contextMenuHidden={false} />,
    );
    expect(screen.getByTestId('reps').props).toMatchObject({
      caretHidden: true,
      selectTextOnFocus: true,
      contextMenuHidden: true,
      autoComplete: 'off',
      hitSlop: { top: 20, bottom: 50, left: 50, right: 50 },
    });
  });
});
