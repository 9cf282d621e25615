/*
 * Checks that the preview gives the app a phone-sized screen, both from the dev server and from
 * the built pages. The dev part starts a server process of its own, waits until it answers, and
 * stops it afterwards; the built part uses the shared preview helper. Positions are compared as
 * page boxes, so an element that fills the phone must have the same box as the frame.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, mountRoot, openPreview } from './support/browser';

const { waitForServer } = require('./support/waitForServer') as {
  waitForServer: (url: string, timeoutMs: number) => Promise<void>;
};

// The dev server as `npm start` starts it, on a port of the test's own so a running one is not disturbed.
const DEV_PORT = Number(process.env.E2E_DEV_PORT ?? 4318);
const devUrl = `http://127.0.0.1:${DEV_PORT}`;
// A first start pre-bundles the libraries and transforms every module on the first load.
const DEV_START_MS = 90_000;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Opens a page on the dev server with a time limit long enough for the slow first load. Page
 * errors are printed but don't fail the test by themselves; the waits and expectations do that.
 */
async function openDevPage(search: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1400, height: 960 } });
  page.setDefaultTimeout(DEV_START_MS);
  page.on('pageerror', error => console.error(`page error: ${error.message}`));
  await page.goto(`${devUrl}/${search}`);
  await page.waitForSelector('#root-picker');
  return page;
}

const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) {
    throw new Error(`${selector} is not drawn`);
  }
  return found;
};

describe('the dev preview, as npm start serves it', () => {
  let server: ChildProcess | undefined;

  beforeAll(async () => {
    // strictPort makes the server fail if the port is taken instead of moving to another one,
    // where the wait below would not find it. detached gives npm a process group of its own, which
    // the teardown needs to stop it together with its children.
    server = spawn('npm', ['start', '--', '--port', String(DEV_PORT), '--strictPort'], {
      cwd: path.resolve(__dirname, '..'),
      stdio: 'ignore',
      detached: true,
    });
    // The hook may run 10 seconds longer than this wait, so a server that doesn't start is
    // reported by the wait's own error.
    await waitForServer(`${devUrl}/`, DEV_START_MS);
  }, DEV_START_MS + 10_000);

  afterAll(() => {
    // There is no pid if the process could not be started, and then there is nothing to stop.
    if (server?.pid) {
      // The whole group: npm and the Vite it started.
      process.kill(-server.pid, 'SIGTERM');
    }
  });

  it(
    'shows the app the phone: its window size and the platform chosen in the page',
    async () => {
      const settings = await openDevPage(
        `?platform=android&root=Settings&props=${encodeURIComponent('{"startingView":"DeviceAndAppConnections"}')}`,
      );
      await settings.getByText('Authorize Connections to your Devices and Apps').waitFor();
      await settings.locator('[data-testid="FuelinWordmark"]').waitFor();
      // count() reads at once without waiting, so it must follow the two waits; on a list not yet
      // drawn it would be 0 for the wrong reason.
      expect(await settings.getByText('Apple Health & Workouts').count()).toBe(0);
      await settings.close();

      const welcome = await openDevPage('?platform=ios&root=Welcome');
      const frame = await box(welcome, '#phone-frame');
      const photo = await box(welcome, '[data-testid="welcome_carousel_card_0"]');
      // The page itself is 1400 by 960, so a photo sized from the browser window would not match.
      // The next line pins the frame to 390 by 844, so the two can't agree on a wrong size.
      expect([photo.width, photo.height]).toEqual([frame.width, frame.height]);
      expect([frame.width, frame.height]).toEqual([390, 844]);
      await welcome.close();
    },
    2 * DEV_START_MS,
  );
});

describe('the built preview', () => {
  it("draws a root's modal over the phone's screen, leaving the page's controls free", async () => {
    const page = await openPreview(browser, '?fault=status500');
    await mountRoot(page, 'Strength');
    const ok = page.locator('[data-testid="error-modal-ok-button"]');
    await ok.waitFor();
    const frame = await box(page, '#phone-frame');
    const layer = await box(page, '#phone-layers [aria-modal="true"]');
    // Compares position as well as size, so a modal of the right size in the wrong place fails
    // too.
    expect(layer).toEqual(frame);
    // A plain click, which waits until nothing covers the button.
    await page.click('#mount-root', { timeout: 5_000 });
    await page.waitForSelector('#phone-frame[data-mounted="Strength"]');
    await page.close();
  });
});
