/*
 * Takes the library screens through their main paths on both platforms: browsing and searching,
 * applying a plan, adding a workout to the calendar, and a failed read. A shared helper opens a
 * page with the wanted platform, fault and props, and the tests then press their way from one
 * state to the next. Waits for visible content stand before the screenshots, so a picture isn't
 * taken of a half-loaded screen. Each test closes the pages it opens, while the browser is shared.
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

/**
 * An empty fault adds nothing to the address, so 'ios' with 'status500' gives
 * ?platform=ios&fault=status500 and 'ios' alone gives ?platform=ios. Without props, undefined is
 * passed on to mountRoot.
 */
async function open(
  platform: string,
  root: string,
  fault = '',
  props?: Record<string, unknown>,
): Promise<Page> {
  const page = await openPreview(browser, `?platform=${platform}${fault ? `&fault=${fault}` : ''}`);
  await mountRoot(page, root, props);
  return page;
}

// A strength item as the LibraryItems root hands it over; the endurance item is the preview's sample.
const strengthItemProps = {
  serializedLibraryItem: JSON.stringify({
    workoutType: 101,
    workoutLibraryId: 88,
    libraryItemId: 7001,
    title: 'Full body strength',
    payload: {
      id: 'library-7001',
      title: 'Full body strength',
      prescribedDurationInSeconds: 2700,
      snapshot: { totalSets: 9 },
      blocks: [
        {
          id: 'b1',
          title: 'Warm-up',
          blockType: 'WarmUp',
          isComplete: false,
          parameters: [],
          prescriptions: [],
        },
        {
          id: 'b2',
          title: 'Squat',
          blockType: 'SingleExercise',
          isComplete: false,
          parameters: [],
          prescriptions: [],
        },
        {
          id: 'b3',
          title: 'Press and pull',
          blockType: 'Superset',
          isComplete: false,
          parameters: [],
          prescriptions: [],
        },
      ],
    },
  }),
  currentAthleteId: 2418077,
  defaultActivityDate: null,
};

describe.each(['ios', 'android'])('the library roots on %s', platform => {
  it('shows the folders, the plans and a search', async () => {
    const page = await open(platform, 'Library');
    await page.getByText('Threshold sessions').waitFor();
    await saveScreenshot(page, `library-${platform}-folders`);
    await page.getByRole('tab', { name: 'Training Plans' }).click();
    await page.getByText('Run Base Builder').waitFor();
    await saveScreenshot(page, `library-${platform}-plans`);
    // The search word is one that fits no sample plan, so the empty result is what the test waits
    // for.
    await page.getByPlaceholder('Search').fill('kayak');
    await page.getByText('No items found.').waitFor();
    await saveScreenshot(page, `library-${platform}-plans-no-results`);
    await page.close();
  });

  it('shows a plan, applies it and shows the result', async () => {
    const page = await open(platform, 'Detail');
    await page.getByText('Run Base Builder').waitFor();
    await page.getByText('Total Duration').waitFor();
    await saveScreenshot(page, `library-${platform}-plan-detail`);
    // The label may stand on the screen more than once, and a click on several matches would be
    // refused, so the first one is pressed.
    await page.getByText('Apply to Calendar').first().click();
    await page.getByText('Select the training plan start date.').waitFor();
    await saveScreenshot(page, `library-${platform}-apply-sheet`);
    // The sheet's own button is found by its id rather than its text, which keeps it apart from
    // the button that opened the sheet.
    await page.getByTestId('apply-plan-button').click();
    await page.getByTestId('applied-to-calendar-alert').waitFor();
    await saveScreenshot(page, `library-${platform}-plan-applied`);
    await page.close();
  });

  it('shows a folder’s items, a search without results and the failed read', async () => {
    const page = await open(platform, 'LibraryItems');
    await page.getByText('Tempo run 40 min').waitFor();
    await page.getByText('Full body strength').waitFor();
    await saveScreenshot(page, `library-${platform}-folder-items`);
    await page.getByPlaceholder('Search').fill('kayak');
    // Looks for the 0 inside the count element, since a 0 elsewhere, as in the 40 min of an item's
    // title, would also match.
    await page.getByTestId('library-items-count').getByText('0').waitFor();
    await saveScreenshot(page, `library-${platform}-folder-items-no-results`);
    await page.close();
    // The fault is part of the address, so the failed read needs a newly opened page and can't be
    // switched on in the one above.
    const failed = await open(platform, 'LibraryItems', 'status500');
    await failed.getByTestId('library-error-view').waitFor();
    await saveScreenshot(failed, `library-${platform}-folder-items-failed`);
    await failed.close();
  });

  it('shows an endurance workout, its add sheet and the added alert', async () => {
    const page = await open(platform, 'LibraryWorkoutContainer');
    // The search is limited to the phone frame, so the same words elsewhere on the preview page
    // don't count. With exact set to false the sentence may be part of a longer text.
    await page
      .locator('#phone-frame')
      .getByText('Four hard efforts at threshold pace.', { exact: false })
      .waitFor();
    await page.getByTestId('steps-section').waitFor();
    await saveScreenshot(page, `library-${platform}-workout-endurance`);
    // The sheet, its button and the alert appear in this order, each as the result of the press
    // before it, so every wait guards the next step.
    await page.getByTestId('open-add-to-calendar').click();
    await page.getByText('Select the day you want to do your workout.').waitFor();
    await saveScreenshot(page, `library-${platform}-workout-add-sheet`);
    await page.getByTestId('add-to-calendar-button').click();
    await page.getByText('Added to calendar!').waitFor();
    await saveScreenshot(page, `library-${platform}-workout-added`);
    await page.close();
  });

  it('shows a strength workout with its blocks', async () => {
    // The empty fault only holds the place before the props. The awaited title belongs to the
    // third block of those props, so finding it in the list shows that the serialized item was
    // read through to its last block.
    const page = await open(platform, 'LibraryWorkoutContainer', '', strengthItemProps);
    await page.getByTestId('strengthBlocksList').getByText('Press and pull').waitFor();
    await saveScreenshot(page, `library-${platform}-workout-strength`);
    await page.close();
  });

  it('shows the uncoached athlete sheet', async () => {
    const page = await open(platform, 'UncoachedAthleteBottomSheet');
    await page.getByText('Explore Workouts').waitFor();
    await saveScreenshot(page, `library-${platform}-uncoached-sheet`);
    await page.close();
  });
});
