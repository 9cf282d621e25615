import type { Browser, Page } from 'playwright-core';
import { checkAccessibility } from './support/accessibility';
import { launchBrowser, openPreview } from './support/browser';

// The fault modes as the preview's switch names them. Each root meets them with an empty cache, and
// "none" comes last, so the accessibility check sees the root with its data.
const FAULTS = ['status500', 'status404', 'status401', 'unreadable', 'noAnswer', 'slow', 'none'] as const;

// Long enough for a root to draw and for a first answer or fault to reach it; a crash shows by then.
const SETTLE_MS = 250;
// Roots checked at once, each in a page of its own.
const PAGES_AT_ONCE = 5;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function registeredRoots(): Promise<string[]> {
  const page = await openPreview(browser);
  const names = await page.$$eval('#root-picker option', options =>
    options.map(option => (option as HTMLOptionElement).value),
  );
  await page.close();
  return names;
}

/**
 * Mounts the root again. The click goes to the button itself: an alert the last fault raised covers
 * the page, as it covers the phone's screen.
 */
async function remount(page: Page, name: string): Promise<void> {
  await page.selectOption('#root-picker', name);
  await page.dispatchEvent('#mount-root', 'click');
  await page.waitForSelector(`#phone-frame[data-mounted="${name}"]`);
}

/** What went wrong while one root met every fault mode: page errors, a mount that never showed, findings. */
async function sweepRoot(name: string, platform: string): Promise<string[]> {
  const found: string[] = [];
  let page: Page | undefined;
  try {
    page = await openPreview(browser, `?platform=${platform}`);
    page.setDefaultTimeout(10_000);
    page.on('pageerror', error => found.push(`${name} on ${platform}: ${error.message}`));
    for (const fault of FAULTS) {
      await page.selectOption('#fault-picker', fault);
      await remount(page, name);
      await page.waitForTimeout(SETTLE_MS);
    }
    await checkAccessibility(page, `${name} on ${platform}`);
  } catch (error) {
    found.push(`${name} on ${platform}: ${(error as Error).message}`);
  } finally {
    await page?.close();
  }
  return found;
}

describe.each(['ios', 'android'] as const)('every root on %s', platform => {
  // One page per root, so no answer cached by another root hides a fault.
  it('mounts in each fault mode without a page error', async () => {
    const roots = await registeredRoots();
    const found: string[] = [];
    for (let start = 0; start < roots.length; start += PAGES_AT_ONCE) {
      const batch = roots.slice(start, start + PAGES_AT_ONCE);
      found.push(...(await Promise.all(batch.map(name => sweepRoot(name, platform)))).flat());
    }
    expect(found).toEqual([]);
  }, 240_000);
});
