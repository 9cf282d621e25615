/*
 * Tests the form pieces from the bottom up: the plain rule check, the hook that runs it in an
 * effect, then the two rendered controls. The rule records are shared module constants because the
 * hook validates again whenever it receives a different record. The link test replaces the
 * platform's `Linking` calls with spies, so no address is really opened.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { PRIVACY_POLICY_URL, REFUND_POLICY_URL, TERMS_OF_USE_URL } from '@/core/navigation/links';
import { Checkbox } from '../Checkbox';
import { validateField, type FieldRules } from '../fieldRules';
import { TermsOfUseCheckbox } from '../TermsOfUseCheckbox';
import { termsSentenceParts } from '../termsSentence';
import { useValidatedField } from '../useValidatedField';

const REQUIRED: FieldRules = { isRequired: true, requiredErrorMessage: 'R', invalidErrorMessage: 'I' };
/**
 * Spreading keeps the required check ahead of the length test: an empty value reports 'R', a short
 * one 'I'.
 */
const AT_LEAST_3: FieldRules = { ...REQUIRED, isValid: value => value.length >= 3 };

// ' ab' passes the minimum of three because its leading space counts, while three spaces fail
// earlier, as the required check trims. The last two rows show that a missing message becomes ''
// and that an empty optional value still goes through `isValid`.
describe('validateField', () => {
  it.each([
    [REQUIRED, '', false, 'R'],
    [REQUIRED, '   ', false, 'R'],
    [REQUIRED, 'a', true, ''],
    [AT_LEAST_3, 'ab', false, 'I'],
    // The rule's own test sees the value untrimmed.
    [AT_LEAST_3, ' ab', true, ''],
    [{ isRequired: true }, '', false, ''],
    [{ isRequired: false, isValid: () => false }, '', false, ''],
  ])('%o with %p: validated %p, error %p', (rules, value, validated, errorState) => {
    expect(validateField(rules, value)).toEqual({ validated, errorState });
  });
});

describe('useValidatedField', () => {
  it('validates right after mount and on every change', async () => {
    // The hook starts with `validated` false and no error text, so the 'I' expected here proves
    // that the effect has already run.
    const { result } = await renderHook(() => useValidatedField(AT_LEAST_3, 'ab'));
    expect(result.current).toMatchObject({ value: 'ab', validated: false, errorState: 'I' });
    await act(() => result.current.setValue('abc'));
    expect(result.current).toMatchObject({ validated: true, errorState: '' });
  });

  it('keeps a forced flag until the value changes', async () => {
    const { result, rerender } = await renderHook(() => useValidatedField(REQUIRED, 'kim'));
    await act(() => result.current.setValidated(false));
    // A rerender with the same value and the same `REQUIRED` record must not run the effect again.
    // A record built inside the callback would be new on each render, and validation would turn
    // the forced false back to true.
    await rerender({});
    // 'kim' passed validation at mount, and forcing the flag leaves the error text alone, so it is
    // still ''.
    expect(result.current).toMatchObject({ validated: false, errorState: '' });
    await act(() => result.current.setValue('kim2'));
    expect(result.current.validated).toBe(true);
  });
});

describe('Checkbox', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled=%p: a press reaches onPress %p times', async (disabled, presses) => {
    const onPress = jest.fn();
    await render(<Checkbox selected={false} onPress={onPress} disabled={disabled} testID="box" />);
    await fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('TermsOfUseCheckbox', () => {
  it('cuts the sentence into the four texts around the links', () => {
    expect(termsSentenceParts('By checking this box, you agree to the %1$@, %2$@ and %3$@.')).toEqual([
      'By checking this box, you agree to the ',
      ', ',
      ' and ',
      '.',
    ]);
    // Some languages end the sentence after the last link, so the fourth piece can hold words as
    // well as a full stop.
    expect(termsSentenceParts('Mit %1$@, der %2$@ und der %3$@ zu.')[3]).toBe(' zu.');
  });

  // The first row is the only one that shows the error; each other row changes one condition and
  // hides it.
  it.each([
    [false, true, false, true],
    [false, true, true, false],
    [false, false, false, false],
    [true, true, false, false],
  ])(
    'disabled=%p, showing errors=%p, ticked=%p: error line shown %p',
    async (disabled, showValidationErrors, isSelected, errorShown) => {
      await render(
        <TermsOfUseCheckbox
          onChange={jest.fn()}
          disabled={disabled}
          showValidationErrors={showValidationErrors}
          isSelected={isSelected}
        />,
      );
      // `queryByText` gives null when nothing matches, where `getByText` would throw, so one
      // assertion serves both outcomes.
      expect(screen.queryByText('Please agree to the Terms of Use to continue.') !== null).toBe(errorShown);
    },
  );

  it('opens each policy, also while disabled, only when the device can open it', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(
      <TermsOfUseCheckbox onChange={jest.fn()} disabled showValidationErrors isSelected={false} />,
    );
    for (const label of ['Terms of Use', 'Privacy Policy', 'Refund Policy']) {
      await fireEvent.press(screen.getByText(label));
    }
    // Comparing the whole call list checks the order too, which ties each label to its own
    // address.
    expect(open.mock.calls).toEqual([[TERMS_OF_USE_URL], [PRIVACY_POLICY_URL], [REFUND_POLICY_URL]]);
    canOpen.mockResolvedValue(false);
    await fireEvent.press(screen.getByText('Terms of Use'));
    // The spy keeps counting from the loop above, so three means that the fourth press opened
    // nothing.
    expect(open).toHaveBeenCalledTimes(3);
  });
});
