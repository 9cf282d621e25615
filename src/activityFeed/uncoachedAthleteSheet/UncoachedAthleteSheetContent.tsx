/*
 * Lays out the sheet's message and turns its two actions into host calls. The button asks the host
 * to open the workout library for the given athlete, and the link asks it to stop showing the
 * sheet. Neither action changes anything here: no state is kept, and a failed call is only logged.
 * The orientation decides the padding and whether the calendar picture appears.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { logger } from '@/core/logging/logger';
import { useOrientation } from '@/core/orientation/useOrientation';
import { Touchable } from '@/designSystem/controls';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Paragraph, Typography } from '@/designSystem/typography';
import { UncoachedAthleteStrings } from './strings/UncoachedAthleteStrings';

/**
 * The picture's width and height; half of it is the corner radius, so 160 with a radius of 80
 * makes a circle. The icon inside has its own size of 80.
 */
const PICTURE_SIZE = 160;

/**
 * Portrait and landscape hold only vertical padding and are laid over column, so just one of them
 * applies at a time. Typography entries are spread after the font size, so a size inside them
 * would override the one written here.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: KVColors.BackgroundDefault, paddingHorizontal: 24 },
  portrait: { paddingTop: 8, paddingBottom: 48 },
  landscape: { paddingTop: 12, paddingBottom: 24 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: KVColors.PrimaryShades8p,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 2 * PADDING_INCREMENT,
  },
  title: { fontSize: 28, ...Typography.bold500, textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 26, textAlign: 'center', marginVertical: PADDING_INCREMENT },
  warning: { fontSize: 16, ...Typography.bold700, color: KVColors.SecondaryMain, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KVColors.SecondaryMain,
    borderRadius: 4,
    paddingVertical: PADDING_INCREMENT,
    paddingLeft: 2 * PADDING_INCREMENT,
    paddingRight: PADDING_INCREMENT,
    marginVertical: 2 * PADDING_INCREMENT,
  },
  buttonText: { color: KVColors.White100p, fontSize: 15, ...Typography.bold700 },
  link: { fontSize: 13, ...Typography.bold700 },
});

/**
 * Builds a rejection handler for one action: the text says what failed, and the error is logged
 * beside it as a warning. Since the handler returns normally, the promise ends resolved and no
 * unhandled rejection is left, but the user sees no sign of the failure.
 */
const ignore = (what: string) => (error: unknown) => logger.warn(what, error);

/** What the calendar is for, the way to the library, and switching the sheet off for good. */
export function UncoachedAthleteSheetContent({ currentAthleteId }: { currentAthleteId: number | undefined }) {
  // Read through a hook so that turning the device renders the layout again.
  const { isLandscapeMode } = useOrientation();
  // The id may be undefined and is passed to the host as it is. The sheet is not closed from here.
  const explore = () =>
    ReactNativeDataBridge.navigateToWorkoutLibrary(currentAthleteId).catch(
      ignore('The host did not open the workout library'),
    );
  // The choice is handed to the host and not remembered here, so after a failed call nothing in
  // this component keeps the sheet from being shown again.
  const stopShowing = () =>
    ReactNativeDataBridge.stopShowUncoachedAthleteBottomSheet().catch(
      ignore('The host did not keep the sheet switched off'),
    );
  // Landscape has little height, so the picture goes, which saves its 160 points and the margin
  // below, and the vertical padding drops from 8 + 48 to 12 + 24. The texts and both actions stay
  // in either orientation. Font shrinking is switched off, so long translations wrap onto more
  // lines and make the content taller.
  return (
    <View
      testID="uncoached-athlete-sheet-content"
      style={[styles.column, isLandscapeMode ? styles.landscape : styles.portrait]}>
      {!isLandscapeMode && (
        <View testID="uncoached-athlete-sheet-picture" style={styles.picture}>
          <MaterialDesignIcons name="calendar-month-outline" size={80} color={KVColors.PrimaryMain} />
        </View>
      )}
      <Paragraph adjustsFontSizeToFit={false} style={styles.title}>
        {UncoachedAthleteStrings.Title}
      </Paragraph>
      <Paragraph adjustsFontSizeToFit={false} style={styles.text}>
        {UncoachedAthleteStrings.Text}
      </Paragraph>
      <Paragraph adjustsFontSizeToFit={false} style={styles.warning}>
        {UncoachedAthleteStrings.NoWorkoutsWarning}
      </Paragraph>
      <Touchable accessibilityRole="button" style={styles.button} onPress={explore}>
        <Paragraph adjustsFontSizeToFit={false} style={styles.buttonText}>
          {UncoachedAthleteStrings.ExploreWorkoutsButtonText}
        </Paragraph>
        <MaterialDesignIcons name="chevron-right" size={25} color={KVColors.White100p} />
      </Touchable>
      <Touchable accessibilityRole="link" onPress={stopShowing}>
        <Paragraph adjustsFontSizeToFit={false} style={styles.link}>
          {UncoachedAthleteStrings.DontShowThisAgainLink}
        </Paragraph>
      </Touchable>
    </View>
  );
}
