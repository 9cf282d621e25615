import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { checkAccessibility } from './accessibility';

const { findChromium } = require('./chromium') as { findChromium: () => string | null };

export const previewUrl = (search = ''): string =>
  `${process.env.PREVIEW_URL ?? 'http://127.0.0.1:4317'}/${search}`;

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium found on PATH or in CHROMIUM_PATH.');
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Opens the preview and waits until its root picker is drawn. */
export async function openPreview(browser: Browser, search = ''): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1400, height: 960 } });
  page.on('pageerror', error => {
    // Surface page crashes in the test output.
    console.error(`page error: ${error.message}`);
  });
  await page.goto(previewUrl(search));
  await page.waitForSelector('#root-picker');
  return page;
}

export async function mountRoot(
  page: Page,
  rootName: string,
  props?: Record<string, unknown>,
): Promise<void> {
  await page.selectOption('#root-picker', rootName);
  if (props) {
    await page.fill('#root-props', JSON.stringify(props));
  }
  await page.click('#mount-root');
  await page.waitForSelector(`#phone-frame[data-mounted="${rootName}"]`);
}

/** Saves the screen and checks its accessibility: every main screen a browser test shows passes here. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  const dir = path.resolve(__dirname, '..', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
  await checkAccessibility(page, name);
}

/** Scrolls a horizontal pager to page `index` and waits until it rests there. */
export async function scrollPagerTo(page: Page, selector: string, index: number): Promise<void> {
  await page.$eval(
    selector,
    (pager, at) => {
      pager.scrollLeft = at * pager.clientWidth;
    },
    index,
  );
  await page.waitForFunction(
    ([pagerSelector, at]) => {
      const pager = document.querySelector(pagerSelector as string);
      return pager !== null && Math.abs(pager.scrollLeft - (at as number) * pager.clientWidth) < 2;
    },
    [selector, index],
  );
  await page.waitForTimeout(200);
}
