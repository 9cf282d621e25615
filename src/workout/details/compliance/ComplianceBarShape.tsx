import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { KVColors } from '@/designSystem/theme';
import {
  GREEN_BAR_WIDTH_RATIO,
  INDICATOR_WIDTH,
  ORANGE_BAR_WIDTH_RATIO,
  YELLOW_BAR_WIDTH_RATIO,
  indicatorPositionFromLeft,
  type BarShape,
} from './complianceBarRules';

const styles = StyleSheet.create({
  box: { width: '100%' },
  band: { position: 'absolute', borderColor: KVColors.White100p },
  indicator: {
    position: 'absolute',
    top: 0,
    width: INDICATOR_WIDTH,
    borderRadius: 2,
    backgroundColor: KVColors.TextPrimary,
  },
});

type Props = {
  shape: BarShape;
  /** Draws the indicator at this percentage; without one the bar is empty. */
  percentage?: number;
  /** One colour for every band (the empty bar), else orange, yellow and green. */
  fill?: string;
  testID: string;
};

/** Three centred bands, the widest and lowest at the back, and the indicator in front. */
export function ComplianceBarShape({ shape, percentage, fill, testID }: Props) {
  // Before the first layout the bar counts as 1 wide.
  const [width, setWidth] = useState(1);
  const height = shape.height(width);
  const B = shape.borderThickness;
  const band = (name: string, widthRatio: number, heightRatio: number, color: string) => {
    const bandWidth = width * widthRatio;
    const bandHeight = height * heightRatio;
    return (
      <View
        testID={`${testID}-${name}`}
        style={[
          styles.band,
          {
            left: (width - bandWidth) / 2,
            top: (height - bandHeight) / 2,
            width: bandWidth,
            height: bandHeight,
            borderWidth: B,
            borderRadius: shape.borderRadius + B,
            backgroundColor: fill ?? color,
          },
        ]}
      />
    );
  };
  return (
    <View
      testID={testID}
      style={[styles.box, { height }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {band('orange', ORANGE_BAR_WIDTH_RATIO, shape.orangeHeightRatio, KVColors.ComplianceOrange)}
      {band('yellow', YELLOW_BAR_WIDTH_RATIO, shape.yellowHeightRatio, KVColors.ComplianceYellow)}
      {band('green', GREEN_BAR_WIDTH_RATIO, shape.greenHeightRatio, KVColors.ComplianceGreen)}
      {percentage === undefined ? null : (
        <View
          testID={`${testID}-indicator`}
          style={[styles.indicator, { height, left: indicatorPositionFromLeft(percentage, width, B) }]}
        />
      )}
    </View>
  );
}
