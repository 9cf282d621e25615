/*
 * Renders the form fields and checks what a user sees of label, placeholder, error line and units
 * as focus, value and error change. Focus is driven by firing the input's own event, and colours
 * are read from the flattened style. The error line gives way to focus: this is tested on
 * `InputErrorText` alone first, then inside both fields, where the label colour also depends on
 * the variant. The number field adds its own text rules and a box that hands presses on to the
 * input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';
import { iconsIn, styleOf, takesTouches } from '@test/tree';
import { FormInputField } from '../FormInputField';
import { FormInputNumberField } from '../FormInputNumberField';
import { InputErrorText } from '../InputErrorText';

/**
 * These colours are literals, so a changed theme colour fails the tests instead of slipping
 * through with them.
 */
const TEXT_PRIMARY = '#1A202E';
const PRIMARY_MAIN = '#0071C4';
const ERROR_MAIN = '#D32F2F';
const ACTION_DISABLED = '#97A6BA';

describe('InputErrorText', () => {
  // The first row leaves `hasFocus` out and still expects the line, so an absent flag has to count
  // as not focused.
  it.each([
    ['in error without focus', { hasError: true, errorText: 'Too short' }, true],
    ['in error with focus', { hasError: true, hasFocus: true, errorText: 'Too short' }, false],
    ['in error with an empty text', { hasError: true, errorText: '' }, false],
    ['not in error', { hasError: false, errorText: 'Too short' }, false],
  ])('shows the line %s: %p', async (_case, props, shown) => {
    await render(<InputErrorText {...props} testID="pw_error" />);
    expect(screen.queryByTestId('pw_error') !== null).toBe(shown);
  });

  it('shows the override component only for its own message', async () => {
    const overrideErrorConfig = { message: 'Email in use', component: <Text>Sign in instead</Text> };
    const { rerender } = await render(
      <InputErrorText
        hasError
        errorText="Email in use"
        overrideErrorConfig={overrideErrorConfig}
        testID="e_error"
      />,
    );
    // The override replaces the line, so the test id is gone while it shows. With a different
    // `errorText` the same config is ignored and the plain line comes back.
    expect(screen.getByText('Sign in instead')).toBeTruthy();
    expect(screen.queryByTestId('e_error')).toBeNull();
    await rerender(
      <InputErrorText
        hasError
        errorText="Not an email"
        overrideErrorConfig={overrideErrorConfig}
        testID="e_error"
      />,
    );
    expect(screen.getByTestId('e_error')).toHaveTextContent('Not an email');
  });
});

