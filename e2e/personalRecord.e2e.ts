/*
 * Checks the records screen in three situations on each platform: with data, without an answer
 * from the service, and for a basic athlete. The situation is chosen in the options given when the
 * root is opened, and each test uses a page of its own in the shared browser.
 */
import type { Browser } from 'playwright-core';
import { fastForwardUntil, launchBrowser, saveScreenshot } from './support/browser';
import { openRecordsRoot } from './support/recordsPage';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe.each(['ios', 'android'] as const)('the PersonalRecord root as on %s', platform => {
  it('shows both analytics tabs and slides to the Rivalo tab', async () => {
    const page = await openRecordsRoot(browser, 'PersonalRecord', { platform });
    // Exact matching keeps longer texts that contain these words, such as the upgrade sentence in
    // the last test, from satisfying the wait.
    await page.getByText('Peak Performances', { exact: true }).waitFor();
    await page.locator('[data-testid="personal-record-1"]').waitFor();
    await page.getByText('Check Out Your 365', { exact: true }).waitFor();
    await saveScreenshot(page, `personalRecord-${platform}-coachMarks`);
    await page.getByText('Got It', { exact: true }).click();
    // Waits until the coach marks have left the document, so the next screenshot shows the records
    // without them.
    await page.locator('[data-testid="peak-performances-coach-marks"]').waitFor({ state: 'detached' });
    await saveScreenshot(page, `personalRecord-${platform}-peakPerformances`);

    await page.locator('[data-testid="analytics-tab-rivalo"]').click();
    // The row slides over 300 ms.
    await page.waitForTimeout(500);
    const rivalo = await page.locator('[data-testid="rivalo-page"]').boundingBox();
    const frame = await page.locator('#phone-frame').boundingBox();
    // A box is null when its element isn't visible, and null fails the comparison too. Otherwise
    // the left edges may differ by less than 2 pixels: 505 against 504 passes, while a page still
    // one screen aside does not.
    expect(rivalo && frame && Math.abs(rivalo.x - frame.x)).toBeLessThan(2);
    await saveScreenshot(page, `personalRecord-${platform}-rivalo`);

    await page.locator('[data-testid="year-in-review-entry-banner"]').click();
    await page.getByText('navigateToYearInReview()').waitFor();
    await page.close();
  });

  it('offers a retry when the service gives no answer', async () => {
    const page = await openRecordsRoot(browser, 'PersonalRecord', {
      platform,
      fault: 'noAnswer',
      clock: true,
    });
    // The root was opened with a clock under the test's control, so the waits before the failed
    // state needn't pass in real time.
    await fastForwardUntil(page, page.getByText('Try Again', { exact: true }));
    await saveScreenshot(page, `personalRecord-${platform}-failed`);
    await page.close();
  });

  it('shows the dimmed sample records to a basic athlete', async () => {
    const page = await openRecordsRoot(browser, 'PersonalRecord', { platform, user: 'basicAthlete' });
    await page.getByText('Upgrade to see your Peak Performances here.', { exact: true }).waitFor();
    await saveScreenshot(page, `personalRecord-${platform}-basic`);
    await page.close();
  });
});
