/*
 * Draws a large pill-shaped button for a main action, with optional icons, a busy spinner and a
 * drop shadow. Disabled and busy are handled apart: disabled removes the shadow and is passed on
 * to Button, while busy withholds the press handler and turns on the activity display.
 */
import React from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type { CommunityIconName } from '../controls/BaseButton';
import { Button } from '../controls/Button';
import { KVColors } from '../theme';

export type FloatingActionButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Its action runs: presses do nothing and a spinner shows beside the label. */
  busy?: boolean;
  buttonText: string;
  startIconName?: CommunityIconName;
  endIconName?: CommunityIconName;
  testID?: string;
};

const styles = StyleSheet.create({
  shadow: {
    shadowColor: KVColors.Black100p,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
  },
  button: { alignSelf: 'center', borderRadius: 64 },
});

/** The large, fully rounded main action at the bottom of a screen. */
export function FloatingActionButton({
  onPress,
  disabled = false,
  busy = false,
  buttonText,
  startIconName,
  endIconName,
  testID,
}: FloatingActionButtonProps) {
  // While busy, the handler is dropped but disabled is left as given, so an enabled button keeps
  // its shadow for the length of its action.
  return (
    <View style={disabled ? undefined : styles.shadow}>
      <Button
        variant="contained"
        size="large"
        text={buttonText}
        startIconName={startIconName}
        endIconName={endIconName}
        onPress={busy ? undefined : onPress}
        disabled={disabled}
        showActivity={busy}
        accessibilityState={{ busy }}
        buttonStyle={styles.button}
        testID={testID}
      />
    </View>
  );
}
