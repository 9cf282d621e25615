/*
 * Checks which actions and offers the Workout root shows for a planned workout that falls on the
 * current day. `plannedToday` takes the sample planned run and replaces its day and sport, and the
 * `user` part of the address decides between a basic and a premium athlete. The tests then look
 * inside the banner and the actions card.
 */
import type { Browser } from 'playwright-core';
import { sampleWorkoutRootProps } from '../host/fixtures/workoutSamples';
import { launchBrowser, mountRoot, saveScreenshot } from './support/browser';
import { openWorkoutPreview } from './support/workoutPage';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Builds the local calendar day at midnight, without a zone suffix. `getMonth()` counts from 0, so
 * 7 March gives 2 + 1, padded to `-03-07T00:00:00`. `toISOString()` would give the UTC day, which
 * can differ from the local one near midnight.
 */
const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T00:00:00`;
};

/** The sample planned run, moved to today and to this sport. */
function plannedToday(sport: number) {
  const props = sampleWorkoutRootProps('plannedRun');
  return {
    ...props,
    workout: { ...(props.workout as object), workoutDay: today(), workoutTypeValueId: sport },
  };
}

describe.each(['ios', 'android'])('the planned workout of today on %s', platform => {
  it('offers a basic athlete the upsell banner and, for a bike, to ride inside', async () => {
    const page = await openWorkoutPreview(
      browser,
      `?platform=${platform}&user=basicAthlete&experiments=allVariant`,
    );
    await mountRoot(page, 'Workout', plannedToday(2));
    const banner = page.getByTestId('upsell-cta');
    await banner.getByText('Gain deeper training insights').waitFor({ timeout: 20000 });
    await saveScreenshot(page, `workout-${platform}-upsell`);

    const actions = page.getByTestId('workout-actions-card');
    await actions.getByText('Ride inside').waitFor();
    await actions.getByText('Complete as Planned').waitFor();
    await actions.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `workout-${platform}-actions-ride`);
    await page.close();
  });

  it('offers a premium athlete to record a run', async () => {
    const page = await openWorkoutPreview(browser, `?platform=${platform}`);
    // The sport value differs from the 2 of the ride test, and with it the action expected from
    // the card.
    await mountRoot(page, 'Workout', plannedToday(3));
    const actions = page.getByTestId('workout-actions-card');
    await actions.getByText('Record Workout').waitFor({ timeout: 20000 });
    await actions.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `workout-${platform}-actions-record`);
    await page.close();
  });
});
