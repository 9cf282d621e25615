/*
 * Mounts one registered root for each sample user and waits for an element chosen for that user.
 * `signInAs` has to run before the render, and the query cache is emptied after each test so that
 * no entry of one user is left for the next.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { getRootTable } from '@/app/rootTable';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import {
  SAMPLE_BASIC_ATHLETE_ID,
  SAMPLE_COACHED_ATHLETE_IDS,
  sampleUsers,
  signInAs,
  type SampleUserKey,
} from '@host/fixtures/users';
import { appQueryClient } from '../../queryClient/appQueryClient';

afterEach(() => appQueryClient.clear());

// Each sample user opens the comparison of an athlete they may see: their own, or a coached one.
const SEEN: Record<SampleUserKey, [number, string]> = {
  selfCoachedAthlete: [SAMPLE_ATHLETE_ID, 'rivalo-item-Pr5Seconds'],
  basicAthlete: [SAMPLE_BASIC_ATHLETE_ID, 'rivalo-learn-more'],
  coach: [SAMPLE_COACHED_ATHLETE_IDS[0], 'rivalo-add-bodyweight'],
};

describe('sample users in a mounted root', () => {
  it.each(Object.keys(sampleUsers) as SampleUserKey[])(
    'the root reads %s as the signed-in user',
    async key => {
      signInAs(key);
      const [athleteId, testID] = SEEN[key];
      const Root = getRootTable().find(row => row.name === 'RivaloModal')!.component;
      await render(<Root currentAthleteId={athleteId} initialSportType={2} />);
      // The element appears only after loading, so the wait is longer than the library's default
      // of one second. Several matches are fine; the first one is enough.
      expect((await screen.findAllByTestId(testID, {}, { timeout: 10_000 }))[0]).toBeTruthy();
    },
  );
});
