/*
 * Changes the bike and the visibility of the sample ride and checks that each save reaches the
 * host, then that a failed save is undone. It is one continuous test: the later steps rely on the
 * bike saved earlier and on the number of refreshes logged so far.
 */
import type { Browser, Page } from 'playwright-core';
import { sampleWorkoutRootProps } from '../host/fixtures/workoutSamples';
import { launchBrowser, mountRoot, openPreview, saveScreenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Matches the log entries of this one operation. Entries add up over the test, so a later save
 * must be awaited by its position.
 */
const refreshes = (page: Page) => page.locator('#bridge-log li[data-operation="refreshWorkout"]');

async function chooseEquipment(page: Page, platform: string, label: string) {
  await page.getByTestId('equipment-select').click();
  if (platform === 'ios') {
    await page.getByTestId('equipment-select_picker').selectOption({ label });
  } else {
    // The card may show the same label as the list, so the last match in document order is taken.
    await page.getByText(label, { exact: true }).last().click();
  }
}

describe.each(['ios', 'android'])('the equipment and visibility cards on %s', platform => {
  it('shows the ride bike, saves another one and, on iOS, the visibility', async () => {
    const page = await openPreview(browser, `?platform=${platform}`);
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await mountRoot(page, 'Workout', sampleWorkoutRootProps('completedRide'));
    const card = page.getByTestId('equipmentCard');
    await card.waitFor({ timeout: 20000 });
    await card.scrollIntoViewIfNeeded();
    await card.getByText('Endurance road bike').waitFor();
    if (platform === 'ios') {
      await page.getByTestId('visibilityCard').getByText('Public Workout').waitFor();
    } else {
      // `count()` answers at once without waiting. The wait for the bike above makes sure the
      // cards have been drawn before the absence is checked.
      expect(await page.getByTestId('visibilityCard').count()).toBe(0);
    }
    await saveScreenshot(page, `workoutSettings-${platform}-cards`);

    await chooseEquipment(page, platform, 'Steel commuter');
    await card.getByText('Steel commuter').waitFor();
    await refreshes(page).first().waitFor({ timeout: 10000 });

    if (platform === 'ios') {
      await page.getByTestId('workout-visibility-toggle').click();
      // `nth(1)` is the second refresh. `first()` would be satisfied already by the one that
      // followed the bike.
      await refreshes(page).nth(1).waitFor({ timeout: 10000 });
    }
    await card.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `workoutSettings-${platform}-saved`);

    // With the service failing, the choice goes back to the saved bike and the card says so.
    await page.selectOption('#fault-picker', 'status500');
    await chooseEquipment(page, platform, 'Endurance road bike');
    await card.getByText('Something went wrong. Please try again.').waitFor({ timeout: 10000 });
    // The choice falls back to the bike saved earlier in this test, not to the one the sample
    // started with.
    await card.getByText('Steel commuter').waitFor();
    await card.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `workoutSettings-${platform}-failed`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
