/*
 * Checks the Settings root and two bottom sheets, once per platform. `openSettings` mounts the
 * root at a given `startingView`, so a screen can be reached without walking through the others.
 * The sheets are roots of their own and are mounted directly.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, mountRoot, openPreview, saveScreenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function openSettings(platform: string, startingView: string): Promise<Page> {
  const page = await openPreview(browser, `?platform=${platform}`);
  await mountRoot(page, 'Settings', { startingView });
  return page;
}

describe.each(['ios', 'android'] as const)('the Settings root as on %s', platform => {
  it('lists the partner connections, then opens the Apple screen from its row', async () => {
    const page = await openSettings(platform, 'DeviceAndAppConnections');
    await page.getByText('Authorize Connections to your Devices and Apps').waitFor();
    await page.locator('[data-testid="FuelinWordmark"]').waitFor();
    await saveScreenshot(page, `settings-${platform}-connections`);
    // `count()` does not wait; the wordmark awaited above shows that the list is drawn, so a zero
    // on Android means the row is left out and not merely late.
    const appleRows = await page.getByText('Apple Health & Workouts').count();
    expect(appleRows).toBe(platform === 'ios' ? 1 : 0);
    if (platform === 'ios') {
      await page.getByText('Apple Health & Workouts').click();
      await page.getByText('Connect to Apple Health & Workout App').waitFor();
    }
    await page.close();
  });

  // These screens open on both platforms when named as the starting view, even though the
  // connection list offers the Apple row only on iOS.
  it.each([
    ['AppleWorkoutsAndAppleHealth', 'Apple Health Connection', 'apple-health'],
    ['AppleWatchWorkoutApp', 'Workout Send Preference', 'watch-app'],
    ['AppleWatchWorkoutImport', 'Workouts During Last 7 Days', 'import'],
  ])('opens %s by itself', async (startingView, text, shot) => {
    const page = await openSettings(platform, startingView);
    await page.getByText(text).first().waitFor();
    await saveScreenshot(page, `settings-${platform}-${shot}`);
    await page.close();
  });

  it('uploads a workout from the import list', async () => {
    const page = await openSettings(platform, 'AppleWatchWorkoutImport');
    // The exact match keeps longer texts that merely contain "Import" from being clicked.
    await page.getByText('Import', { exact: true }).first().click();
    await saveScreenshot(page, `settings-${platform}-import-uploaded`);
    await page.close();
  });

  it.each([
    ['DeviceAndConnectionsBottomSheet', 'Connect a Device'],
    ['NewFeatureBottomSheet', 'Apple Health Metrics Now Available'],
  ])('shows the %s', async (name, title) => {
    const page = await openPreview(browser, `?platform=${platform}`);
    // The sheets draw their picture only while the window stands upright.
    await page.setViewportSize({ width: 900, height: 1300 });
    // The size is set before mounting because `openPreview` starts with a window of 1400 by 960,
    // which is wider than tall; at 900 by 1300 the awaited picture is drawn.
    await mountRoot(page, name);
    await page.locator('img').first().waitFor();
    await page.getByText(title).first().waitFor();
    await saveScreenshot(page, `${name}-${platform}`);
    await page.close();
  });
});
