/*
 * Draws the first page of the age gate, where the user says whether they are 16 and, if so,
 * accepts the terms. The answer lives in the parent and comes back through props, while the tick
 * lives in useAgeSubmitState. Answer and tick together decide whether Submit is enabled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/designSystem/controls/Button';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Caption, H6, Subtitle2 } from '@/designSystem/typography';
import { TermsOfUseCheckbox } from '../forms/TermsOfUseCheckbox';
import { ConsentStrings } from '../strings/ConsentStrings';
import { RadioButton } from './RadioButton';
import { useAgeSubmitState } from './useAgeSubmitState';

export type AgeConfirmationPageProps = {
  /**
   * Null means not answered yet. The radios compare with true and false strictly, so null leaves
   * both unselected instead of counting as "younger".
   */
  isOver16: boolean | null;
  setIsOver16: (value: boolean) => void;
  /**
   * Raised by the gate when a submit arrives with no answer; the next choice clears it.
   */
  hasAgeError: boolean;
  isLoading: boolean;
  onSubmitAge: () => void;
};

const styles = StyleSheet.create({
  page: { gap: PADDING_INCREMENT },
  error: { color: KVColors.ErrorMain },
  terms: { width: '90%', alignSelf: 'center', marginVertical: PADDING_INCREMENT },
});

export function AgeConfirmationPage({
  isOver16,
  setIsOver16,
  hasAgeError,
  isLoading,
  onSubmitAge,
}: AgeConfirmationPageProps) {
  // The hook gets the answer as well as holding the tick, because the tick matters only for
  // someone 16 or older; the checkbox below is disabled for null and false alike.
  const { isChecked, toggleIsChecked, canSubmitAge } = useAgeSubmitState(isOver16);
  return (
    <View style={styles.page}>
      <H6 accessibilityRole="header">{ConsentStrings.WeHaveUpdatedOurTerms}</H6>
      <Subtitle2>{ConsentStrings.PleaseConfirm}</Subtitle2>
      <RadioButton
        height={20}
        text={ConsentStrings.OlderThan16}
        isSelected={isOver16 === true}
        onPress={() => setIsOver16(true)}
      />
      <RadioButton
        height={20}
        text={ConsentStrings.YoungerThan16}
        isSelected={isOver16 === false}
        onPress={() => setIsOver16(false)}
      />
      {hasAgeError ? (
        <Caption style={styles.error}>{ConsentStrings.OlderOrYoungerErrorMessage}</Caption>
      ) : null}
      <View style={styles.terms}>
        <TermsOfUseCheckbox
          isSelected={isChecked}
          onChange={toggleIsChecked}
          showValidationErrors={false}
          disabled={isOver16 !== true}
          isExistingUser
        />
      </View>
      <Button
        testID="submitAgeButton"
        text={ConsentStrings.Submit}
        variant="contained"
        size="large"
        showActivity={isLoading}
        disabled={!canSubmitAge}
        onPress={onSubmitAge}
      />
    </View>
  );
}
