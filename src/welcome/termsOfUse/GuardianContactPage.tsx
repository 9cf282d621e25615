/*
 * Draws the page that collects the guardian's e-mail address and, for a user without a request
 * token, the date of birth. It keeps no state: the values, error flags and handlers come from the
 * gate through the root, and edits go back the same way. The presence of a token changes three
 * things together: the date field, the emphasis on the deadline and the way out of the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Button } from '@/designSystem/controls/Button';
import { FormInputField } from '@/designSystem/fields/FormInputField';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { Body2, H5, H6 } from '@/designSystem/typography';
import { DateOfBirthField } from '../dateOfBirth/DateOfBirthField';
import { AuthStrings } from '../strings/AuthStrings';
import { ConsentStrings } from '../strings/ConsentStrings';

export type GuardianContactPageProps = {
  parentOrLegalGuardianEmail: string;
  onEmailChange: (text: string) => void;
  /**
   * Concerns the e-mail field alone; the date has its own flags below.
   */
  hasError: boolean;
  onSubmit: () => void;
  isSubmitting: boolean;
  dateOfBirth: string;
  setDateOfBirth: (text: string) => void;
  /**
   * Means more than a well-formed date: the gate also requires an age under the limit, so a real
   * date of a 17-year-old arrives as false.
   */
  dateOfBirthValidated: boolean;
  dateOfBirthErrorMessage: string;
  /**
   * Holds back the date error: the field turns invalid only when this is true and the date also
   * fails.
   */
  showValidationErrors: boolean;
  isExistingUser: boolean;
  goBack: () => void;
  /**
   * Leaves the whole modal for Login, whereas goBack returns to the age page.
   */
  doCancel: () => void;
  /** True when the root has no request token: a signed-in user who is younger than 16. */
  sharedToken: boolean;
};

const styles = StyleSheet.create({
  page: { gap: PADDING_INCREMENT },
  bold: { fontWeight: 'bold' },
  label: { marginTop: PADDING_INCREMENT },
});

export function GuardianContactPage(props: GuardianContactPageProps) {
  // The prop shares its name with the root's token but is a boolean of the opposite sense: a token
  // such as 'token-1' there arrives here as false, and null as true.
  const withoutToken = props.sharedToken;
  // Existing users are told of a lock after 24 hours, new ones of deletion after 72, so the flag
  // must match the account.
  const deadline = props.isExistingUser
    ? ConsentStrings.IfWeDoNotReceiveConsent
    : ConsentStrings.IfWeDoNotReceiveConsentNewUser;
  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  // Back and Cancel are disabled during a submit, so the user cannot leave through them halfway.
  return (
    <KeyboardAwareScrollView enableOnAndroid keyboardShouldPersistTaps="handled">
      <View style={styles.page}>
        <H5 accessibilityRole="header">{ConsentStrings.ParentOrLegalGuardianConsentRequired}</H5>
        <Body2>{ConsentStrings.AccountsMustBeVerified}</Body2>
        <Body2>
          {ConsentStrings.ParentOrLegalGuardianEmailRequest}{' '}
          <Body2 style={withoutToken ? styles.bold : undefined}>{deadline}</Body2>
        </Body2>
        {withoutToken ? (
          <View>
            <H6 style={styles.label}>{AuthStrings.DateOfBirthTitle}</H6>
            <DateOfBirthField
              variant="outlined"
              dateOfBirth={props.dateOfBirth}
              setDateOfBirth={props.setDateOfBirth}
              errorMessage={props.dateOfBirthErrorMessage}
              hasError={props.showValidationErrors && !props.dateOfBirthValidated}
            />
          </View>
        ) : null}
        <H6 style={styles.label}>{ConsentStrings.ParentOrLegalGuardianEmail}</H6>
        <FormInputField
          variant="outlined"
          label={ConsentStrings.ParentOrLegalGuardianEmail}
          accessibilityLabel={ConsentStrings.ParentOrLegalGuardianEmail}
          value={props.parentOrLegalGuardianEmail}
          onChangeText={props.onEmailChange}
          textContentType="emailAddress"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          hasError={props.hasError}
          errorText={ConsentStrings.EnterValidEmailAddress}
        />
        <Button
          text={ConsentStrings.Submit}
          variant="contained"
          size="large"
          showActivity={props.isSubmitting}
          onPress={props.onSubmit}
        />
        {withoutToken ? (
          <Button
            text={ConsentStrings.GoBack}
            variant="text"
            size="large"
            startIconName="arrow-left"
            disabled={props.isSubmitting}
            onPress={props.goBack}
          />
        ) : (
          <Button
            text={LocalizedStrings.Cancel}
            variant="text"
            size="large"
            disabled={props.isSubmitting}
            onPress={props.doCancel}
          />
        )}
      </View>
    </KeyboardAwareScrollView>
  );
}
