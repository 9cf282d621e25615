/*
 * Measures the rendering of three roots, each looked up by name in the root table and given its
 * sample properties.
 */
import React from 'react';
import { measureRenders } from 'reassure';
import { SAMPLE_ROOT_PROPS } from '@host/fixtures/rootProps';
import { getRootTable } from '../rootTable';

describe('mounting a root through its wrappers', () => {
  it.each(['Detail', 'Library', 'Strength'] as const)('%s', async name => {
    const row = getRootTable().find(entry => entry.name === name);
    // Stops with the name when the table has no such row.
    if (!row) {
      throw new Error(`No root ${name}`);
    }
    const Root = row.component;
    await measureRenders(<Root {...SAMPLE_ROOT_PROPS[name]} />, { runs: 10, warmupRuns: 1 });
  });
});
