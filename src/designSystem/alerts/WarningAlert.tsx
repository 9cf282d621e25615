/*
 * Shows a titled warning in a standard `Alert`, followed by a transparent gap that separates it
 * from what comes next.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PADDING_INCREMENT } from '../layout';
import { PlainAlertTitle } from '../typography/PlainAlertTitle';
import { Alert } from './Alert';

/**
 * The gap is made by the top and bottom borders, so it is twice the increment high: 8 gives 16.
 */
const styles = StyleSheet.create({
  spacer: { width: '100%', borderWidth: PADDING_INCREMENT, borderColor: 'transparent' },
});

export type WarningAlertProps = { title: string; subtext: string };

export function WarningAlert({ title, subtext }: WarningAlertProps) {
  return (
    <>
      <Alert severity="warning" variant="standard">
        <PlainAlertTitle>{title}</PlainAlertTitle>
        {subtext}
      </Alert>
      <View style={styles.spacer} />
    </>
  );
}
