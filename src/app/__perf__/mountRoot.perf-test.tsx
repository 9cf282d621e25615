import React from 'react';
import { Text } from 'react-native';
import { measureRenders } from 'reassure';
import { SAMPLE_ROOT_PROPS } from '@host/fixtures/rootProps';
import { getRootTable } from '../rootTable';

const RUNS = { runs: 10, warmupRuns: 1 };

// Node's file calls, typed here: the app's own types know nothing of Node.
const fs = require('fs') as {
  mkdirSync: (path: string, options: { recursive: boolean }) => void;
  writeFileSync: (path: string, text: string) => void;
};

/** Where the table is kept (build/ of the project), so the figures of two commits can be set side by side. */
const BUILD_DIR = `${String(expect.getState().testPath).replace(/\/src\/app\/__perf__\/[^/]+$/, '')}/build`;

// The smallest root there is: what every real root is measured against, through the same chain.
function TrivialRoot() {
  return <Text>Trivial root</Text>;
}

type Row = { name: string; renders: number; ratio: number; meanMs: number };

const rows: Row[] = [];

/** One table: each root's mean renders at mount and its mount time as a multiple of the trivial root's. */
function mountTable(measured: readonly Row[]): string {
  const width = Math.max('root'.length, ...measured.map(row => row.name.length));
  const line = (cells: [string, string, string, string]) =>
    `${cells[0].padEnd(width)}  ${cells[1].padStart(7)}  ${cells[2].padStart(8)}  ${cells[3].padStart(9)}`;
  return [
    line(['root', 'renders', 'ratio', 'mean ms']),
    ...measured.map(row =>
      line([row.name, row.renders.toFixed(1), `×${row.ratio.toFixed(2)}`, row.meanMs.toFixed(1)]),
    ),
  ].join('\n');
}

afterAll(() => {
  fs.mkdirSync(BUILD_DIR, { recursive: true });
  fs.writeFileSync(`${BUILD_DIR}/perf-mount.txt`, `${mountTable(rows)}\n`);
});

describe('mounting a root through its wrappers', () => {
  it.each(getRootTable().map(row => [row.name, row] as const))('%s', async (name, row) => {
    const Baseline = row.wrapInChain(TrivialRoot);
    const Root = row.component;
    const baseline = await measureRenders(<Baseline />, { ...RUNS, writeFile: false });
    const measured = await measureRenders(<Root {...SAMPLE_ROOT_PROPS[name]} />, RUNS);
    rows.push({
      name,
      renders: measured.meanCount,
      ratio: measured.meanDuration / Math.max(baseline.meanDuration, 0.01),
      meanMs: measured.meanDuration,
    });
  });
});