describe('FormInputField', () => {
  it('shows the label as placeholder until focus, then as a floating label over an empty placeholder', async () => {
    const onFocus = jest.fn();
    await render(<FormInputField label="Email" testID="email" onFocus={onFocus} />);
    expect(screen.getByTestId('email').props.placeholder).toBe('Email');
    // While the label serves as the placeholder it must not be drawn as text too, or it would
    // appear twice.
    expect(screen.queryByText('Email')).toBeNull();

    await fireEvent(screen.getByTestId('email'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(screen.getByTestId('email').props.placeholder).toBe('');
    expect(styleOf(screen.getByText('Email')).color).toBe(PRIMARY_MAIN);
  });

  it("keeps the label up while the owner's value is not empty, and the owner's placeholder during focus", async () => {
    await render(
      <FormInputField label="Email" value="maren@example.com" placeholder="you@example.com" testID="email" />,
    );
    // Nothing has been focused yet, so the value alone is what raises the label.
    expect(screen.getByText('Email')).toBeTruthy();
    await fireEvent(screen.getByTestId('email'), 'focus');
    expect(screen.getByTestId('email').props.placeholder).toBe('you@example.com');
  });

  it('shows neither label nor placeholder for an empty label', async () => {
    await render(<FormInputField label="" value="x" testID="email" />);
    expect(screen.getByTestId('email').props.placeholder).toBe('');
    // An exact match on the empty string would find an empty label element. The value "x" would
    // otherwise raise the label, so this shows that an empty one is not drawn at all.
    expect(screen.queryByText('')).toBeNull();
  });

  it('starts a secret field hidden with "eye-off", and shows the text with "eye" after one press', async () => {
    await render(<FormInputField label="Password" secureTextEntry testID="pw" />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    // The icon tells the present state, not what a press will do: `eye-off` while the text is
    // hidden, `eye` while it can be read.
    expect(iconsIn(screen.getByTestId('secureToggle'))).toEqual([
      { name: 'eye-off', size: 24, color: '#475569' },
    ]);

    await fireEvent.press(screen.getByTestId('secureToggle'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(iconsIn(screen.getByTestId('secureToggle'))[0]?.name).toBe('eye');
  });

  it('shows its error line under the test id + "_error" only while not focused, in the outlined label colour', async () => {
    await render(
      <FormInputField
        label="Email"
        value="x"
        variant="outlined"
        hasError
        errorText="Not an email"
        testID="email"
      />,
    );
    expect(screen.getByTestId('email_error')).toHaveTextContent('Not an email');
    expect(styleOf(screen.getByTestId('email_error')).color).toBe(ERROR_MAIN);
    expect(styleOf(screen.getByText('Email')).color).toBe(ERROR_MAIN);

    await fireEvent(screen.getByTestId('email'), 'focus');
    expect(screen.queryByTestId('email_error')).toBeNull();
    // Focus outranks the error for the label: it turns from ERROR_MAIN to PRIMARY_MAIN although
    // `hasError` is still set.
    expect(styleOf(screen.getByText('Email')).color).toBe(PRIMARY_MAIN);
  });

  it('shows an unfocused standard label in error in the plain label colour', async () => {
    // No `variant` is given here, and the label keeps TEXT_PRIMARY where the outlined field above
    // turns it to ERROR_MAIN.
    await render(<FormInputField label="Email" value="x" hasError errorText="Not an email" testID="email" />);
    expect(styleOf(screen.getByText('Email')).color).toBe(TEXT_PRIMARY);
  });

  it('takes no touches when not editable', async () => {
    await render(<FormInputField label="Email" isEditable={false} testID="email" />);
    expect(takesTouches(screen.getByTestId('email'))).toBe(false);
  });
});

describe('FormInputNumberField', () => {
  // The standard label in error takes the disabled colour here, unlike the one in
  // `FormInputField`, which stays TEXT_PRIMARY. `forceLabelVisible` is needed because an empty,
  // unfocused field draws no label.
  it.each([
    ['outlined', ERROR_MAIN],
    ['standard', ACTION_DISABLED],
  ] as const)('shows a forced label in error and unfocused, %s, in %s', async (variant, color) => {
    await render(
      <FormInputNumberField
        label="Weight"
        variant={variant}
        forceLabelVisible
        hasError
        errorText="Too heavy"
        testID="kg"
      />,
    );
    expect(styleOf(screen.getByText('Weight')).color).toBe(color);
    expect(screen.getByText('Too heavy')).toBeTruthy();
  });

  it('colours a focused label PrimaryMain and hides the error line while focused', async () => {
    await render(<FormInputNumberField label="Weight" hasError errorText="Too heavy" testID="kg" />);
    expect(screen.queryByText('Weight')).toBeNull();
    await fireEvent(screen.getByTestId('kg'), 'focus');
    expect(styleOf(screen.getByText('Weight')).color).toBe(PRIMARY_MAIN);
    expect(screen.queryByText('Too heavy')).toBeNull();
  });

  it('draws prefix and postfix around the number and reports accepted numbers', async () => {
    const onChangeNumber = jest.fn();
    await render(
      <FormInputNumberField
        label="Weight"
        postfix="kg"
        prefix="+"
        maxDecimals={1}
        onChangeNumber={onChangeNumber}
        testID="kg"
      />,
    );
    expect(screen.getByText('kg')).toBeTruthy();
    expect(screen.getByText('+')).toBeTruthy();
    // With one decimal allowed, "72,5" is reported as 72.5, while "72,55" has two decimals and is
    // refused, so two changes give a single call.
    await fireEvent.changeText(screen.getByTestId('kg'), '72,5');
    await fireEvent.changeText(screen.getByTestId('kg'), '72,55');
    expect(onChangeNumber.mock.calls).toEqual([[72.5]]);
    expect(screen.getByTestId('kg').props).toMatchObject({
      keyboardType: 'decimal-pad',
      maxLength: 100,
      placeholder: 'Weight',
    });
  });

  it('focuses its input when pressed anywhere in its box', async () => {
    // Spying on the prototype catches the call on whichever input instance the field holds.
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    await render(<FormInputNumberField label="Weight" postfix="kg" testID="kg" />);
    // The press starts on the unit text and climbs to the nearest handler, which has to lead to
    // the input's `focus`.
    await fireEvent.press(screen.getByText('kg'));
    expect(focus).toHaveBeenCalledTimes(1);
    // No shared cleanup exists in this suite, so the spy is taken off here to keep it out of later
    // tests.
    focus.mockRestore();
  });

  it('dims the units and the text of a field that cannot be edited, and takes no touches', async () => {
    await render(
      <FormInputNumberField label="Weight" postfix="kg" initialValue={70} isEditable={false} testID="kg" />,
    );
    expect(takesTouches(screen.getByTestId('kg'))).toBe(false);
    expect(styleOf(screen.getByText('kg')).color).toBe(ACTION_DISABLED);
    expect(styleOf(screen.getByTestId('kg')).color).toBe(ACTION_DISABLED);
  });
});
