import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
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

/**
 * Opens the preview and waits until its root picker is drawn. With `clock`, the page's timers run on
 * Playwright's clock from the start (time still flows), so a test can move past the app's waits.
 */
export async function openPreview(
  browser: Browser,
  search = '',
  { clock = false }: { clock?: boolean } = {},
): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1400, height: 960 } });
  if (clock) {
    await page.clock.install();
    // A library clears the timer of its own frame stand-in with cancelAnimationFrame, which the clock
    // refuses; the browser itself takes either.
    await page.addInitScript(() => {
      const cancel = window.cancelAnimationFrame.bind(window);
      window.cancelAnimationFrame = id => {
        try {
          cancel(id);
        } catch {
          window.clearTimeout(id);
        }
      };
    });
  }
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

/**
 * Waits until the phone frame has come to rest: nothing in it has changed for `quietMs` and no CSS
 * animation runs (sheets, fades, late answers); a screen that keeps moving is taken after `timeoutMs`.
 */
export async function untilStill(page: Page, quietMs = 150, timeoutMs = 2000): Promise<void> {
  await page.evaluate(
    ([quiet, bound]) =>
      new Promise<void>(resolve => {
        const frame = document.querySelector('#phone-frame');
        if (!frame) {
          resolve();
          return;
        }
        let timer: ReturnType<typeof setTimeout> | undefined;
        const finish = () => {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(limit);
          resolve();
        };
        const rearm = () => {
          clearTimeout(timer);
          timer = setTimeout(() => (document.getAnimations().length > 0 ? rearm() : finish()), quiet);
        };
        const observer = new MutationObserver(rearm);
        observer.observe(frame, { subtree: true, childList: true, attributes: true, characterData: true });
        const limit = setTimeout(finish, bound);
        rearm();
      }),
    [quietMs, timeoutMs],
  );
}

/** Saves the screen once it is still and checks its accessibility: every main screen a browser test shows passes here. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  const dir = path.resolve(__dirname, '..', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await untilStill(page);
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
  // The pager rests; a screenshot then waits for the page's own drawing to come to rest (`untilStill`).
}

// The shared cache tries a failed read again 5 s later, three times.
const RETRY_DELAY_MS = 5000;

/**
 * Moves the page's clock (see `openPreview`) on by the retry delay until `target` shows, instead of
 * waiting out the app's retries in real time; the answers themselves still come in real time.
 */
export async function fastForwardUntil(page: Page, target: Locator, steps = 60): Promise<void> {
  for (let step = 0; step < steps && !(await target.isVisible()); step += 1) {
    await page.clock.fastForward(RETRY_DELAY_MS);
    await target.waitFor({ timeout: 500 }).catch(() => undefined);
  }
  await target.waitFor({ timeout: 1000 });
}
