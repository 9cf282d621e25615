/*
 * Swipes through the year-in-review story for several users and compares the number of pages and
 * the first and last card. `pageThrough` does the swiping and relies on `drawnCardKeys` to tell
 * which card is showing. Further tests cover the error card, the invitation sheet and the workout
 * analysis.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, mountRoot, openPreview, saveScreenshot, scrollPagerTo } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const PAGER = '[data-testid="story-pager"]';

/** The keys of the cards the pager draws now: the shown page and its neighbours, in page order. */
async function drawnCardKeys(page: Page): Promise<string[]> {
  // Cuts the prefix off the test id: `story-card:Thank You` gives `Thank You`.
  return page.$$eval('[data-testid^="story-card:"]', cards =>
    cards.map(card => (card.getAttribute('data-testid') ?? '').slice('story-card:'.length)),
  );
}

/** Swipes through every page (one dot each), keeping a picture of each; returns the pages' keys. */
async function pageThrough(page: Page, name: string): Promise<string[]> {
  await page.waitForSelector(PAGER);
  // The current dot has a test id of its own, so both are counted; leaving it out would give one
  // page too few.
  const pages = await page.$$eval(
    '[data-testid="story-dot"], [data-testid="story-dot-current"]',
    dots => dots.length,
  );
  const keys: string[] = [];
  for (let index = 0; index < pages; index += 1) {
    await scrollPagerTo(page, PAGER, index);
    // The first page has no left neighbour, so its own card is at position 0. On later pages the
    // left neighbour comes first and the shown card is at position 1, hence `Math.min(index, 1)`.
    const key = (await drawnCardKeys(page))[Math.min(index, 1)] ?? '';
    keys.push(key);
    // Padding keeps the pictures in page order when sorted by name, with `02` before `10`. Spaces
    // are dropped, so `Thank You` becomes `ThankYou`.
    await saveScreenshot(page, `${name}-${String(index + 1).padStart(2, '0')}-${key.replace(/\s+/g, '')}`);
  }
  return keys;
}

describe.each(['ios', 'android'] as const)('the year-in-review roots as on %s', platform => {
  // An empty year leaves the parameter out of the address. The number is the count of pages
  // expected for that user.
  it.each([
    ['selfCoachedAthlete', '', 12],
    ['selfCoachedAthlete', 'coachedYear', 13],
    ['basicAthlete', '', 5],
    ['coach', '', 2],
  ])('pages through the story of %s %s', async (user, year, pages) => {
    const page = await openPreview(
      browser,
      `?platform=${platform}&user=${user}${year ? `&year=${year}` : ''}`,
    );
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await mountRoot(page, 'YearInReview');
    const keys = await pageThrough(page, `yearInReview-${platform}-${user}${year ? `-${year}` : ''}`);
    expect(keys).toHaveLength(pages);
    expect(keys[0]).toBe('Welcome');
    expect(keys[keys.length - 1]).toBe('Thank You');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows the error card with a way out when the service fails', async () => {
    const page = await openPreview(browser, `?platform=${platform}&fault=status500`);
    await mountRoot(page, 'YearInReview');
    await page.waitForSelector('[data-testid="story-card:Error 500"]');
    await page.getByText('Try Again', { exact: true }).waitFor();
    await saveScreenshot(page, `yearInReview-${platform}-error`);
    await page.close();
  });

  it('shows the invitation sheet and the workout analysis', async () => {
    const page = await openPreview(browser, `?platform=${platform}`);
    await mountRoot(page, 'YearInReviewBottomSheet');
    await page.getByText('Check Out Your 365').waitFor();
    await saveScreenshot(page, `yearInReviewBottomSheet-${platform}`);
    // Mounts a second root on the same page, after the picture of the sheet has been saved.
    await mountRoot(page, 'WorkoutAnalysis', { workoutId: '3190441', navigateBackTo: 'AthleteHome' });
    await page.waitForSelector('[data-testid="planned-average-power"]');
    await saveScreenshot(page, `workoutAnalysis-${platform}`);
    await page.close();
  });
});
