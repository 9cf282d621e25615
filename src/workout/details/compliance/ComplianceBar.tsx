import React from 'react';
import { KVColors } from '@/designSystem/theme';
import { FIXED_BAR, NORMAL_BAR, indicatorPositionFromLeft } from './complianceBarRules';
import { ComplianceBarShape } from './ComplianceBarShape';

/** The indicator of the normal bar, whose bands have borders 3 thick. */
export const calculateIndicatorPositionFromLeft = (percentage: number, width: number) =>
  indicatorPositionFromLeft(percentage, width, NORMAL_BAR.borderThickness);

/** The indicator of the fixed bar, whose bands have borders 2 thick. */
export const calculateFixedIndicatorPositionFromLeft = (percentage: number, width: number) =>
  indicatorPositionFromLeft(percentage, width, FIXED_BAR.borderThickness);

/** The bar as high as a part of its width, with the indicator at the percentage. */
export function ComplianceBar({ percentage }: { percentage: number }) {
  return <ComplianceBarShape shape={NORMAL_BAR} percentage={percentage} testID="compliance-bar" />;
}

/** The bar 16 high, with the indicator at the percentage. */
export function FixedComplianceBar({ percentage }: { percentage: number }) {
  return <ComplianceBarShape shape={FIXED_BAR} percentage={percentage} testID="fixed-compliance-bar" />;
}

/** The normal bar in one quiet colour and without indicator: there is no percentage yet. */
export function ComplianceBarEmpty() {
  return <ComplianceBarShape shape={NORMAL_BAR} fill={KVColors.ActionFocus} testID="compliance-bar-empty" />;
}
