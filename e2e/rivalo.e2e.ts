/*
 * Checks the RivaloModal root once per platform: a ride's comparison and its filters, the page it
 * opens at for a run, and the sample a basic athlete sees. `openRecordsRoot` puts platform and
 * user into the address and adds the matching athlete id to the properties. In these tests
 * `initialSportType` 2 opens the ride and 3 the run.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, saveScreenshot } from './support/browser';
import { openRecordsRoot } from './support/recordsPage';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe.each(['ios', 'android'] as const)('the RivaloModal root as on %s', platform => {
  it('shows the comparison of a ride, then its filter selection', async () => {
    const page = await openRecordsRoot(browser, 'RivaloModal', { platform, props: { initialSportType: 2 } });
    await page.locator('[data-testid="rivalo-item-Pr5Seconds"]').first().waitFor();
    await page.locator('[data-testid="rivalo-avatar-marker"]').first().waitFor();
    // Waits for the loading mark to leave the page, so the picture shows the finished histogram.
    await page.locator('[data-testid="rivalo-histogram-loading"]').first().waitFor({ state: 'detached' });
    await saveScreenshot(page, `rivalo-${platform}-page`);

    await page.locator('[data-testid="rivalo-filter-card-2"]').click();
    await page.locator('[data-testid="rivalo-filter-selection"]').waitFor();
    await page.getByText('Data Type', { exact: true }).click();
    await page.getByText('Watts (W)', { exact: true }).waitFor();
    await saveScreenshot(page, `rivalo-${platform}-filterSelection`);
    await page.close();
  });

  it('opens at the running page for a run', async () => {
    const page = await openRecordsRoot(browser, 'RivaloModal', { platform, props: { initialSportType: 3 } });
    await page.locator('[data-testid="rivalo-item-Pr5Kilometer"]').first().waitFor();
    // `boundingBox` measures at once, so the pager gets half a second to settle first.
    await page.waitForTimeout(500);
    const running = await page.locator('[data-testid="rivalo-sport-page-3"]').boundingBox();
    const frame = await page.locator('#phone-frame').boundingBox();
    // The running page must lie on the frame's left edge: 1 px off passes, 2 px fails. A box that
    // is missing gives null, which fails as well.
    expect(running && frame && Math.abs(running.x - frame.x)).toBeLessThan(2);
    await saveScreenshot(page, `rivalo-${platform}-running`);
    await page.close();
  });

  it('shows the dimmed sample to a basic athlete', async () => {
    // `user` does two things: it signs the basic athlete in through the address and selects that
    // athlete's id for the root.
    const page = await openRecordsRoot(browser, 'RivaloModal', {
      platform,
      user: 'basicAthlete',
      props: { initialSportType: 2 },
    });
    await page.getByText('Upgrade to see your Rivalo percentiles here.').first().waitFor();
    await saveScreenshot(page, `rivalo-${platform}-basic`);
    await page.close();
  });
});
