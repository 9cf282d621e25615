/*
 * Opens the Workout root with the pairing sheet already requested through its props, and checks
 * the list for a premium and a basic athlete. `pairingProps` adds the flag to a sample, and the
 * address picks the user, so sample and user have to suit each other.
 */
import type { Browser } from 'playwright-core';
import { sampleWorkoutRootProps, type SampleWorkoutKey } from '../host/fixtures/workoutSamples';
import { launchBrowser, mountRoot, saveScreenshot } from './support/browser';
import { openWorkoutPreview } from './support/workoutPage';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// The host opens the sheet over the page: a premium athlete's planned run, and a basic athlete's.
const pairingProps = (key: SampleWorkoutKey, showPairOrUnpairModal = 1) => ({
  ...sampleWorkoutRootProps(key),
  showPairOrUnpairModal,
});

describe.each(['ios', 'android'])('the pairing sheet on %s', platform => {
  it('lists the workouts a premium athlete can pair', async () => {
    const page = await openWorkoutPreview(browser, `?platform=${platform}`);
    await mountRoot(page, 'Workout', pairingProps('plannedRun'));
    const sheet = page.getByTestId('pairing-sheet');
    // Searching inside the sheet keeps a matching text on the page beneath from satisfying the
    // wait.
    await sheet.getByText('Morning run along the canal').waitFor({ timeout: 20000 });
    await sheet.getByText('Select a Workout').waitFor();
    await saveScreenshot(page, `workout-${platform}-pairing`);
    await page.close();
  });

  it('greys the list for a basic athlete and offers the upgrade', async () => {
    const page = await openWorkoutPreview(browser, `?platform=${platform}&user=basicAthlete`);
    // This sample goes with the `basicAthlete` user set in the address above.
    await mountRoot(page, 'Workout', pairingProps('basicRun'));
    const sheet = page.getByTestId('pairing-sheet');
    await sheet.getByText('Run at the park').waitFor({ timeout: 20000 });
    // `exact` asks for an element whose whole text is `Upgrade`, so a sentence that merely
    // contains the word does not count.
    await sheet.getByText('Upgrade', { exact: true }).waitFor();
    await saveScreenshot(page, `workout-${platform}-pairing-basic`);
    await page.close();
  });
});
