import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { currentTheme, KVColors } from '../theme';

export type ElevationVariant = 1 | 2 | 3 | 4;

export type ElevationProps = {
  variant?: number;
  borderRadius?: number;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const LIGHT_SHADOW_COLOR = 'rgb(26, 32, 46)';

// The colour sits in each step's own entry: the web renderer turns every entry's shadow into a whole
// box shadow, so a colour given apart would replace the step's offset, radius and opacity.
const lightSteps = StyleSheet.create({
  1: {
    elevation: 2,
    shadowColor: LIGHT_SHADOW_COLOR,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.6,
    shadowRadius: 1,
  },
  2: {
    elevation: 4,
    shadowColor: LIGHT_SHADOW_COLOR,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  3: {
    elevation: 5,
    shadowColor: LIGHT_SHADOW_COLOR,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
  },
  4: {
    elevation: 7,
    shadowColor: LIGHT_SHADOW_COLOR,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
  },
});

const DARK_VEIL_OPACITY: { [Step in ElevationVariant]: number } = { 1: 0.05, 2: 0.08, 3: 0.1, 4: 0.15 };

const isStep = (variant: number | undefined): variant is ElevationVariant =>
  variant === 1 || variant === 2 || variant === 3 || variant === 4;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', position: 'relative' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: KVColors.White100p },
});

export function LightElevation({
  variant,
  borderRadius,
  backgroundColor,
  containerStyle,
  children,
}: ElevationProps) {
  const step = isStep(variant) ? lightSteps[variant] : undefined;
  return (
    <View style={containerStyle}>
      <View style={[styles.card, step, { borderRadius, backgroundColor }]}>{children}</View>
    </View>
  );
}

export function DarkElevation({
  variant,
  borderRadius,
  backgroundColor,
  containerStyle,
  children,
}: ElevationProps) {
  return (
    <View style={containerStyle}>
      <View style={[styles.card, { borderRadius, backgroundColor }]}>{children}</View>
      {/* The veil lies over the content too, so it must let touches through; an unknown step gets none,
          where a full-opacity veil would hide the card in white. */}
      {isStep(variant) ? (
        <View
          pointerEvents="none"
          style={[styles.veil, { borderRadius, opacity: DARK_VEIL_OPACITY[variant] }]}
        />
      ) : null}
    </View>
  );
}

/** A card surface raised by one of four steps. */
export function Elevation(props: ElevationProps) {
  return currentTheme === 'dark' ? <DarkElevation {...props} /> : <LightElevation {...props} />;
}
