/*
 * Draws either the real histogram or a dimmed sample with an overlay, and a row of summary texts
 * below. Overlay and footer are worked out from the props independently of each other, so the
 * sample can stand over real figures, and real bars over placeholder ones. When a ride compared in
 * W/kg lacks a bodyweight, the overlay's button opens the bodyweight route and lends it the loader
 * of the top records. The card holds no state, so fresh data reaches it through the props.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LocalizedStrings as RivaloStrings } from '@/core/localization/rivalo/RivaloStrings';
import { lendRouteCallbacks } from '@/core/navigation/routeCallbacks';
import { SportType } from '@/core/sportTypes/SportType';
import { UnitsContext } from '@/core/units/UnitsContext';
import { Button } from '@/designSystem/controls/Button';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { Spinner } from '@/designSystem/loading/Spinner';
import { KVColors } from '@/designSystem/theme';
import type { PersonalRecordModel } from '../../models/PersonalRecordModel';
import { ObfuscatedView } from '../../placeholders/ObfuscatedView';
import type { RivaloHistogramBar } from '../../queries/rivalo';
import { BODYWEIGHT_ROUTE, type BodyweightCallbacks } from '../../routes';
import { PLACEHOLDER_FOOTER, PLACEHOLDER_HISTOGRAM_DATA } from '../placeholderData';
import { PowerType } from '../rivaloTypes';
import { RivaloHistogram } from './RivaloHistogram';
import { RivaloSummaryFooter } from './RivaloSummaryFooter';

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  notice: {
    backgroundColor: 'rgba(255,255,255,0.7)',
    padding: PADDING_INCREMENT,
    borderRadius: 4,
    color: KVColors.TextPrimary,
    fontSize: 16,
  },
});

export type RivaloHistogramCardProps = {
  avatarUrl: string;
  hasBodyweightMetrics: boolean;
  /**
   * Undefined and empty differ: both bring up the sample, but the notice about too little data
   * needs an empty array. Undefined, with no loading and no missing bodyweight, leaves the overlay
   * blank.
   */
  selectedHistogram: readonly RivaloHistogramBar[] | undefined;
  selectedPercentile: number | undefined;
  isObfuscated: boolean;
  selectedPersonalRecord: PersonalRecordModel | null;
  selectedBodyweight: number | null;
  selectedPowerType: PowerType | null | undefined;
  isLoading: boolean;
  currentAthleteId: number;
  /**
   * React.memo compares props by identity, so a new function or histogram array at each draw of
   * the parent would undo the memo below.
   */
  loadTopPersonalRecords: () => void;
};

/** The histogram of the selected record, or the dimmed sample with what is missing, over the summary. */
function HistogramCard(props: RivaloHistogramCardProps) {
  const navigation = useNavigation();
  const units = useContext(UnitsContext);
  const { selectedHistogram, isLoading, selectedPersonalRecord } = props;

  let overlay: React.ReactNode = null;
  // The order decides which reason wins: loading comes first because the other two judge data that
  // may still be on its way. Bars in selectedHistogram beat all three, as the overlay is drawn
  // only in the branch without them.
  if (isLoading) {
    overlay = <Spinner testID="rivalo-histogram-loading" color={KVColors.PrimaryMain} />;
  } else if (
    selectedPersonalRecord?.workoutSportType === SportType.bike &&
    props.selectedPowerType === PowerType.wattsPerKg &&
    !props.hasBodyweightMetrics
  ) {
    overlay = (
      <Button
        text={RivaloStrings.AddBodyweightToSeeRivalo}
        variant="contained"
        size="large"
        testID="rivalo-add-bodyweight"
        onPress={() => {
          // React Navigation expects serialisable params, which a function is not, so the callback
          // is handed over separately, and before navigating so that it is in place when the
          // screen opens.
          lendRouteCallbacks<BodyweightCallbacks>(BODYWEIGHT_ROUTE, {
            onBodyweightAdded: props.loadTopPersonalRecords,
          });
          // The cast turns off type checking of the route name and its params; a change to what
          // the route takes must be matched here by hand.
          navigation.navigate(
            ...([BODYWEIGHT_ROUTE, { userUnits: units, currentAthleteId: props.currentAthleteId }] as never),
          );
        }}
      />
    );
  } else if (selectedHistogram && selectedHistogram.length === 0) {
    overlay = <Text style={styles.notice}>{RivaloStrings.NotEnoughDataForComparisons}</Text>;
  }

  // Placeholder and real figures are never mixed: all four values switch together.
  const footer =
    isLoading || props.isObfuscated
      ? PLACEHOLDER_FOOTER
      : {
          personalRecord: selectedPersonalRecord,
          bodyweight: props.selectedBodyweight,
          percentile: props.selectedPercentile,
          powerType: props.selectedPowerType,
        };
  return (
    <View testID="rivalo-histogram-card">
      {selectedHistogram && selectedHistogram.length > 0 ? (
        <RivaloHistogram histogram={selectedHistogram} avatarUrl={props.avatarUrl} />
      ) : (
        <ObfuscatedView isObfuscated overlaidComponent={<View style={styles.overlay}>{overlay}</View>}>
          <RivaloHistogram histogram={PLACEHOLDER_HISTOGRAM_DATA} avatarUrl={props.avatarUrl} />
        </ObfuscatedView>
      )}
      <RivaloSummaryFooter {...footer} />
    </View>
  );
}

/** Drawn again only when what it shows changes (the root's analytics client arriving is no such change). */
export const RivaloHistogramCard = React.memo(HistogramCard);
