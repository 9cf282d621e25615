/*
 * Walks from the feel card of a completed ride into the survey, on to the RPE information and back
 * again, once per platform. Each screen is opened from the one before, and a screenshot follows
 * when its marker element is visible.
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

describe.each(['ios', 'android'])('feel and RPE on %s', platform => {
  it('shows the card, the survey and the RPE information', async () => {
    const page = await openPreview(browser, `?platform=${platform}`);
    await mountRoot(page, 'Workout', sampleWorkoutRootProps('completedRide'));
    const card = page.getByTestId('commentsAndFeelCard');
    await card.waitFor({ timeout: 10000 });
    await card.scrollIntoViewIfNeeded();
    await page.getByTestId('feelRpeSummary').waitFor();
    await saveScreenshot(page, `feel-${platform}-card`);

    await page.getByTestId('feelArea').click();
    await page.getByTestId('feelAndRpeSurvey').waitFor();
    await page.getByText('Perceived Exertion (RPE)').first().waitFor();
    await saveScreenshot(page, `feel-${platform}-survey`);

    await page.getByTestId('rpeInfoButton').click();
    await page.getByTestId('rpeInfoBlock-10').waitFor();
    await saveScreenshot(page, `feel-${platform}-rpe-info`);

    // Matches the back label in either letter case and presses the button that comes last in the
    // document. The survey must then be visible, so leaving the information may not close the
    // survey too.
    await page.getByRole('button', { name: /back/i }).last().click();
    await page.getByTestId('feelAndRpeSurvey').waitFor();
    await page.close();
  });
});
