/*
 * Drives the Welcome, TermsOfUse and RootView roots in a browser, once as `ios` and once as
 * `android`. One browser is launched before the tests and shared through `browser`; each test
 * opens its own page from it, mounts a root by name, and closes the page as its last step. The
 * waits are checks as well: a text or test id that does not appear in time rejects and fails the
 * test. The last group adds a fault mode to the address and also collects uncaught page errors.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, mountRoot, openPreview, saveScreenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch fails, `browser` is still undefined here, and the optional call keeps this hook
  // from adding a TypeError of its own.
  await browser?.close();
});

/**
 * `$=` compares the end of the test id, so an id with a prefix before `login_screen` matches too.
 * `first()` avoids Playwright's strict-mode error when several elements match.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid$="${id}"]`).first();

/**
 * Resolves only once the welcome screen is visible, so callers can click straight away. The caller
 * owns the page and has to close it.
 */
async function openWelcome(platform: string): Promise<Page> {
  const page = await openPreview(browser, `?platform=${platform}`);
  await mountRoot(page, 'Welcome');
  await byTestId(page, 'welcome_screen').waitFor();
  return page;
}

describe.each(['ios', 'android'] as const)('the Welcome root as on %s', platform => {
  it('shows the carousel with Sign Up and Log In, then the login screen', async () => {
    const page = await openWelcome(platform);
    await page.getByText('Sign Up', { exact: true }).waitFor();
    await saveScreenshot(page, `welcome-${platform}-welcome`);

    await page.getByText('Log In', { exact: true }).click();
    await byTestId(page, 'login_screen').waitFor();
    await page.getByText('Forgot Password?', { exact: true }).waitFor();
    await saveScreenshot(page, `welcome-${platform}-login`);

    // A wrong password: the message under the title.
    await page.getByLabel('username_input').fill('maren.okafor');
    await page.locator('input[type="password"]').first().fill('wrong-password');
    // `last()` takes the final match in document order, so the click does not fail in strict mode
    // should another `Log In` text still be in the document.
    await page.getByText('Log In', { exact: true }).last().click();
    await page.getByText('The username or password you entered is incorrect.').waitFor();
    await saveScreenshot(page, `welcome-${platform}-login-error`);
    await page.close();
  });

  it('shows the sign-up form and its errors after a first press', async () => {
    const page = await openWelcome(platform);
    await page.getByText('Sign Up', { exact: true }).click();
    await byTestId(page, 'sign_up_screen').waitFor();
    await page.getByText('Create Your Free Account').waitFor();
    await saveScreenshot(page, `welcome-${platform}-signup`);
    // No field has been filled, so this press submits an empty form, and that is what brings up
    // the message about the name.
    await page.getByText('Create Account', { exact: true }).click();
    await page.getByText('Name is required.', { exact: true }).waitFor();
    await saveScreenshot(page, `welcome-${platform}-signup-errors`);
    await page.close();
  });

  it('shows the forgot-password screen', async () => {
    const page = await openWelcome(platform);
    await page.getByText('Log In', { exact: true }).click();
    await page.getByText('Forgot Password?', { exact: true }).click();
    await page.getByText('Enter your email or username to reset it.').waitFor();
    await saveScreenshot(page, `welcome-${platform}-forgot-password`);
    await page.close();
  });
});

describe.each(['ios', 'android'] as const)('the TermsOfUse root as on %s', platform => {
  // Does not wait for any text, because the first page depends on the props: a null `sharedToken`
  // leads to the age question, a token to the guardian address. Each test makes that first wait
  // itself.
  async function openTerms(props: Record<string, unknown>): Promise<Page> {
    const page = await openPreview(browser, `?platform=${platform}`);
    await mountRoot(page, 'TermsOfUse', props);
    return page;
  }

  it('asks for the age, then shows the guardian page of a minor', async () => {
    const page = await openTerms({ sharedToken: null, isExistingUser: true });
    await page.getByText('Please confirm your age').waitFor();
    await saveScreenshot(page, `termsOfUse-${platform}-age`);
    await page.getByText('I am younger than 16 years old').click();
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Parent or legal guardian consent is required').waitFor();
    await page.getByText('Enter your date of birth').waitFor();
    // The three date boxes stand side by side, each input inside its own box.
    const boxes = await Promise.all(['MM', 'DD', 'YYYY'].map(label => page.getByLabel(label).boundingBox()));
    // Compares each box with the one before it, hence the start at 1. A box at x 20 with width 60
    // ends at 80, so the next must start beyond 80; touching boxes fail. `boundingBox()` gives
    // null for an invisible input, and the `!` then lets the property read throw, which fails the
    // test too.
    for (let index = 1; index < boxes.length; index += 1) {
      expect(boxes[index - 1]!.x + boxes[index - 1]!.width).toBeLessThan(boxes[index]!.x);
    }
    await saveScreenshot(page, `termsOfUse-${platform}-guardian`);
    await page.close();
  });

  it('confirms an adult with the toast', async () => {
    const page = await openTerms({ sharedToken: null, isExistingUser: true });
    await page.getByText('I am 16 or older').click();
    await page.getByRole('checkbox').click();
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Age confirmed').waitFor();
    await saveScreenshot(page, `termsOfUse-${platform}-age-confirmed`);
    await page.close();
  });

  it('asks only for the guardian address of an account awaiting approval', async () => {
    const page = await openTerms({ sharedToken: 'fixture-request-token', isExistingUser: false });
    await page.getByText('Parent or legal guardian email', { exact: true }).first().waitFor();
    await page.getByText('Cancel', { exact: true }).waitFor();
    await saveScreenshot(page, `termsOfUse-${platform}-guardian-token`);
    await page.close();
  });
});

describe.each(['ios', 'android'] as const)('the account roots as on %s in each fault mode', platform => {
  it.each([
    ['status500', 'Welcome', {}, 'Sign Up'],
    ['unreadable', 'Welcome', {}, 'Sign Up'],
    ['noAnswer', 'Welcome', {}, 'Sign Up'],
    ['slow', 'Welcome', {}, 'Sign Up'],
    ['status500', 'TermsOfUse', { sharedToken: null, isExistingUser: true }, 'Please confirm your age'],
    ['noAnswer', 'TermsOfUse', { sharedToken: null, isExistingUser: true }, 'Please confirm your age'],
    ['slow', 'TermsOfUse', { sharedToken: 'fixture-request-token', isExistingUser: false }, 'Cancel'],
  ] as const)('with %s, %s still shows its page without a page error', async (fault, root, props, text) => {
    const page = await openPreview(browser, `?platform=${platform}&fault=${fault}`);
    const errors: string[] = [];
    // Attached before the root is mounted, so that errors thrown during its first render are
    // collected.
    page.on('pageerror', error => errors.push(error.message));
    await mountRoot(page, root, props);
    await page.getByText(text, { exact: true }).first().waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each(['status500', 'noAnswer'] as const)(
    'with %s, RootView draws nothing and raises no page error',
    async fault => {
      const page = await openPreview(browser, `?platform=${platform}&fault=${fault}`);
      const errors: string[] = [];
      page.on('pageerror', error => errors.push(error.message));
      await mountRoot(page, 'RootView', {});
      // An empty frame offers no text to wait for. Without this pause the check below could pass
      // before the root had had time to draw or throw.
      await page.waitForTimeout(500);
      expect(await page.locator('#phone-frame').innerText()).toBe('');
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
