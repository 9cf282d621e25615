/*
 * Checks the peak performances card in its two forms: real values for a ride, and a tease with
 * hidden values for a basic account. The difference comes from the `user` in the address together
 * with the sample mounted. Each test finds the card by its test id and searches for texts within
 * it.
 */
import type { Browser } from 'playwright-core';
import { sampleWorkoutRootProps } from '../host/fixtures/workoutSamples';
import { launchBrowser, mountRoot, saveScreenshot } from './support/browser';
import { openWorkoutPreview } from './support/workoutPage';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe.each(['ios', 'android'])('the peak performances card on %s', platform => {
  it('shows the peaks of a ride in their tables with the comparison button', async () => {
    const page = await openWorkoutPreview(browser, `?platform=${platform}`);
    await mountRoot(page, 'Workout', sampleWorkoutRootProps('completedRide'));
    const card = page.getByTestId('peak-performances-card');
    // The value appears once the peaks are loaded and drawn, so this wait carries the long timeout
    // and the next one can use the default.
    await card.getByText('812 W').waitFor({ timeout: 20000 });
    await card.getByText('See How I Rivalo').waitFor();
    await card.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `workout-${platform}-peakPerformances`);
    await page.close();
  });

  it('shows a basic account the tease with the values hidden', async () => {
    const page = await openWorkoutPreview(browser, `?platform=${platform}&user=basicAthlete`);
    await mountRoot(page, 'Workout', sampleWorkoutRootProps('basicLongRun'));
    const card = page.getByTestId('peak-performances-card');
    await card.getByText('You hit 3 new Peak Performances on this workout.').waitFor({ timeout: 20000 });
    // Several hidden values may be drawn; `first()` keeps the wait valid for more than one match.
    await card.getByTestId('peaks-tease-value').first().waitFor();
    await card.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `workout-${platform}-peaksTease`);
    await page.close();
  });
});
