/*
 * Draws the consent row: a tick box beside a sentence with three policy links, and an error line
 * below. The tick is held by the caller, so a press only calls `onChange` and the new state comes
 * back through `isSelected`. The translated sentence is cut at its placeholders and put together
 * again around the link labels.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { PRIVACY_POLICY_URL, REFUND_POLICY_URL, TERMS_OF_USE_URL } from '@/core/navigation/links';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { testID } from '@/designSystem/testID';
import { KVColors } from '@/designSystem/theme';
import { Body2, Caption } from '@/designSystem/typography';
import { AuthStrings } from '../strings/AuthStrings';
import { Checkbox } from './Checkbox';
import { openIfPossible } from './openIfPossible';
import { termsSentenceParts } from './termsSentence';

export type TermsOfUseCheckboxProps = {
  onChange: () => void;
  showValidationErrors: boolean;
  isSelected: boolean;
  disabled?: boolean;
  /** Only the layout differs: the consent modal indents the box. */
  isExistingUser?: boolean;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  existingUserBox: { marginLeft: 5 * PADDING_INCREMENT },
  sentence: { flex: 1, marginLeft: PADDING_INCREMENT },
  link: { fontWeight: 'bold', color: KVColors.PrimaryMain },
  disabled: { color: KVColors.ActionDisabled },
  error: { color: KVColors.ErrorMain, marginTop: PADDING_INCREMENT / 2 },
});

/** The tick box that accepts the terms, with the three policies as links in its sentence. */
export function TermsOfUseCheckbox({
  onChange,
  showValidationErrors,
  isSelected,
  disabled = false,
  isExistingUser = false,
}: TermsOfUseCheckboxProps) {
  // The pieces are filled by position: terms first, privacy second, refund third. A translation
  // may move words around the links, even after the last one, but the links themselves keep this
  // order.
  const [before, afterTerms, afterPrivacy, rest] = termsSentenceParts(AuthStrings.TermsOfUseCheckboxText);
  const dim = disabled ? styles.disabled : undefined;
  // `disabled` only dims a link and leaves its press handler in place, so the policies can still
  // be read while the box is locked. The promise can be dropped because `openIfPossible` catches
  // its own failures.
  const link = (label: string, url: string) => (
    <Text accessibilityRole="link" style={[styles.link, dim]} onPress={() => openIfPossible(url)}>
      {label}
    </Text>
  );
  // The error line needs three things at once: errors are being shown, the box is unticked, and it
  // is enabled, since nobody could act on the message while it is locked.
  return (
    <View>
      <View style={styles.row}>
        <View style={isExistingUser ? styles.existingUserBox : undefined}>
          <Checkbox
            selected={Boolean(isSelected)}
            onPress={onChange}
            disabled={disabled}
            testID={testID('terms_of_use_checkbox')}
          />
        </View>
        <Body2 style={[styles.sentence, dim]}>
          {before}
          {link(LocalizedStrings.Terms_of_use, TERMS_OF_USE_URL)}
          {afterTerms}
          {link(LocalizedStrings.Privacy_policy, PRIVACY_POLICY_URL)}
          {afterPrivacy}
          {link(LocalizedStrings.Refund_policy, REFUND_POLICY_URL)}
          {rest}
        </Body2>
      </View>
      {!disabled && showValidationErrors && !isSelected ? (
        <Caption style={styles.error} testID={testID('terms_of_use_error')}>
          {AuthStrings.TermsOfUseErrorMessage}
        </Caption>
      ) : null}
    </View>
  );
}
