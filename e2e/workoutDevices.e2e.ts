/*
 * Walks through the details card of a planned and completed run in one long test: the description,
 * the device menu, the export dialog and the export itself. The steps build on one another, since
 * the menu opens the dialog and the dialog starts the export. The final proof is read from the
 * preview's log.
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

describe.each(['ios', 'android'])('the details card of the Workout root on %s', platform => {
  it('shows the texts with the device menu, its rows and the export dialog', async () => {
    const page = await openWorkoutPreview(browser, `?platform=${platform}`);
    await mountRoot(page, 'Workout', sampleWorkoutRootProps('plannedCompletedRun'));
    const card = page.getByTestId('workout-details-card');
    // The long timeout covers the loading of the page; the text inside the card then gets the
    // default one.
    await card.waitFor({ timeout: 20000 });
    await card.getByText('Four five-minute efforts').waitFor();
    await card.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `workout-${platform}-details-card`);

    await page.getByTestId('device-menu-anchor').click();
    const menu = page.getByTestId('device-menu');
    await menu.getByText('New Connection...').waitFor();
    await menu.getByText('Export Workout...').waitFor();
    await saveScreenshot(page, `workout-${platform}-device-menu`);

    await menu.getByText('Export Workout...').click();
    const dialog = page.getByTestId('export-dialog');
    await dialog.getByText('FIT').waitFor();
    // The dialog fades in.
    await saveScreenshot(page, `workout-${platform}-export-dialog`);

    // `exact` keeps longer texts such as `Export Workout...` from matching. No format is picked
    // first, and the file expected in the log ends in `.fit`.
    await dialog.getByText('Export', { exact: true }).click();
    // The preview's log shows the file written byte for byte and then the share sheet.
    await page.getByText(/wrote \d+ bytes to .*workout\.fit/).waitFor({ timeout: 10000 });
    await page.getByText('share sheet shared').waitFor({ timeout: 10000 });
    await page.close();
  });
});
