import { fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { SportType } from '@/core/sportTypes/SportType';
import { fixtureAddress } from '@host/fixtures/addresses';
import { SAMPLE_FOLDER_ID } from '@host/fixtures/library';
import { setRouteFault } from '@host/fixtures/service';
import { fixtureServer, renderRoot, requests, standInHost } from '@test/render';

const FOLDER = {
  exerciseLibraryId: SAMPLE_FOLDER_ID,
  libraryName: 'Base build',
  ownerName: 'Maren Okafor',
  ownerId: 2418077,
  imageUrl: null,
  itemCount: 5,
};

/**
 * The library search term 'base' occurs in none of the item titles, so a screen that took it over
 * would show an empty list.
 */
const PROPS = {
  serializedLibrary: JSON.stringify(FOLDER),
  defaultActivityDate: '2027-01-04',
  folderSearchTerms: 'base',
};

/**
 * Takes the first text in each row that holds a word character, which is the title; texts without
 * one are passed over.
 */
const titles = () =>
  screen
    .getAllByTestId('library-item-row')
    .map(row => within(row).getAllByText(/\w/)[0]!.props.children as string);

/**
 * Gives a string, since the chip's label is made with String(count); hence the comparisons with
 * '5' and not 5.
 */
const count = () => within(screen.getByTestId('library-items-count')).getByText(/^\d+$/).props.children;

/**
 * Fails when the screen ends in its error view, because the awaited test id exists only on the
 * loaded screen.
 */
async function showItems(props: Record<string, unknown> = PROPS) {
  const view = await renderRoot('LibraryItems', props);
  await screen.findByTestId('library-items-screen');
  return view;
}

/**
 * The smallest strength answer these tests need: no prescribed duration, one set and one block,
 * which leads to the dashes and the singular labels.
 */
const strengthItem = (id: number, title: string) => ({
  id,
  workoutLibraryId: SAMPLE_FOLDER_ID,
  title,
  workout: {
    id: `w-${id}`,
    title,
    prescribedDurationInSeconds: null,
    snapshot: { totalSets: 1 },
    blocks: [
      {
        id: 'b1',
        title: 'Squat',
        blockType: 'SingleExercise',
        isComplete: false,
        parameters: [],
        prescriptions: [],
      },
    ],
  },
});

describe('the LibraryItems root', () => {
  it('merges the endurance and strength items by title, case ignored, under the folder header', async () => {
    // 'sweet spot 3 x 12' is the telling entry: an order by character code would put its small s
    // after 'Tempo run 40 min'.
    await showItems();
    expect(titles()).toEqual([
      'Core circuit',
      'Full body strength',
      'Long run 90 min',
      'sweet spot 3 x 12',
      'Tempo run 40 min',
    ]);
    expect(screen.getByText('Base build')).toBeOnTheScreen();
    expect(screen.getByText('by Maren Okafor')).toBeOnTheScreen();
    expect(count()).toBe('5');
    // arrayContaining leaves room for other requests and for either order of these two.
    expect(requests.lines()).toEqual(
      expect.arrayContaining([
        `GET /exerciselibrary/v1/libraryitems/${SAMPLE_FOLDER_ID}`,
        `GET /rx/activity/v1/libraryContent/workoutLibrary/${SAMPLE_FOLDER_ID}`,
      ]),
    );
  });

  it('starts with an empty search whatever the library search was, and the count follows the rows', async () => {
    await showItems();
    expect(screen.getByTestId('library-search-input').props.value).toBe('');
    // Capitals on purpose: 'RUN' has to find 'Long run 90 min' and 'Tempo run 40 min'.
    await fireEvent.changeText(screen.getByTestId('library-search-input'), 'RUN');
    expect(titles()).toEqual(['Long run 90 min', 'Tempo run 40 min']);
    expect(count()).toBe('2');
    await fireEvent.changeText(screen.getByTestId('library-search-input'), 'kayak');
    expect(screen.queryAllByTestId('library-item-row')).toHaveLength(0);
    expect(count()).toBe('0');
    // Goes from no rows back to all five, which shows that the cleared field filters nothing out.
    await fireEvent.press(screen.getByTestId('library-search-clear'));
    expect(count()).toBe('5');
  });

  it.each([
    ['only strength items', [], [strengthItem(1, 'Press day')], ['Press day']],
    [
      'only endurance items',
      [{ exerciseLibraryItemId: 4, workoutTypeId: 2, itemName: 'Spin' }],
      [],
      ['Spin'],
    ],
  ])('lists a folder with %s alone', async (_case, endurance, strength, expected) => {
    // Both routes are replaced, one of them with an empty array. An empty array is still a list,
    // so the folder loads with the other kind alone and does not count as failed.
    fixtureServer.use(
      http.get(fixtureAddress.core('/exerciselibrary/v1/libraryitems/:id'), () =>
        HttpResponse.json(endurance),
      ),
      http.get(fixtureAddress.service('/rx/activity/v1/libraryContent/workoutLibrary/:id'), () =>
        HttpResponse.json(strength),
      ),
    );
    await showItems();
    expect(titles()).toEqual(expected);
  });

  it('shows a strength workout\'s missing duration as "--:--:--" and one set and one block in the singular', async () => {
    // Only the strength route is replaced; leaving a single strength item lets getByTestId below
    // find exactly one card, as it throws on several.
    fixtureServer.use(
      http.get(fixtureAddress.service('/rx/activity/v1/libraryContent/workoutLibrary/:id'), () =>
        HttpResponse.json([strengthItem(1, 'Press day')]),
      ),
    );
    await showItems();
    const card = screen.getByTestId('strength-workout-card');
    for (const text of ['--:--:--', 'Set', 'Exercise', 'Strength']) {
      expect(within(card).getByText(text)).toBeOnTheScreen();
    }
  });

  it("shows a strength workout's prescribed time and counts in the plural", async () => {
    await showItems();
    // Picked by title, so the test does not rest on where the card stands in the list.
    const card = screen
      .getAllByTestId('strength-workout-card')
      .find(entry => within(entry).queryByText('Full body strength'))!;
    expect(within(card).getByText('1:00:00')).toBeOnTheScreen();
    expect(within(card).getByText('Sets')).toBeOnTheScreen();
    expect(within(card).getByText('Exercises')).toBeOnTheScreen();
  });

  it('hands the tapped item to the host as JSON with the day', async () => {
    await showItems();
    await fireEvent.press(screen.getByText('Tempo run 40 min'));
    // The cast states the expected shape of one call with two arguments: the item as JSON text,
    // then the day.
    const [[itemJson, day]] = standInHost.callsOf('navigateToWorkoutItemFromLibrary') as [[string, unknown]];
    expect(JSON.parse(itemJson)).toMatchObject({
      workoutType: SportType.run,
      workoutLibraryId: SAMPLE_FOLDER_ID,
      libraryItemId: 9011,
      title: 'Tempo run 40 min',
      payload: { exerciseLibraryItemId: 9011, itemName: 'Tempo run 40 min' },
    });
    expect(day).toBe('2027-01-04');
    await fireEvent.press(screen.getByText('Full body strength'));
    // The host's calls add up within the test, so the second tap is at index 1.
    const strength = JSON.parse(standInHost.callsOf('navigateToWorkoutItemFromLibrary')[1]![0] as string);
    expect(strength).toMatchObject({
      workoutType: 101,
      libraryItemId: 7001,
      payload: { title: 'Full body strength' },
    });
  });

  it('tells apart an endurance and a strength item with the same id in search, count, keys and taps', async () => {
    // Spied without a replacement, so messages still get printed while the calls are recorded.
    const consoleError = jest.spyOn(console, 'error');
    fixtureServer.use(
      http.get(fixtureAddress.core('/exerciselibrary/v1/libraryitems/:id'), () =>
        HttpResponse.json([{ exerciseLibraryItemId: 9011, workoutTypeId: 3, itemName: 'Tempo run 40 min' }]),
      ),
      http.get(fixtureAddress.service('/rx/activity/v1/libraryContent/workoutLibrary/:id'), () =>
        HttpResponse.json([strengthItem(9011, 'Core circuit')]),
      ),
    );
    await showItems();
    expect(titles()).toEqual(['Core circuit', 'Tempo run 40 min']);
    expect(count()).toBe('2');
    // Both items have id 9011. A search that answered bare ids would bring back both rows for
    // 'tempo'; with the kind in the key only one stays.
    await fireEvent.changeText(screen.getByTestId('library-search-input'), 'tempo');
    expect(titles()).toEqual(['Tempo run 40 min']);
    expect(count()).toBe('1');
    await fireEvent.changeText(screen.getByTestId('library-search-input'), 'core');
    expect(titles()).toEqual(['Core circuit']);
    await fireEvent.press(screen.getByText('Core circuit'));
    const [[itemJson]] = standInHost.callsOf('navigateToWorkoutItemFromLibrary') as [[string]];
    expect(JSON.parse(itemJson)).toMatchObject({
      workoutType: 101,
      libraryItemId: 9011,
      title: 'Core circuit',
    });
    // React reports duplicate keys through console.error with the words "same key"; filtering for
    // them keeps unrelated messages from failing the test.
    expect(consoleError.mock.calls.filter(call => /same key/.test(String(call[0])))).toEqual([]);
    consoleError.mockRestore();
  });

  it.each([
    ['an error status for the endurance items', 'library.getLibraryItems'],
    ['an error status for the strength items', 'library.getStrengthLibraryItems'],
  ])('shows the error view for %s, never half a folder', async (_case, routeId) => {
    // One route fails while the other still answers, so a list of just the working kind would be
    // caught here.
    setRouteFault(routeId, { kind: 'status', status: 500 });
    await renderRoot('LibraryItems', PROPS);
    expect(await screen.findByTestId('library-error-view')).toBeOnTheScreen();
    // The fault has to be lifted before the tap, as the retry asks the service again straight
    // away.
    setRouteFault(routeId, undefined);
    await fireEvent.press(screen.getByText('Something went wrong. Please try again.'));
    expect(await screen.findByTestId('library-items-screen')).toBeOnTheScreen();
  });

  it('shows the error view for a folder text it cannot read, asking for nothing', async () => {
    await renderRoot('LibraryItems', { ...PROPS, serializedLibrary: '{not json' });
    expect(await screen.findByTestId('library-error-view')).toBeOnTheScreen();
    // With no readable folder there is no id to ask for, so no request line may mention the
    // library.
    expect(requests.lines().filter(line => line.includes('library'))).toEqual([]);
    await fireEvent.press(screen.getByText('Back'));
    // [[]] stands for exactly one call, made without arguments.
    expect(standInHost.callsOf('closeTopScreen')).toEqual([[]]);
  });
});
