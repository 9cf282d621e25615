import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Body2 } from '@/designSystem/typography';

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8 },
});

export type IconCountButtonProps = {
  icon: ReactElement;
  /** What the button is about, for assistive technology; the count is read after it. */
  label: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** An icon with an optional count beside it; without `onPress` a press does nothing. */
export function IconCountButton({ icon, label, text, style, onPress, testID }: IconCountButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text ? `${label} ${text}` : label}
      onPress={onPress}
      style={[styles.button, style]}>
      {icon}
      {text ? (
        <Body2 variant="bold" allowFontScaling={false} style={styles.text}>
          {text}
        </Body2>
      ) : null}
    </Pressable>
  );
}
