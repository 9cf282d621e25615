import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { KVColors } from '@/designSystem/theme';
import { H5 } from '@/designSystem/typography';
import { FeelingIcon } from '../FeelingIcon';
import { FeelingLabels } from '../FeelingLabels';
import { HowDidYouFeelButton } from '../HowDidYouFeelButton';
import { RpeGaugeIcon } from '../rpeDrawings';
import { INTENSITY_GRADIENT_NEW, rpeColor } from '../rpeScale';

/** The height of the gauge and of the feel drawing. */
export const ICON_HEIGHT = 36;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', width: '100%' },
  half: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { color: KVColors.PrimaryMain },
});

type Rated = { feeling?: number | null; rpe?: number | null };

/** The gauge's colour and text: "-" without an RPE, no text for an absent field. */
function rpeShown(rpe: Rated['rpe']): { color: string | undefined; text: string | undefined } {
  if (rpe === null) {
    return { color: KVColors.PrimaryMain, text: '-' };
  }
  if (rpe === undefined || rpe === 0) {
    return { color: INTENSITY_GRADIENT_NEW[0], text: rpe === 0 ? '0' : undefined };
  }
  // A value off the scale keeps the gauge's own colour.
  return { color: rpeColor(rpe), text: String(rpe) };
}

/** What the athlete said about the workout: the RPE on the gauge and the feel with its label. */
export function FeelRpeSummary({ workout, showRPEModal }: { workout: Rated; showRPEModal: () => void }) {
  const rpe = rpeShown(workout.rpe);
  const label = FeelingLabels.localizedString(workout.feeling);
  return (
    <View style={styles.row} testID="feelRpeSummary">
      <View style={styles.half}>
        <RpeGaugeIcon height={ICON_HEIGHT} color={rpe.color} />
        {rpe.text === undefined ? null : (
          <H5 style={styles.text} testID="feelRpeSummary-rpe">
            {rpe.text}
          </H5>
        )}
      </View>
      <View style={styles.half}>
        <FeelingIcon feeling={workout.feeling} height={ICON_HEIGHT} isSelected />
        {label !== '' ? (
          <H5 style={styles.text} testID="feelRpeSummary-feel">
            {label}
          </H5>
        ) : (
          <HowDidYouFeelButton showRPEModal={showRPEModal} buttonText={LocalizedStrings.How_Did_You_Feel} />
        )}
      </View>
    </View>
  );
}
