import type { Browser, Page } from 'playwright-core';
import { launchBrowser, mountRoot, openPreview, saveScreenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function open(platform: string, root: string, fault = ''): Promise<Page> {
  const page = await openPreview(browser, `?platform=${platform}${fault ? `&fault=${fault}` : ''}`);
  await mountRoot(page, root);
  return page;
}

describe.each(['ios', 'android'])('the library roots on %s', platform => {
  it('shows the folders, the plans and a search', async () => {
    const page = await open(platform, 'Library');
    await page.getByText('Threshold sessions').waitFor();
    await page.waitForTimeout(500);
    await saveScreenshot(page, `library-${platform}-folders`);
    await page.getByRole('tab', { name: 'Training Plans' }).click();
    await page.getByText('Run Base Builder').waitFor();
    await page.waitForTimeout(500);
    await saveScreenshot(page, `library-${platform}-plans`);
    await page.getByPlaceholder('Search').fill('kayak');
    await page.getByText('No items found.').waitFor();
    await saveScreenshot(page, `library-${platform}-plans-no-results`);
    await page.close();
  });

  it('shows a plan, applies it and shows the result', async () => {
    const page = await open(platform, 'Detail');
    await page.getByText('Run Base Builder').waitFor();
    await page.getByText('Total Duration').waitFor();
    await page.waitForTimeout(500);
    await saveScreenshot(page, `library-${platform}-plan-detail`);
    await page.getByText('Apply to Calendar').first().click();
    await page.getByText('Select the training plan start date.').waitFor();
    await page.waitForTimeout(800);
    await saveScreenshot(page, `library-${platform}-apply-sheet`);
    await page.getByTestId('apply-plan-button').click();
    await page.getByTestId('applied-to-calendar-alert').waitFor();
    await saveScreenshot(page, `library-${platform}-plan-applied`);
    await page.close();
  });
});
