/*
 * Mounts the Workout root with sample records and checks its details page, steps, compliance and
 * metrics cards, and its behaviour when the service fails. The fixtures supply the props, the
 * support helpers open the page, and the tests then wait for titles and test ids before saving
 * pictures. All tests share one browser but work on a page of their own.
 */
import type { Browser } from 'playwright-core';
import { sampleWorkoutRootProps, type SampleWorkoutKey } from '../host/fixtures/workoutSamples';
import { fastForwardUntil, launchBrowser, mountRoot, openPreview, saveScreenshot } from './support/browser';
import { openWorkoutPreview } from './support/workoutPage';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const SAMPLES: [SampleWorkoutKey, string][] = [
  ['plannedRun', 'Easy aerobic run'],
  ['completedRide', 'Saturday group ride'],
  ['plannedCompletedRun', 'Threshold intervals 4x5'],
  ['swim', 'Pool: 8x100 steady'],
  ['strength', 'Core and hips'],
];

describe.each(['ios', 'android'])('the Workout root on %s', platform => {
  // The title prints just the key. The second value is the workout's title, which must show up on
  // the page.
  it.each(SAMPLES)('shows the details page of the sample %s', async (key, title) => {
    const page = await openWorkoutPreview(browser, `?platform=${platform}`);
    await mountRoot(page, 'Workout', sampleWorkoutRootProps(key));
    await page.getByText(title).first().waitFor();
    await page.getByTestId('workout-cards').waitFor();
    // The cards follow once the experiment assignments are known; the first may draw nothing.
    await page
      .locator('[data-testid^="workout-card-"]')
      .first()
      .waitFor({ state: 'attached', timeout: 10000 });
    await saveScreenshot(page, `workout-${platform}-${key}`);
    await page.close();
  });

  it('shows the steps of a structured run', async () => {
    const page = await openWorkoutPreview(browser, `?platform=${platform}`);
    await mountRoot(page, 'Workout', sampleWorkoutRootProps('plannedCompletedRun'));
    // A locator is looked up afresh at each use, so it can be made before the section exists; the
    // text search below stays within it.
    const steps = page.getByTestId('steps-section');
    await steps.waitFor({ timeout: 20000 });
    await steps.getByText('Warm up').waitFor();
    await steps.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `workout-${platform}-steps`);
    await page.close();
  });

  it('shows the compliance card and the workout metrics of a planned and completed run', async () => {
    const page = await openPreview(browser, `?platform=${platform}`);
    // Rated already, so that the automatic survey does not cover the page.
    const props = sampleWorkoutRootProps('plannedCompletedRun');
    // `rpe` and `feeling` come after the spread and so win over the sample's own values. The
    // spreads build new objects, which leaves the props from the fixture unchanged.
    await mountRoot(page, 'Workout', {
      ...props,
      workout: { ...(props.workout as object), rpe: 6, feeling: 4 },
    });
    const compliance = page.getByTestId('compliance-card');
    await compliance.getByText('Based on Duration').waitFor({ timeout: 20000 });
    await compliance.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `workout-${platform}-compliance`);
    const metrics = page.getByTestId('workout-metrics-card');
    await metrics.getByText('Workout Metrics').waitFor();
    await metrics.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `workout-${platform}-metrics`);
    await page.close();
  });

  it('keeps showing the record when the service fails', async () => {
    const page = await openPreview(browser, `?platform=${platform}&fault=status500`, { clock: true });
    await mountRoot(page, 'Workout', sampleWorkoutRootProps('completedRide'));
    // The title comes from the props handed to the root, so it has to appear although the service
    // answers with a fault.
    await page.getByText('Saturday group ride').first().waitFor();
    // Goes with the `clock` option above: the page's time is moved on until the failure notice
    // shows, instead of being waited out.
    await fastForwardUntil(page, page.getByTestId('user-load-failed'));
    await saveScreenshot(page, `workout-${platform}-failed`);
    await page.close();
  });
});
