/*
 * Shows how a finished or upcoming workout compares with its plan, framed as a titled card or as
 * the bare body. The body waits on the colouring setting, then passes the same workout and
 * preferences to the summary and the table.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { LoadingContainer } from '@/designSystem/loading/LoadingContainer';
import { SummaryCard } from '../components/SummaryCard';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { ComplianceHelper } from './ComplianceHelper';
import { ComplianceSummary } from './ComplianceSummary';
import { PlannedCompletedTable, useComplianceColoring } from './PlannedCompletedTable';

const styles = StyleSheet.create({
  summary: { marginHorizontal: 8, marginBottom: 24 },
});

type Props = { workout: ShownWorkoutRecord; compliancePreferences: readonly string[] | null | undefined };

/** The main compliance (while the user colours it) above the planned-against-completed table. */
export function ComplianceCardBody({ workout, compliancePreferences }: Props) {
  // The flag stays false until a loaded setting turns it on, so the summary is left out by default
  // while the table is rendered in both cases. Both derive the main dimension through
  // getMainCompliance, so pass them the same preferences or the highlighted row and the summary
  // would disagree.
  const { isLoading, showComplianceColoring } = useComplianceColoring();
  return (
    <LoadingContainer isLoading={isLoading}>
      {showComplianceColoring ? (
        <ComplianceSummary
          style={styles.summary}
          mainCompliance={ComplianceHelper.getMainCompliance(workout, compliancePreferences)}
        />
      ) : null}
      <PlannedCompletedTable workout={workout} compliancePreferences={compliancePreferences} />
    </LoadingContainer>
  );
}

export function ComplianceCard(props: Props) {
  return (
    <SummaryCard title={LocalizedStrings.Compliance} testID="compliance-card">
      <ComplianceCardBody {...props} />
    </SummaryCard>
  );
}
