/*
 * Checks the Strength root against the sample workouts: how each state looks on both platforms,
 * that a logged set outlasts a reload, and that the actions menu and the survey open.
 * `openStrength` mounts a workout and waits for its title, so id and title have to belong
 * together. Each test has its own page, and with it its own browser storage.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, mountRoot, openPreview, saveScreenshot } from './support/browser';
import { FULL_BODY, openStrength, strengthProps } from './support/strengthPage';

// The sample workouts of the fixture service, by what each shows.
const WORKOUTS = [
  ['planned for today', FULL_BODY.id, FULL_BODY.title],
  ['started', '41870214', 'Full body strength B'],
  ['completed', '41870215', 'Full body strength (done)'],
  ['without blocks', '41870216', 'Mobility flow'],
  ['locked, another day', '41870217', 'Test day: 5RM squat'],
] as const;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe.each(['ios', 'android'] as const)('the Strength root as on %s', platform => {
  it.each(WORKOUTS)('shows the workout %s', async (name, workoutId, title) => {
    const page = await openPreview(browser, `?platform=${platform}`);
    await openStrength(page, workoutId, title);
    // Turns the state into a file name, with one dash for each run of other characters: "locked,
    // another day" becomes "locked-another-day".
    await saveScreenshot(page, `strength-${platform}-${name.replace(/[^a-z]+/g, '-')}`);
    await page.close();
  });
});

describe('logging in the preview', () => {
  it('keeps a started workout’s logged set over a reload of the page', async () => {
    const page = await openPreview(browser, '?platform=ios');
    await openStrength(page, FULL_BODY.id, FULL_BODY.title);
    await page.getByText('Start Workout', { exact: true }).click();
    await page.locator('[data-testid="blockHeader-1"]').click();
    // Limits the next steps to the first block, as the other blocks may have inputs and buttons
    // with the same test ids.
    const squat = page.locator('[data-testid="workoutBlock-1"]');
    const reps = squat.locator('[data-testid="setInput-Reps"]').first();
    await reps.click();
    await reps.fill('7');
    await squat.locator('[data-testid="completeAllButton"]').first().click();
    await saveScreenshot(page, 'strength-ios-logging');

    // A reload stays in the same browser context and so keeps what the page stored; a second
    // `openPreview` would begin with an empty one.
    await page.reload();
    // `openPreview` normally does this wait; after a plain reload the test has to do it before
    // mounting.
    await page.waitForSelector('#root-picker');
    await openStrength(page, FULL_BODY.id, FULL_BODY.title);
    const kept = page.locator('[data-testid="workoutBlock-1"] [data-testid="setInput-Reps"]').first();
    await kept.waitFor();
    expect(await kept.inputValue()).toBe('7');
    // Without the start button the workout still counts as started. The check comes after the kept
    // input has shown, because `count()` does not wait.
    expect(await page.getByText('Start Workout', { exact: true }).count()).toBe(0);
    await saveScreenshot(page, 'strength-ios-after-reload');
    await page.close();
  });
});

describe('the workout actions in the preview', () => {
  it('opens the menu and the move-date sheet', async () => {
    const page = await openPreview(browser, '?platform=ios');
    await openStrength(page, FULL_BODY.id, FULL_BODY.title);
    await page.locator('[data-testid="threeDotMenuButton"]').click();
    await page.locator('[data-testid="workoutActionsMenu"]').waitFor();
    await saveScreenshot(page, 'strength-ios-menu');
    await page.locator('[data-testid="menuEntry-move"]').click();
    await page.getByText('Move Your Workout to a New Date', { exact: true }).waitFor();
    // The sheet slides up before it stands.
    await saveScreenshot(page, 'strength-ios-move-sheet');
    await page.close();
  });

  it('opens the survey of a completed workout with its feel and RPE', async () => {
    const page = await openPreview(browser, '?platform=android');
    // `openWithFeedback` has to follow the spread, since `strengthProps` sets it to false.
    // `openStrength` takes no further properties, so the root is mounted directly.
    await mountRoot(page, 'Strength', { ...strengthProps('41870215'), openWithFeedback: 'true' });
    await page.locator('[data-testid="workoutFeedbackSurvey"]').waitFor();
    await page.locator('[data-testid="rpeSlider"]').waitFor();
    await saveScreenshot(page, 'strength-android-survey');
    await page.close();
  });
});
