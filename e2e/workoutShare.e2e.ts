/*
 * Pages through the share cards of the WorkoutShare root and checks the notice shown when the
 * service fails. The first test reads the card ids from the document, then uses that list to drive
 * both the pager and the picture names. The second moves the page's clock forward until the
 * failure notice appears.
 */
import type { Browser } from 'playwright-core';
import {
  fastForwardUntil,
  launchBrowser,
  mountRoot,
  openPreview,
  saveScreenshot,
  scrollPagerTo,
} from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const PAGER = '[data-testid="card-pager"]';

describe.each(['ios', 'android'])('the WorkoutShare root on %s', platform => {
  it('pages through the share cards of the sample ride', async () => {
    const page = await openPreview(browser, `?platform=${platform}`);
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await mountRoot(page, 'WorkoutShare');
    await page.waitForSelector(PAGER);
    // `$$eval` reads whatever is in the document at that moment, so the pager has to be awaited
    // first.
    const cards = await page.$$eval('[data-testid$="-share-card"]', nodes =>
      nodes.map(node => node.getAttribute('data-testid')),
    );
    expect(cards).toEqual(['summary-share-card', 'achievement-share-card', 'photo-share-card']);
    // The pager counts from 0 and the pictures from 1: index 0 on `ios` gives
    // `workoutShare-ios-1-summary-share-card`.
    for (const [index, card] of cards.entries()) {
      await scrollPagerTo(page, PAGER, index);
      await saveScreenshot(page, `workoutShare-${platform}-${index + 1}-${card}`);
    }
    await page.getByText('29.81 kph').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('offers to read again when the service fails', async () => {
    const page = await openPreview(browser, `?platform=${platform}&fault=status500`, { clock: true });
    await mountRoot(page, 'WorkoutShare');
    await fastForwardUntil(page, page.getByTestId('workout-share-failed'));
    await saveScreenshot(page, `workoutShare-${platform}-failed`);
    await page.close();
  });
});
