/*
 * Lays out the sign-up form and connects each field to the state held by useSignUp. Typed text and
 * choices go straight to that hook's setters, and its values, verdicts and messages come back on
 * the next render. The screen itself decides only when an error becomes visible, whether the date
 * of birth section appears and when the terms checkbox is locked. Leaving the email or username
 * field starts an availability check, and the button hands over to the hook's createAccount.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GENDERS, GenderUtils } from '@/core/domain/GenderUtils';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Button } from '@/designSystem/controls/Button';
import { FormInputField } from '@/designSystem/fields/FormInputField';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { Select } from '@/designSystem/select/Select';
import { testID } from '@/designSystem/testID';
import { KVColors } from '@/designSystem/theme';
import { Body1, H3Text, H6 } from '@/designSystem/typography';
import { AccountScrollView } from '../components/AccountScrollView';
import { DateOfBirthField } from '../dateOfBirth/DateOfBirthField';
import { TermsOfUseCheckbox } from '../forms/TermsOfUseCheckbox';
import { AuthStrings } from '../strings/AuthStrings';
import { ATHLETE_TYPES, AthleteTypeUtils } from './AthleteTypeUtils';
import { useSignUp } from './useSignUp';

const styles = StyleSheet.create({
  secondary: { color: KVColors.TextSecondary },
  block: { marginTop: 2 * PADDING_INCREMENT },
  button: { marginTop: 3 * PADDING_INCREMENT },
});

/**
 * Select options carry strings, so a numeric value such as 3 becomes key and value '3', while
 * labelOf still receives the number. The key equals the value, so values must not repeat.
 */
const optionsOf = <T extends string | number>(values: readonly T[], labelOf: (value: T) => string) =>
  values.map(value => ({ key: String(value), value: String(value), label: labelOf(value) }));

type ChoiceProps = {
  title: string;
  /** '' while nothing is chosen. */
  value: string;
  onChange: (value: string) => void;
  options: ReturnType<typeof optionsOf>;
  hasError: boolean;
  /**
   * Undefined means no message and reaches Select as an empty string.
   */
  errorText: string | undefined;
  testID: string;
};

/**
 * A titled Select for a form that stores '' for no choice. The empty string is turned into null on
 * the way in, and a pick comes back through onChange as the option's string value. The testID prop
 * is renamed to id because it would otherwise hide the imported testID function called below.
 */
function Choice({ title, value, onChange, options, hasError, errorText, testID: id }: ChoiceProps) {
  return (
    <View style={styles.block}>
      <Select
        variant="outlined"
        title={title}
        selectedValue={value === '' ? null : value}
        onChange={onChange}
        options={options}
        hasError={hasError}
        errorText={errorText ?? ''}
        testID={testID(id)}
      />
    </View>
  );
}

/**
 * The form hook lives here, so all fields share one state and the terms checkbox can depend on the
 * date of birth.
 */
