/*
 * Draws the white placeholder drawing centred on a filled backdrop, clipped to whatever shape the
 * caller passes in.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VectorShape } from '../drawings/VectorShape';
import { KVColors } from '../theme';
import { AVATAR_PLACEHOLDER_SHAPE } from './avatarPlaceholderShape';

export type AvatarPlaceholderProps = {
  /** The shape of the picture it stands in for. */
  imageStyle?: StyleProp<ViewStyle>;
  height: number;
};

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: KVColors.ActionActive,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

export function AvatarPlaceholder({ imageStyle, height }: AvatarPlaceholderProps) {
  // The placeholder's own styles come after imageStyle, so a caller sets the size and corner
  // radius but cannot change the background or the clipping.
  return (
    <View testID="avatar-placeholder" style={[imageStyle, styles.placeholder]}>
      <VectorShape asset={AVATAR_PLACEHOLDER_SHAPE} height={height} color={KVColors.White100p} />
    </View>
  );
}
