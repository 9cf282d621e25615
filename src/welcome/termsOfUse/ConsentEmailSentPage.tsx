/*
 * Tells a user without a request token that the guardian's e-mail has gone out, and what follows
 * if consent does not arrive.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/designSystem/controls/Button';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { Body2, H5 } from '@/designSystem/typography';
import { ConsentStrings, withGuardianEmail } from '../strings/ConsentStrings';

export type ConsentEmailSentPageProps = { parentOrLegalGuardianEmail: string; close: () => void };

const styles = StyleSheet.create({ page: { gap: PADDING_INCREMENT }, bold: { fontWeight: 'bold' } });

/**
 * The deadline here is the 24-hour text, with no variant for new users: the gate shows this page
 * only without a request token, while the token path leaves for Login instead.
 */
export function ConsentEmailSentPage({ parentOrLegalGuardianEmail, close }: ConsentEmailSentPageProps) {
  return (
    <View style={styles.page}>
      <H5 accessibilityRole="header">{ConsentStrings.ParentOrLegalGuardianConsentRequired}</H5>
      <Body2>{withGuardianEmail(ConsentStrings.EmailSentTo, parentOrLegalGuardianEmail)}</Body2>
      <Body2 style={styles.bold}>{ConsentStrings.IfWeDoNotReceiveConsent}</Body2>
      <Button text={ConsentStrings.GotIt} variant="contained" size="large" onPress={close} />
    </View>
  );
}
