import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { KVColors } from '@/designSystem/theme';

export type ShareIconProps = { height: number; color?: string };

// A box open at the top with an arrow rising out of it.
const IOS_SHARE =
  'M12 2.6l4.3 4.3-1.2 1.2-2.2-2.2v9.6h-1.8V5.9L8.9 8.1 7.7 6.9 12 2.6zM5 10h4v1.8H6.8v8.4h10.4v-8.4H15V10h4v12H5V10z';

/** The share glyph of the running platform, square, over a 24 × 24 box. */
export function ShareIcon({ height, color = KVColors.White100p }: ShareIconProps) {
  return (
    <Svg width={height} height={height} viewBox="0 0 24 24" testID="share-icon">
      {IS_ANDROID ? (
        <>
          <Line x1={17.5} y1={5.5} x2={6.5} y2={12} stroke={color} strokeWidth={1.8} />
          <Line x1={6.5} y1={12} x2={17.5} y2={18.5} stroke={color} strokeWidth={1.8} />
          <Circle cx={17.5} cy={5.5} r={3} fill={color} />
          <Circle cx={6.5} cy={12} r={3} fill={color} />
          <Circle cx={17.5} cy={18.5} r={3} fill={color} />
        </>
      ) : (
        <Path d={IOS_SHARE} fill={color} />
      )}
    </Svg>
  );
}
