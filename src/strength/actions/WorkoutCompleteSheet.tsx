/*
 * Draws the bottom sheet shown when a workout is done: a heading with a check icon and, if the
 * caller gives a way to close it, the feedback survey. Device type and orientation decide the
 * sheet's height, its width and whether the heading fits. The caller owns the ref and the open
 * state, and the survey closes the sheet through closeBottomSheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import React, { useContext, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { LandscapeModeContext } from '@/core/orientation/LandscapeModeContext';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { BottomSheet } from '@/designSystem/sheets/BottomSheet';
import { KVColors } from '@/designSystem/theme';
import { Subtitle1 } from '@/designSystem/typography';
import { StrengthStrings } from '../strings/StrengthStrings';
import { WorkoutFeedbackSurvey } from './WorkoutFeedbackSurvey';

/** A gradient disc with a double check: the workout is done. */
export function WorkoutCompleteIcon({
  color1,
  color2,
  height,
}: {
  color1: string;
  color2: string;
  height: number;
}) {
  // The shapes are placed in a 64 by 64 box and scaled to the given height, which is also the
  // width. At 58 the disc's radius of 21 comes out at about 19.
  return (
    <Svg width={height} height={height} viewBox="0 0 64 64">
      <Defs>
        <LinearGradient
          id="workoutComplete"
          x1={19}
          y1={16.5}
          x2={40.5}
          y2={42}
          gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={color1} />
          <Stop offset={1} stopColor={color2} />
        </LinearGradient>
      </Defs>
      <Circle cx={29} cy={29} r={21} fill="url(#workoutComplete)" />
      <Path d="M17 29.5l2.2-2.2 5.3 5.3 10.6-10.6 2.2 2.2-12.8 12.8z" fill={KVColors.White100p} />
      <Path d="M27.4 35l10.6-10.6 2.2 2.2-10.6 10.6z" fill={KVColors.White100p} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: PADDING_INCREMENT * 2, padding: PADDING_INCREMENT * 2 },
  heading: { alignItems: 'center', gap: PADDING_INCREMENT },
});

/**
 * A fixed width for tablets, where a sheet across the full screen would be too wide; phones keep
 * the sheet's default.
 */
const TABLET_WIDTH = 500;

export function completeSheetSnapPoint(isTablet: boolean, isLandscapeMode: boolean): string {
  // Orientation matters only on a tablet, where landscape has less height and so needs a larger
  // share of it. A phone gets 90% either way.
  if (isTablet) {
    return isLandscapeMode ? '70%' : '55%';
  }
  return '90%';
}

/** The sheet that congratulates the athlete and asks how the workout felt. */
export function WorkoutCompleteSheet({
  ref,
  isOpen,
  handleSheetChanges,
  closeBottomSheet,
}: {
  ref: Ref<BottomSheetModal>;
  isOpen: boolean;
  handleSheetChanges: (index: number) => void;
  /**
   * Without it the sheet shows the heading alone, since the survey needs a way to close.
   */
  closeBottomSheet?: () => void;
}) {
  const isLandscapeMode = useContext(LandscapeModeContext);
  const isTablet = DeviceInfo.isTablet();
  // Read through the hook, so a rotation redraws the sheet and centres it again.
  const { width } = useWindowDimensions();
  const heading = (
    <View style={styles.heading} testID="workoutCompleteHeading">
      <WorkoutCompleteIcon color1={KVColors.PrimaryMain} color2={KVColors.SecondaryMain} height={58} />
      <Subtitle1>{StrengthStrings.WorkoutComplete}</Subtitle1>
    </View>
  );
  // The left margin centres the tablet sheet: on a screen 1024 wide it is (1024 - 500) / 2 = 262.
  // On a phone in landscape the heading is dropped, which leaves the low screen to the survey.
  return (
    <BottomSheet
      ref={ref}
      snapPoints={[completeSheetSnapPoint(isTablet, isLandscapeMode)]}
      onChange={handleSheetChanges}
      isBottomSheetOpen={isOpen}
      style={isTablet ? { width: TABLET_WIDTH, marginLeft: (width - TABLET_WIDTH) / 2 } : undefined}>
      <BottomSheetView style={styles.column} testID="workoutCompleteSheet">
        {closeBottomSheet ? (
          <>
            {isTablet || !isLandscapeMode ? heading : null}
            <WorkoutFeedbackSurvey closeBottomSheet={closeBottomSheet} />
          </>
        ) : (
          heading
        )}
      </BottomSheetView>
    </BottomSheet>
  );
}
