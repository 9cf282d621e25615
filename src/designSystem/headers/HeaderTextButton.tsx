/*
 * Draws a padded text label that can be pressed, and gives its press handler the navigation object
 * of the surrounding screen. Callers can therefore pass a plain function and need no navigation
 * hook of their own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../controls/Touchable';
import { KVColors } from '../theme';
import { Paragraph, Typography } from '../typography';

export type HeaderTextButtonProps = {
  title: string;
  onPress?: (navigation: NavigationProp<ParamListBase>) => void;
};

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', borderRadius: 4, marginHorizontal: 4, zIndex: 10 },
  title: {
    ...Typography.bold700,
    color: KVColors.PrimaryMain,
    textAlign: 'center',
    fontSize: 16,
    paddingHorizontal: 4,
    paddingVertical: 12,
  },
});

/** A text button of a modal screen's header row. */
export function HeaderTextButton({ title, onPress }: HeaderTextButtonProps) {
  // Needs a navigation context above it, even when no onPress is given, because the hook runs on
  // every drawing.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.container}>
      <Touchable onPress={onPress ? () => onPress(navigation) : undefined}>
        <Paragraph style={styles.title}>{title}</Paragraph>
      </Touchable>
    </View>
  );
}
