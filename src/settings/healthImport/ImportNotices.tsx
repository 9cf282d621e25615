/*
 * Holds the messages and the count badge used around the workout import. The alerts and notices
 * take their wording from ConnectionStrings and leave placement to the caller through style, so
 * the same alert can stand in a settings row or fill a box in the list. None of them decides
 * whether it should appear; that is up to the component that renders it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Badge } from 'react-native-paper';
import { Alert } from '@/designSystem/alerts';
import { useControlVariant } from '@/designSystem/controls/useControlVariant';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { Spinner } from '@/designSystem/loading/Spinner';
import { KVColors } from '@/designSystem/theme';
import { Body1, Body2 } from '@/designSystem/typography';
import { ConnectionStrings } from '../strings/ConnectionStrings';

type StyleOnly = { style?: StyleProp<ViewStyle> };

export function WorkoutImportRequirementsAlert({ style }: StyleOnly) {
  return (
    <View style={style}>
      <Alert severity="warning">{ConnectionStrings.WorkoutImportRequirementsMessage}</Alert>
    </View>
  );
}

export function WorkoutImportWarning({ style }: StyleOnly) {
  return (
    <View style={style}>
      <Alert severity="warning">{ConnectionStrings.WorkoutImportWarningMessage}</Alert>
    </View>
  );
}

/**
 * The caller's style comes after the centring, so it can set a height, as the list does, or
 * replace the alignment.
 */
export function CheckingForWorkoutsNotice({ style }: StyleOnly) {
  return (
    <View style={[styles.centred, style]}>
      <Spinner size="large" color={KVColors.PrimaryMain} />
      <Body2 style={styles.secondary}>{ConnectionStrings.CheckingForAppleWorkouts}</Body2>
    </View>
  );
}

export function NoWorkoutsNotice({ style }: StyleOnly) {
  return (
    <View style={[styles.centred, style]}>
      <Body1 style={[styles.secondary, styles.centredText]}>{ConnectionStrings.NoWorkoutsMessage}</Body1>
    </View>
  );
}

/**
 * The casts tell the type checker that these values are strings and convert nothing: the workout
 * list passes a number as children, and it reaches Badge as a number. The colours follow the
 * variant.
 */
export function CountBadge({ variant = 'secondary', children }: { variant?: string; children: ReactNode }) {
  const { values } = useControlVariant({ control: 'Badge', variant });
  return (
    <Badge
      testID="countBadge"
      allowFontScaling={false}
      style={[
        styles.badge,
        { backgroundColor: values.errorColor as string, color: values.onErrorColor as string },
      ]}>
      {children as string}
    </Badge>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', gap: PADDING_INCREMENT },
  centredText: { textAlign: 'center' },
  secondary: { color: KVColors.TextSecondary },
  badge: { fontSize: 12, lineHeight: 20, letterSpacing: 0.14 },
});
