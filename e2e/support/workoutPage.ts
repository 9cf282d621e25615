import type { Browser, Page } from 'playwright-core';
import { SAMPLE_WORKOUT_IDS } from '../../host/fixtures/workoutSamples';
import { openPreview } from './browser';

const SAMPLE_IDS = Object.values(SAMPLE_WORKOUT_IDS);

/** The preview, where the feel survey has already opened by itself for each sample: the page stays in view. */
export async function openWorkoutPreview(browser: Browser, search: string): Promise<Page> {
  const page = await openPreview(browser, search);
  await page.evaluate(ids => localStorage.setItem('viewedWorkouts', JSON.stringify(ids)), SAMPLE_IDS);
  return page;
}
