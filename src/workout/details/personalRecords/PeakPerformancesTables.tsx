/*
 * Stacks the power, speed, pace, distance pace and heart rate tables and puts dividers between
 * them. Each entry pairs a table with its row count, and `dividersAfter` turns the counts into one
 * decision per position. An empty list still gets its table element here, so what it shows is up
 * to that table.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Divider } from '@/designSystem/surfaces/Divider';
import type { SeparatedPersonalRecords } from '@/personalRecords/models/PersonalRecordUtils';
import { dividersAfter } from './peaksList';
import { HeartRatePeaksTable } from './tables/HeartRatePeaksTable';
import { PaceDistancePeaksTable } from './tables/PaceDistancePeaksTable';
import { PacePeaksTable } from './tables/PacePeaksTable';
import { PowerPeaksTable } from './tables/PowerPeaksTable';
import { SpeedPeaksTable } from './tables/SpeedPeaksTable';

const styles = StyleSheet.create({
  divider: { marginVertical: 12 },
});

export type PeakPerformancesTablesProps = SeparatedPersonalRecords & { sportType: number };

/** The five tables in their fixed order, a divider only between two that have rows. */
export function PeakPerformancesTables({ sportType, ...lists }: PeakPerformancesTablesProps) {
  // Each tuple holds a key, a row count and the element. The count must come from the same list
  // the element gets, or a divider could appear beside an empty table. Only the two pace tables
  // need the sport type.
  const tables: [string, number, ReactElement][] = [
    ['power', lists.powerPRs.length, <PowerPeaksTable key="power" personalRecords={lists.powerPRs} />],
    ['speed', lists.speedPRs.length, <SpeedPeaksTable key="speed" personalRecords={lists.speedPRs} />],
    [
      'pace',
      lists.pacePRs.length,
      <PacePeaksTable key="pace" personalRecords={lists.pacePRs} sportType={sportType} />,
    ],
    [
      'paceDistance',
      lists.paceDistancePRs.length,
      <PaceDistancePeaksTable
        key="paceDistance"
        personalRecords={lists.paceDistancePRs}
        sportType={sportType}
      />,
    ],
    [
      'heartRate',
      lists.heartRatePRs.length,
      <HeartRatePeaksTable key="heartRate" personalRecords={lists.heartRatePRs} />,
    ],
  ];
  // The result is read by position below, so the counts have to keep the order of `tables`.
  const dividers = dividersAfter(tables.map(([, rows]) => rows));
  return (
    <>
      {tables.map(([key, , table], index) => (
        <React.Fragment key={key}>
          {table}
          {dividers[index] ? <Divider style={styles.divider} testID="peaks-divider" /> : null}
        </React.Fragment>
      ))}
    </>
  );
}
