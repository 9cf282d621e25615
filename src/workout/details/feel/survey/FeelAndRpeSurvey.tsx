/*
 * Lays out the feel selector and the RPE slider, stacked or side by side, and leaves saving to
 * useFeelAndRpeSurvey. The hook hands down the record, the slider's value and the handlers, and
 * the controls report choices back through those handlers. Slider moves change state in this
 * component, so the selector is memoised to stay out of those redraws. That holds only while its
 * props keep their identity, so an inline handler would undo it.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { IS_IOS } from '@/core/config/buildFlags';
import { useLandscapeMode } from '@/core/orientation/LandscapeModeContext';
import { Divider } from '@/designSystem/surfaces';
import { KVColors } from '@/designSystem/theme';
import { SaveFailedNotice } from '../../components/SaveFailedNotice';
import { FeelingSelector } from '../FeelingSelector';
import { RpeSlider } from '../RpeSlider';
import { useFeelAndRpeSurvey } from './useFeelAndRpeSurvey';

/**
 * Two halves of 48% leave 4% of the row, which space-between puts between them as the gap.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: KVColors.BackgroundDefault, padding: 16 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  divider: { marginVertical: 16 },
  notice: { marginBottom: 12 },
});

// The selector draws again only when the record or its handlers change, not on every slider move.
const Selector = memo(FeelingSelector);

/** The sheet on which the athlete rates the workout: the feel on top, the RPE below. */
export function FeelAndRpeSurvey({ closeModal }: { closeModal?: () => void }) {
  const survey = useFeelAndRpeSurvey(closeModal);
  const isLandscape = useLandscapeMode();
  const isTablet = useMemo(() => DeviceInfo.isTablet(), []);
  // Only a phone in landscape gets two columns; a tablet keeps the stacked layout and its divider
  // either way.
  const sideBySide = isLandscape && !isTablet;
  // Stays below the hooks, which must run in the same order on every render, with or without a
  // record.
  if (!survey.record) {
    return null;
  }
  // A changed selectorKey mounts the selector anew, which drops a choice whose save failed and
  // starts again from the record.
  return (
    <View style={[styles.sheet, IS_IOS && styles.fill]} testID="feelAndRpeSurvey">
      {survey.saveFailed ? <SaveFailedNotice style={styles.notice} testID="feelSaveFailed" /> : null}
      <View style={sideBySide ? styles.row : undefined}>
        <View style={sideBySide ? styles.half : undefined}>
          <Selector
            key={survey.selectorKey}
            workout={survey.record}
            handleFeelingsChange={survey.onFeelingChange}
            isSavedByCaller
            isDisabled={survey.isDisabled}
          />
        </View>
        {sideBySide ? null : <Divider style={styles.divider} />}
        <View style={sideBySide ? styles.half : undefined}>
          <RpeSlider
            value={survey.sliderValue}
            onChange={survey.onRpeChange}
            isStrengthWorkout={survey.isStrengthWorkout}
            onRPEInfoClicked={survey.onRPEInfoClicked}
            isDisabled={survey.isDisabled}
          />
        </View>
      </View>
    </View>
  );
}
