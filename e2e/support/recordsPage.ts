import type { Browser, Page } from 'playwright-core';
import { SAMPLE_ATHLETE_ID, SAMPLE_BASIC_ATHLETE_ID } from '../../host/fixtures/sampleIds';
import { mountRoot, openPreview } from './browser';

type RecordsPageOptions = {
  platform: 'ios' | 'android';
  /** The basic athlete opens their own records; without it, the self-coached athlete. */
  user?: 'basicAthlete';
  fault?: string;
  props?: Record<string, unknown>;
  /** Runs the page's timers on Playwright's clock (see `openPreview`). */
  clock?: boolean;
};

/** Opens the preview on a phone and mounts a records root on the signed-in athlete's own records. */
export async function openRecordsRoot(
  browser: Browser,
  rootName: 'PersonalRecord' | 'RivaloModal',
  { platform, user, fault, props, clock }: RecordsPageOptions,
): Promise<Page> {
  const search = new URLSearchParams({ platform });
  if (user) {
    search.set('user', user);
  }
  if (fault) {
    search.set('fault', fault);
  }
  const page = await openPreview(browser, `?${search.toString()}`, { clock });
  const currentAthleteId = user === 'basicAthlete' ? SAMPLE_BASIC_ATHLETE_ID : SAMPLE_ATHLETE_ID;
  await mountRoot(page, rootName, { currentAthleteId, ...props });
  return page;
}
