/*
 * Follows two paths out of the details page of the sample ride: opening an attachment in the
 * viewer, and editing the duration. Both tests start listening for page errors before mounting and
 * require an empty list at the end, so an uncaught error anywhere along the path fails them.
 */
import type { Browser } from 'playwright-core';
import { sampleWorkoutRootProps } from '../host/fixtures/workoutSamples';
import { launchBrowser, mountRoot, openPreview, saveScreenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe.each(['ios', 'android'])('the attachments of a workout on %s', platform => {
  it('lists the sample ride attachments and opens one in the viewer', async () => {
    const page = await openPreview(browser, `?platform=${platform}`);
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await mountRoot(page, 'Workout', sampleWorkoutRootProps('completedRide'));
    const button = page.getByTestId('attachments-button');
    await button.waitFor({ timeout: 20000 });
    await button.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `workoutAttachments-${platform}-card`);
    await button.click();
    await page.getByText('sprint-notes.pdf').waitFor({ timeout: 20000 });
    await page.getByText('group-ride-route.gpx').waitFor();
    await saveScreenshot(page, `workoutAttachments-${platform}-list`);
    await page.getByText('sprint-notes.pdf').click();
    // The viewer lies outside the page, so the line in the preview's event log is the evidence
    // that the file was opened. `hasText` matches part of the line.
    await page.locator('#event-log li', { hasText: 'opened /stand-in/Documents/sprint-notes.pdf' }).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe.each(['ios', 'android'])('the workout edit screen on %s', platform => {
  it('opens from the details page, takes a duration and saves it', async () => {
    const page = await openPreview(browser, `?platform=${platform}`);
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await mountRoot(page, 'Workout', sampleWorkoutRootProps('completedRide'));
    // `click` itself waits for the button to be ready, so no separate wait is needed.
    await page.getByTestId('edit-workout-button').click({ timeout: 20000 });
    const duration = page.getByTestId('edit-row-1:completed');
    await duration.waitFor({ timeout: 20000 });
    await saveScreenshot(page, `workoutEdit-${platform}-screen`);
    await duration.click();
    // A deletion empties the cell; typing goes on from there.
    await duration.press('Backspace');
    expect(await duration.inputValue()).toBe('');
    // Sends one key after another, so the cell handles each digit as typed; `fill` would set the
    // whole value at once.
    await duration.pressSequentially('0130');
    // Clicking the title takes the focus out of the cell. The typed `0130` then has to read as one
    // hour and thirty minutes, `01:30:00`.
    await page.getByTestId('edit-title').click();
    expect(await duration.inputValue()).toBe('01:30:00');
    await saveScreenshot(page, `workoutEdit-${platform}-typed`);
    await page.getByText('Save', { exact: true }).click();
    // The button belongs to the details page, so its return shows that saving has left the edit
    // screen.
    await page.getByTestId('edit-workout-button').waitFor({ timeout: 20000 });
    expect(errors).toEqual([]);
    await page.close();
  });
});
