// Runs the browser tests in Chromium, or says plainly why they were skipped.
// Under CI=true a missing browser is a failure, never a skip.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import chromiumSupport from '../e2e/support/chromium.js';

const { findChromium } = chromiumSupport;

mkdirSync('build', { recursive: true });
const chromium = findChromium();
if (!chromium) {
  if (process.env.CI === 'true') {
    console.error('Browser tests: no Chromium on PATH or in CHROMIUM_PATH, and CI=true requires them.');
    writeFileSync('build/e2e-results.json', JSON.stringify({ numPassedTests: 0, numFailedTests: 1 }));
    process.exit(1);
  }
  console.log(
    'Browser tests SKIPPED: no Chromium on PATH or in CHROMIUM_PATH (install Debian\'s "chromium" to run them).',
  );
  writeFileSync(
    'build/e2e-results.json',
    JSON.stringify({ numPassedTests: 0, numFailedTests: 0, skipped: true }),
  );
  process.exit(0);
}
const result = spawnSync(
  'npx',
  [
    'jest',
    '-c',
    'e2e/jest.config.js',
    '--json',
    '--outputFile=build/e2e-results.json',
    ...process.argv.slice(2),
  ],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  },
);
process.exit(result.status ?? 1);
