/*
 * Follows a strength log's comments from the short recent list to the full thread and through
 * posting a message, once per platform. The steps build on each other: the thread is opened from
 * the recent list, and the message is typed and sent inside it. Both platforms share one browser,
 * while each run has its own page.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, mountRoot, openPreview, saveScreenshot } from './support/browser';
import { FULL_BODY, strengthProps } from './support/strengthPage';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe.each(['ios', 'android'] as const)('the comments of the strength log as on %s', platform => {
  it('shows the recent comments, opens all of them and posts one', async () => {
    const page = await openPreview(browser, `?platform=${platform}`);
    await mountRoot(page, 'Strength', strengthProps(FULL_BODY.id));
    const recent = page.getByTestId('recentComments');
    await recent.getByText('Great. Film the last set if you can.').waitFor();
    await recent.getByText('Ines Varga').first().waitFor();
    await recent.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `comments-${platform}-recent`);

    await recent.getByText('View All (3)').click();
    // Takes the last match, because Playwright refuses to act on a locator that fits several
    // elements.
    const all = page.getByTestId('allComments').last();
    await all.getByText('Keep the squats crisp today, no grinding reps.').waitFor();
    await all.getByTestId('newMessageInputField').fill('Filmed the last set.');
    await all.getByTestId('sendButton').click();
    await all.getByText('Filmed the last set.').waitFor();
    // The thread redraws with the answer; the field empties in the render after it.
    const field = await all.getByTestId('newMessageInputField').elementHandle();
    // Polls until the field is empty, since inputValue below reads once without retrying and could
    // still return the sent text.
    await page.waitForFunction(el => (el as HTMLTextAreaElement | null)?.value === '', field);
    expect(await all.getByTestId('newMessageInputField').inputValue()).toBe('');
    await saveScreenshot(page, `comments-${platform}-all`);
    await page.close();
  });
});
