import type { Page } from 'playwright-core';
import { mountRoot } from './browser';

/** The fixture service's strength workout planned for today. */
export const FULL_BODY = { id: '41870213', title: 'Full body strength A' } as const;

/** The host's properties of the Strength root for one workout. */
export const strengthProps = (workoutId: string) => ({
  workoutId,
  navigateBackTo: 'ActivityFeed',
  openWithFeedback: false,
});

/** Mounts the Strength root on a workout and waits until its title shows. */
export async function openStrength(page: Page, workoutId: string, title: string): Promise<void> {
  await mountRoot(page, 'Strength', strengthProps(workoutId));
  await page.getByText(title, { exact: true }).first().waitFor();
}
