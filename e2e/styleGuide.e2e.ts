/*
 * Checks the StyleGuide root on both platforms: its menu, the pages behind it, and a select whose
 * value both theme halves share. `PAGES` drives the menu test and the page tests alike. Each page
 * shows the current theme above the opposite one; the tests measure both halves with `boxOf` and
 * count what is drawn in them with `drawnInside`.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, mountRoot, openPreview, saveScreenshot } from './support/browser';

/**
 * Each entry holds the row's label, the row's test id and the title of the page it opens. Exact
 * matching respects case, so "Alert" and "ALERT" stay apart; "Inputs" is both label and title,
 * which is why the title is looked up with `last()`.
 */
const PAGES = [
  ['Alert', 'AlertStyleGuide', 'ALERT'],
  ['Chip', 'ChipStyleGuide', 'CHIP'],
  ['Typography', 'TypographyStyleGuide', 'TYPOGRAPHY'],
  ['Button', 'ButtonStyleGuide', 'BUTTON'],
  ['Elevation', 'ElevationStyleGuide', 'ELEVATION'],
  ['Sport Type Icons', 'SportTypeIconStyleGuide', 'SPORT TYPE ICONS'],
  ['Feeling Icons', 'FeelingIconStyleGuide', 'FEELING ICONS'],
  ['Peaks Icons', 'PeaksIconStyleGuide', 'PEAKS ICONS'],
  ['Inputs', 'InputStyleGuide', 'Inputs'],
] as const;

const CURRENT_HALF = '[data-testid="styleGuideCurrentTheme"]';
const OPPOSITE_HALF = '[data-testid="styleGuideOppositeTheme"]';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, selector: string): Promise<Box> {
  // `boundingBox` gives null for an element that is not visible; throwing here names the selector
  // and spares callers the null check.
  const box = await page.locator(selector).boundingBox();
  if (!box) {
    throw new Error(`${selector} is not drawn`);
  }
  return box;
}

/** How many visible things (texts, pictures, filled or shadowed boxes) start inside a half's own frame. */
async function drawnInside(page: Page, selector: string): Promise<number> {
  // The callback runs inside the browser, so it can use only its argument and the page's globals,
  // not this module's constants.
  return page.$eval(selector, half => {
    const frame = half.getBoundingClientRect();
    return Array.from(half.querySelectorAll('*')).filter(node => {
      const box = node.getBoundingClientRect();
      // Leaves out empty boxes and those starting past the half's lower or right edge: with a
      // frame ending at 480, a node at 479 counts and one at 480 does not.
      if (box.width === 0 || box.height === 0 || box.top >= frame.bottom || box.left >= frame.right) {
        return false;
      }
      const style = getComputedStyle(node);
      const isText = node.getAttribute('dir') === 'auto' && (node.textContent ?? '').trim() !== '';
      // The browser reports a transparent background as rgba(0, 0, 0, 0), so any other value
      // counts as a fill.
      const isFilled = style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.boxShadow !== 'none';
      return node.tagName.toLowerCase() === 'svg' || isText || isFilled;
    }).length;
  });
}

async function openStyleGuide(platform: string): Promise<Page> {
  const page = await openPreview(browser, `?platform=${platform}`);
  await mountRoot(page, 'StyleGuide');
  return page;
}

describe.each(['ios', 'android'] as const)('the StyleGuide root as on %s', platform => {
  it('shows the menu with its nine rows', async () => {
    const page = await openStyleGuide(platform);
    await page.getByText('Style Guide', { exact: true }).waitFor();
    for (const [label, route] of PAGES) {
      await page.locator(`[data-testid="${route}"]`).getByText(label, { exact: true }).waitFor();
    }
    await saveScreenshot(page, `styleGuide-${platform}-menu`);
    await page.close();
  });

  it.each(PAGES)(
    'opens "%s" with the current theme above and the other theme below, and leads back',
    async (label, route, title) => {
      const page = await openStyleGuide(platform);
      await page.locator(`[data-testid="${route}"]`).getByText(label, { exact: true }).click();
      await page.getByText(title, { exact: true }).last().waitFor();
      // Let the modal finish sliding in before measuring and taking the picture.
      await page.waitForTimeout(600);
      const upper = await boxOf(page, CURRENT_HALF);
      const lower = await boxOf(page, OPPOSITE_HALF);
      // Two equal halves of one screen, the other theme under the current one, each with something drawn.
      expect(lower.y).toBeGreaterThanOrEqual(upper.y + upper.height - 1);
      // Less than 2 px of difference is allowed for rounding, just as the lower half may start up
      // to 1 px early: 479 for an upper half ending at 480.
      expect(Math.abs(upper.height - lower.height)).toBeLessThan(2);
      // Two collapsed halves would be equal too, so a minimum height is asked for.
      expect(upper.height).toBeGreaterThan(100);
      expect(await drawnInside(page, CURRENT_HALF)).toBeGreaterThan(0);
      expect(await drawnInside(page, OPPOSITE_HALF)).toBeGreaterThan(0);
      await saveScreenshot(page, `styleGuide-${platform}-${route}`);
      // The kit's own back control leads to the menu again.
      await page.getByLabel('Go back').last().click();
      // The upper half leaving the page shows that the style page has closed, not just that the
      // menu exists.
      await page.waitForSelector(CURRENT_HALF, { state: 'detached' });
      await page.locator(`[data-testid="${route}"]`).waitFor({ state: 'visible' });
      await page.close();
    },
  );

  // The two ids are the selects of the two halves; a choice made in either must show in both.
  it.each(['styleGuideSelect', 'styleGuideOppositeSelect'])(
    'shows an option chosen in %s in both halves, with no provider around the root',
    async selectId => {
      const page = await openStyleGuide(platform);
      await page.locator('[data-testid="InputStyleGuide"]').getByText('Inputs', { exact: true }).click();
      await page.locator(`[data-testid="${selectId}"]`).click();
      // On iOS the options sit in a select element, chosen by label; on Android they are texts to
      // click.
      if (platform === 'ios') {
        await page.selectOption(`[data-testid="${selectId}_picker"]`, { label: 'Option 2' });
      } else {
        await page.getByText('Option 2', { exact: true }).click();
      }
      await page.locator(CURRENT_HALF).getByText('Option 2', { exact: true }).waitFor();
      await page.locator(OPPOSITE_HALF).getByText('Option 2', { exact: true }).waitFor();
      await page.close();
    },
  );
});
