/*
 * Draws the main compliance as a bar with the rounded percentage and the name of its dimension
 * below. A feature flag picks between two bars, and a compliance without a percentage gets the
 * empty bar. The dimension is named even then, so a workout that is planned but not done still
 * shows what it will be measured by.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FeatureFlags } from '@/core/featureFlags/FeatureFlags';
import { useFeatureFlagAccess } from '@/core/featureFlags/useFeatureFlagAccess';
import { interpolateString } from '@/core/localization/interpolateString';
import { H5, Subtitle2 } from '@/designSystem/typography';
import { LocalizedStrings as WorkoutStrings } from '../strings/WorkoutStrings';
import { ComplianceBar, ComplianceBarEmpty, FixedComplianceBar } from './ComplianceBar';
import type { MainCompliance } from './ComplianceDimension';
import { ComplianceHelper } from './ComplianceHelper';

const styles = StyleSheet.create({
  percentage: { textAlign: 'center', marginTop: 8 },
  basedOn: { textAlign: 'center' },
});

/** The bar of the main compliance, its percentage, and what it is based on. */
export function ComplianceSummary({
  mainCompliance,
  style,
}: {
  mainCompliance: MainCompliance;
  style?: StyleProp<ViewStyle>;
}) {
  const { hasAccess: fixedBar } = useFeatureFlagAccess(FeatureFlags.MobilePlannedCompletedPercent);
  const { percentage } = mainCompliance;
  // Both the bar and the text follow this test, so they switch together: null or 0 gives the empty
  // bar and a lone "%". Otherwise the bar receives the unrounded number and the text a rounded
  // one, so 87.6 reads "88%".
  const hasPercentage = typeof percentage === 'number' && percentage !== 0;
  return (
    <View style={style} testID="compliance-summary">
      {hasPercentage ? (
        fixedBar === true ? (
          <FixedComplianceBar percentage={percentage} />
        ) : (
          <ComplianceBar percentage={percentage} />
        )
      ) : (
        <ComplianceBarEmpty />
      )}
      <H5 style={styles.percentage}>{hasPercentage ? `${Math.round(percentage)}%` : '%'}</H5>
      <Subtitle2 style={styles.basedOn}>
        {interpolateString(
          WorkoutStrings.BasedOn,
          ComplianceHelper.getMainComplianceString(mainCompliance.mainCompliancePreference),
        )}
      </Subtitle2>
    </View>
  );
}
