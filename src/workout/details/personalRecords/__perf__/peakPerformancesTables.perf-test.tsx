/*
 * Measures how long `PeakPerformancesTables` takes to render when all five lists are filled. The
 * records are built once when the module loads, through the same `formatPersonalRecords` for each
 * list, so that their preparation stays out of the measured time.
 */
import React from 'react';
import { measureRenders } from 'reassure';
import { PersonalRecordsSpeedClassSubtype } from '@/core/formatting/PersonalRecordClassType';
import { SportType } from '@/core/sportTypes/SportType';
import type { PersonalRecordModel } from '@/personalRecords/models/PersonalRecordModel';
import { PersonalRecordUtils } from '@/personalRecords/models/PersonalRecordUtils';
import { PeakPerformancesTables } from '../PeakPerformancesTables';

const allTime = { id: 0, name: 'All-Time', startDate: null, endDate: null, isSystem: true };
const last90Days = { id: 3, name: 'Last 90 Days', startDate: '2026-10-03', endDate: null, isSystem: true };

/**
 * Makes one record per type, with values falling by one. For `Power` from 420 the five values run
 * from 420 to 416, the ranks are 1, 2, 3, 1, 2, and the time frames alternate from all-time, so
 * both kinds of medal get drawn.
 */
const peaks = (className: string, types: string[], value: number) =>
  PersonalRecordUtils.formatPersonalRecords(
    types.map((type, index) => ({
      athleteId: 2418077,
      athleteWeight: 61.5,
      workoutId: 3190452,
      workoutTypeId: SportType.run,
      workoutTitle: 'Threshold intervals 4x5',
      workoutDate: '2026-12-30T00:00:00',
      timeFrame: index % 2 === 0 ? allTime : last90Days,
      value: value - index,
      invalid: false,
      rank: (index % 3) + 1,
      class: className,
      type,
      eventName: null,
    })),
  );

// A pace over a fixed time comes from no service answer today, but the table stands ready for it.
const paceOverTime = (records: PersonalRecordModel[]): PersonalRecordModel[] =>
  records.map(record => ({
    ...record,
    classType: { type: 'Speed', subtype: PersonalRecordsSpeedClassSubtype.time },
  }));

/**
 * Five types, like the distances below, so that each table has five rows.
 */
const DURATIONS = ['Pr5Seconds', 'Pr1Minute', 'Pr5Minutes', 'Pr20Minutes', 'Pr1Hour'];

/**
 * The keys match the props of `PeakPerformancesTables`, which takes this object by spreading.
 */
const lists = {
  powerPRs: peaks('Power', DURATIONS, 420),
  speedPRs: peaks('Speed', DURATIONS, 5.2),
  pacePRs: paceOverTime(peaks('Speed', DURATIONS, 5.1)),
  paceDistancePRs: peaks(
    'Speed',
    ['Pr400Meter', 'Pr1Kilometer', 'Pr1Mile', 'Pr5Kilometer', 'PrHalfMarathon'],
    5,
  ),
  heartRatePRs: peaks('HeartRate', DURATIONS, 188),
};

// The card of a run that set peaks of every kind: five tables of five rows with their dividers.
describe('the peak performances card', () => {
  // Ten runs are measured after one warm-up run, whose time does not count.
  it('drawing all five tables', async () => {
    await measureRenders(<PeakPerformancesTables sportType={SportType.run} {...lists} />, {
      runs: 10,
      warmupRuns: 1,
    });
  });
});
