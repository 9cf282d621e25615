import type { Browser, Page } from 'playwright-core';
import { checkAccessibility, PHONE_LAYERS } from './support/accessibility';
import { launchBrowser, openPreview } from './support/browser';

// The fault modes as the preview's switch names them. Each root meets them with an empty cache, and
// "none" comes last, so the accessibility check sees the root with its data.
const FAULTS = ['status500', 'status404', 'status401', 'unreadable', 'noAnswer', 'slow', 'none'] as const;

// The page's clock steps a second at a time, with a short real pause for the fixture service to answer.
const STEP_MS = 1000;
const ANSWER_PAUSE_MS = 15;
// The app's retries and every wait's bound end well within this.
const MOST_FAKE_MS = 5 * 60_000;
// A root is done when it has shown the same end state for this many steps in a row.
const STEADY_STEPS = 3;
// Every try of every call a root makes, its retries included, fits well within this.
const MOST_REQUESTS = 80;
// Roots checked at once, each in a page of its own.
const PAGES_AT_ONCE = 5;
// Roots that draw nothing by design: the host mounts them for what they do, not for a screen.
const DRAWS_NOTHING = new Set(['RootView']);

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

type EndState = { busy: boolean; wayOut: boolean; text: string };

/** What the phone shows: a busy indicator, a control to press, and the visible text. */
function readEndState(page: Page): Promise<EndState> {
  return page.evaluate(layerSelectors => {
    const layers = layerSelectors.flatMap(selector => Array.from(document.querySelectorAll(selector)));
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return style.visibility !== 'hidden' && style.opacity !== '0' && box.width > 0 && box.height > 0;
    };
    const inLayers = (selector: string) =>
      layers.flatMap(layer => Array.from(layer.querySelectorAll(selector))).filter(shown);
    const controls = inLayers(
      '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], input, textarea, select, a[href]',
    );
    const pressable = inLayers('div').filter(element => getComputedStyle(element).cursor === 'pointer');
    return {
      busy: inLayers('[role="progressbar"]').length > 0,
      wayOut: controls.length + pressable.length > 0,
      text: layers
        .map(layer => (layer as HTMLElement).innerText)
        .join('\n')
        .trim(),
    };
  }, PHONE_LAYERS);
}

/**
 * Steps the page's clock until the root rests in an end state: no busy indicator, some text and a
 * control to press (retry, back, close, or the data's own). Names what it shows when it never rests.
 */
async function waitForEndState(page: Page, what: string, drawsNothing: boolean): Promise<string | undefined> {
  let steady = 0;
  let last = '';
  let state: EndState | undefined;
  for (let elapsed = 0; elapsed <= MOST_FAKE_MS; elapsed += STEP_MS) {
    state = await readEndState(page);
    const resting = drawsNothing
      ? !state.busy && !state.wayOut && state.text === ''
      : !state.busy && state.wayOut && state.text !== '';
    steady = resting && state.text === last ? steady + 1 : resting ? 1 : 0;
    last = state.text;
    if (steady >= STEADY_STEPS) {
      return undefined;
    }
    await page.clock.runFor(STEP_MS);
    await new Promise(resolve => setTimeout(resolve, ANSWER_PAUSE_MS));
  }
  const shows = state?.busy
    ? 'a busy indicator'
    : drawsNothing
      ? 'a screen'
      : state?.wayOut
        ? 'no text'
        : 'no control to press';
  return `${what} still shows ${shows} after ${MOST_FAKE_MS / 60_000} minutes: ${state?.text.slice(0, 120)}`;
}

/** What went wrong while one root met every fault mode: page errors, a stuck screen, findings. */
async function sweepRoot(name: string, platform: string): Promise<string[]> {
  const found: string[] = [];
  let page: Page | undefined;
  try {
    page = await openPreview(browser, `?platform=${platform}`);
    page.setDefaultTimeout(10_000);
    page.on('pageerror', error => found.push(`${name} on ${platform}: ${error.message}`));
    let requests = 0;
    page.on('request', request => {
      if (request.url().includes('.fixture.korvella.test')) {
        requests += 1;
      }
    });
    // Retry waits and bounds run on the page's own clock, so minutes pass in moments.
    await page.clock.install();
    for (const fault of FAULTS) {
      const what = `${name} on ${platform} (${fault})`;
      await page.selectOption('#fault-picker', fault);
      await page.selectOption('#root-picker', name);
      requests = 0;
      await page.click('#mount-root');
      await page.waitForSelector(`#phone-frame[data-mounted="${name}"]`);
      const stuck = await waitForEndState(page, what, DRAWS_NOTHING.has(name));
      if (stuck) {
        found.push(stuck);
      }
      if (requests > MOST_REQUESTS) {
        found.push(`${what} sent ${requests} requests`);
      }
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
  it('rests in each fault mode in a failed, empty or data state with a way out', async () => {
    const roots = await registeredRoots();
    const found: string[] = [];
    for (let start = 0; start < roots.length; start += PAGES_AT_ONCE) {
      const batch = roots.slice(start, start + PAGES_AT_ONCE);
      found.push(...(await Promise.all(batch.map(name => sweepRoot(name, platform)))).flat());
    }
    expect(found).toEqual([]);
  }, 600_000);
});
