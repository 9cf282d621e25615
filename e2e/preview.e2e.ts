/*
 * Drives the preview host page in a real browser: it picks a root, mounts it, and checks the
 * texts, logs, errors and reloads that follow. One browser serves the whole file through
 * `browser`, while each test opens a page of its own and closes it at the end. `openPreview`
 * returns once the root picker is there, and `mountRoot` once the frame's `data-mounted` names the
 * root, so the tests then wait only for the screen's own content. `saveScreenshot` also checks
 * accessibility and can fail a test by itself.
 */
import type { Browser } from 'playwright-core';
import { fastForwardUntil, launchBrowser, mountRoot, openPreview, saveScreenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // `browser` is still undefined when the launch failed; the optional call keeps teardown from
  // adding a second error.
  await browser?.close();
});

describe('the preview host', () => {
  it('lists every registered root in the picker', async () => {
    const page = await openPreview(browser);
    const names = await page.$$eval('#root-picker option', options => options.map(o => o.textContent));
    // The count is exact, so registering or removing a root means changing it here; the check
    // below only asks for five names, in any order.
    expect(names).toHaveLength(20);
    expect(names).toEqual(
      expect.arrayContaining(['Workout', 'Strength', 'PersonalRecord', 'YearInReview', 'StyleGuide']),
    );
    await page.close();
  });

  it('mounts a root with the properties typed into the page', async () => {
    const page = await openPreview(browser);
    await mountRoot(page, 'RivaloModal', { currentAthleteId: 2418077, initialSportType: 3 });
    await page.getByText('Cycling Power', { exact: true }).waitFor();
    await saveScreenshot(page, 'preview-mounted');
    await page.close();
  });

  it('refuses properties that are not a JSON object, with a message', async () => {
    const page = await openPreview(browser);
    // The form is filled by hand because `mountRoot` would turn its properties into valid JSON and
    // then wait for a mount that is not expected here.
    await page.selectOption('#root-picker', 'RivaloModal');
    await page.fill('#root-props', '{ currentAthleteId: ');
    await page.click('#mount-root');
    // Waiting for the message first makes sure the click has been handled before the mounted state
    // is read.
    await page.waitForSelector('#props-error');
    expect(await page.getAttribute('#phone-frame', 'data-mounted')).toBe('');
    await page.close();
  });

  it('logs the bridge calls a mounted root makes, and shows what it reads for the sample user', async () => {
    const page = await openPreview(browser);
    await mountRoot(page, 'RivaloModal');
    await page.getByText('Cycling Power', { exact: true }).waitFor();
    // The log is read once, without waiting, so the screen's text has to show before this.
    const operations = await page.$$eval('#bridge-log li', items =>
      items.map(item => item.getAttribute('data-operation')),
    );
    expect(operations).toEqual(expect.arrayContaining(['getAccessToken', 'getApiDomain', 'getEnvironment']));
    // The root's analytics client is made once the user and the write key are known.
    await page.locator('#event-log li[data-source="analytics"]').first().waitFor();
    await page.locator('#event-log li[data-source="monitoring"]').first().waitFor();
    await saveScreenshot(page, 'preview-logs');
    await page.close();
  });

  it('shows a service fault in the mounted root', async () => {
    // `fastForwardUntil` moves Playwright's clock, which has to be installed before the page
    // loads; hence `clock: true`. Each step skips the 5 s that the shared cache waits before it
    // reads again.
    const page = await openPreview(browser, '?fault=status500', { clock: true });
    await mountRoot(page, 'RivaloModal');
    await fastForwardUntil(page, page.getByText('Something went wrong. Please try again.'));
    await page.close();
  });

  it('mounts one root after another in the same frame', async () => {
    const page = await openPreview(browser);
    await mountRoot(page, 'WorkoutShare');
    await page.waitForSelector('[data-testid="card-pager"]');
    await mountRoot(page, 'RivaloModal', { currentAthleteId: 2418077, initialSportType: 3 });
    await page.getByText('Cycling Power', { exact: true }).waitFor();
    // `count()` does not wait, so this check belongs after the second root's text has appeared.
    expect(await page.locator('[data-testid="card-pager"]').count()).toBe(0);
    await page.close();
  });

  it('switching the device language changes the texts of the mounted root', async () => {
    const page = await openPreview(browser);
    await mountRoot(page, 'StyleGuide');
    await page.getByTestId('InputStyleGuide').click();
    await page.getByText('Date', { exact: true }).first().waitFor();
    // Choosing a language reloads the page. The wait starts together with the choice, since one
    // started afterwards could miss the navigation.
    await Promise.all([page.waitForNavigation(), page.selectOption('#locale-picker', 'de_DE')]);
    // The host mounts the root again by itself after the reload, but at its menu, so the inputs
    // page is opened a second time.
    await page.waitForSelector('#phone-frame[data-mounted="StyleGuide"]');
    await page.getByTestId('InputStyleGuide').click();
    await page.getByText('Datum', { exact: true }).first().waitFor();
    // Dates follow the device language too: the long form below names the month in German.
    const dates = await page.$$eval('#phone-frame input', inputs =>
      inputs.map(input => (input as HTMLInputElement).value),
    );
    // One matching input is enough: "3. März 2025" passes, "March 3, 2025" does not.
    expect(dates).toEqual(
      expect.arrayContaining([
        expect.stringMatching(
          /^\d+\. (Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember) \d{4}$/,
        ),
      ]),
    );
    await saveScreenshot(page, 'preview-styleguide-de');
    await page.close();
  });

  it('reloads with the chosen platform and language and mounts the same root again', async () => {
    const page = await openPreview(browser);
    await mountRoot(page, 'RivaloModal', { currentAthleteId: 2418077 });
    await Promise.all([page.waitForNavigation(), page.selectOption('#platform-picker', 'android')]);
    await page.waitForSelector('#phone-frame[data-mounted="RivaloModal"]');
    // The choice travels in the page's address, which is how it outlasts the reload.
    expect(new URL(page.url()).searchParams.get('platform')).toBe('android');
    await page.getByText('Cycling Power', { exact: true }).waitFor();
    await page.close();
  });
});