export function SignUpScreen() {
  const form = useSignUp();
  // The empty dependency list keeps one options array for as long as the screen is mounted; the
  // labels are read at that first render and not again. localizedString can be passed without its
  // object because it does not use this.
  const sportOptions = useMemo(() => optionsOf(ATHLETE_TYPES, AthleteTypeUtils.localizedString), []);
  const genderOptions = useMemo(() => optionsOf(GENDERS, GenderUtils.localizedGenderString), []);
  // Keeps an untouched form free of red fields: an empty name is invalid from the start, yet it is
  // marked only once showValidationErrors is on.
  const errorShown = (validated: boolean) => form.showValidationErrors && !validated;
  // With the feature flag off the checkbox is never locked. With it on, the user first needs a
  // valid date of birth that does not make them a minor: an empty date locks the box, a valid
  // adult date frees it, and a minor's date locks it again. canSubmitSignUp matches this by not
  // asking a minor for the terms.
  const termsDisabled =
    form.hasFeatureFlagEnabled && (form.dateOfBirth === '' || !form.dateOfBirthValidated || form.isMinor);

  // Email and username have a second source of errors: a taken value is marked at once, without
  // waiting for showValidationErrors, and its message replaces the one about the format. The arrow
  // functions around the checks and createAccount keep the blur or press event from being passed
  // as an argument. For the terms, termsOfUseValidated is both the tick and the verdict, so a
  // change simply inverts it.
  return (
    <AccountScrollView testID={testID('sign_up_screen')}>
      <H3Text accessibilityRole="header">{LocalizedStrings.Create_your_free_account}</H3Text>
      <Body1 style={styles.secondary}>{LocalizedStrings.Includes_a_14_day_premium_trial}</Body1>
      <FormInputField
        variant="outlined"
        label={LocalizedStrings.First_and_last_name}
        value={form.name}
        onChangeText={form.setName}
        autoComplete="name"
        textContentType="name"
        autoCapitalize="words"
        hasError={errorShown(form.nameValidated)}
        errorText={form.nameErrorMessage ?? ''}
        accessibilityLabel={LocalizedStrings.First_and_last_name}
        testID={testID('first_and_last_name_input')}
      />
      <FormInputField
        variant="outlined"
        label={LocalizedStrings.Email}
        value={form.email}
        onChangeText={form.setEmail}
        onBlur={() => form.checkEmailAvailability()}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        hasError={errorShown(form.emailValidated) || !form.isEmailAvailable}
        errorText={form.isEmailAvailable ? (form.emailErrorMessage ?? '') : AuthStrings.EmailIsUnavailable}
        accessibilityLabel={LocalizedStrings.Email}
        testID={testID('email_input')}
      />
      <FormInputField
        variant="outlined"
        label={LocalizedStrings.Username}
        value={form.username}
        onChangeText={form.setUsername}
        onBlur={() => form.checkUsernameAvailability()}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username-new"
        textContentType="username"
        hasError={errorShown(form.usernameValidated) || !form.isUsernameAvailable}
        errorText={
          form.isUsernameAvailable
            ? (form.usernameErrorMessage ?? '')
            : LocalizedStrings.Username_Is_Unavailable
        }
        accessibilityLabel={LocalizedStrings.Username}
        testID={testID('username_input')}
      />
      <FormInputField
        variant="outlined"
        label={LocalizedStrings.Password}
        value={form.password}
        onChangeText={form.setPassword}
        secureTextEntry
        textContentType="newPassword"
        autoComplete="new-password"
        autoCorrect={false}
        hasError={errorShown(form.passwordValidated)}
        errorText={form.passwordErrorMessage ?? ''}
        accessibilityLabel={LocalizedStrings.Password}
        testID={testID('password_input')}
      />
      <Choice
        title={LocalizedStrings.Primary_sport}
        value={form.primarySport}
        onChange={form.setPrimarySport}
        options={sportOptions}
        hasError={errorShown(form.primarySportValidated)}
        errorText={form.primarySportErrorMessage}
        testID="primary_sport_select"
      />
      <Choice
        title={LocalizedStrings.gender}
        value={form.gender}
        onChange={form.setGender}
        options={genderOptions}
        hasError={errorShown(form.genderValidated)}
        errorText={form.genderErrorMessage}
        testID="gender_select"
      />
      {form.hasFeatureFlagEnabled ? (
        <View style={styles.block}>
          <H6 accessibilityRole="header">{AuthStrings.DateOfBirthTitle}</H6>
          <Body1 style={styles.secondary}>{AuthStrings.DateOfBirthDescription}</Body1>
          <DateOfBirthField
            variant="outlined"
            dateOfBirth={form.dateOfBirth}
            setDateOfBirth={form.setDateOfBirth}
            errorMessage={form.dateOfBirthErrorMessage}
            hasError={errorShown(form.dateOfBirthValidated)}
          />
        </View>
      ) : null}
      <View style={styles.block}>
        <TermsOfUseCheckbox
          isExistingUser={false}
          isSelected={form.termsOfUseValidated}
          onChange={() => form.setTermsOfUseValidated(!form.termsOfUseValidated)}
          showValidationErrors={form.showValidationErrors}
          disabled={termsDisabled}
        />
      </View>
      <View style={styles.button}>
        <Button
          text={LocalizedStrings.Create_account}
          variant="contained"
          size="large"
          showActivity={form.isInProcess}
          testID={testID('create_account_button')}
          onPress={() => form.createAccount()}
        />
      </View>
    </AccountScrollView>
  );
}
