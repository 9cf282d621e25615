/*
 * Opens the squat block of a strength workout and checks its exercise rows, then the sheet behind
 * a row with its instructions and its history. Each view is reached from the one before it, so the
 * steps can't be reordered. A screenshot is taken once the awaited content of a view is visible.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPreview, saveScreenshot } from './support/browser';
import { FULL_BODY, openStrength } from './support/strengthPage';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Presses the header of block 1 and returns a locator bound to that block, so later lookups can't
 * match a thumbnail or note in another block.
 */
async function openSquat(page: Page) {
  await openStrength(page, FULL_BODY.id, FULL_BODY.title);
  await page.locator('[data-testid="blockHeader-1"]').click();
  return page.locator('[data-testid="workoutBlock-1"]');
}

describe.each(['ios', 'android'] as const)('the exercises of the strength log as on %s', platform => {
  it('shows the exercise rows with their thumbnails and the exercise sheet', async () => {
    const page = await openPreview(browser, `?platform=${platform}`);
    const squat = await openSquat(page);
    await squat.locator('[data-testid="videoPreview"] img').first().waitFor();
    await saveScreenshot(page, `exercises-${platform}-rows`);

    await squat.getByText('Last set is an AMRAP.').click();
    const sheet = page.locator('[data-testid="exerciseSheet"]');
    await sheet.getByText('Exercise Instructions').waitFor();
    await sheet.getByText('Video player').waitFor();
    await saveScreenshot(page, `exercises-${platform}-sheet`);

    await sheet.locator('[data-testid="exerciseSheetTab-history"]').click();
    await sheet.getByText('Full body strength B').waitFor();
    await saveScreenshot(page, `exercises-${platform}-history`);
    await page.close();
  });
});
