import React from 'react';
import { Text } from 'react-native';
import { measureRenders } from 'reassure';
import { SAMPLE_ROOT_PROPS } from '@host/fixtures/rootProps';
import { getRootTable } from '../rootTable';

const RUNS = { runs: 10, warmupRuns: 1 };

// The smallest root there is: what every real root is measured against, through the same chain.
function TrivialRoot() {
  return <Text>Trivial root</Text>;
}

const report: string[] = [];

afterAll(() => {
  console.log(`Mounting each root against a trivial root in the same chain:\n${report.join('\n')}`);
});

describe('mounting a root through its wrappers', () => {
  it.each(getRootTable().map(row => [row.name, row] as const))('%s', async (name, row) => {
    const Baseline = row.wrapInChain(TrivialRoot);
    const Root = row.component;
    const baseline = await measureRenders(<Baseline />, { ...RUNS, writeFile: false });
    const measured = await measureRenders(<Root {...SAMPLE_ROOT_PROPS[name]} />, RUNS);
    report.push(
      `  ${name.padEnd(32)} renders ${measured.meanCount.toFixed(1).padStart(5)}   duration ×${(
        measured.meanDuration / Math.max(baseline.meanDuration, 0.01)
      ).toFixed(2)} of the baseline (${measured.meanDuration.toFixed(1)} ms)`,
    );
  });
});
