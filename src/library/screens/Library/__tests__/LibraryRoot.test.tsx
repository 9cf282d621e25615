import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setRouteFault } from '@host/fixtures/service';
import { SAMPLE_COACH_ID, usersState } from '@host/fixtures/users';
import { renderRoot, requests, standInHost } from '@test/render';

const PROPS = { defaultActivityDate: '2027-01-04' };

/**
 * Names in drawn order. The query form returns an empty array where a get would throw, which lets
 * a test expect no folders at all; the list itself must be on the screen.
 */
const folderNames = () =>
  within(screen.getByTestId('library-folder-list'))
    .queryAllByTestId('library-folder-name')
    .map(name => name.props.children as string);

/**
 * Returns only when a folder from the fixture is visible, so the tests start past the loading
 * view. It cannot be used where the folders fail to load.
 */
async function showLibrary(options: Parameters<typeof renderRoot>[2] = {}) {
  const view = await renderRoot('Library', PROPS, options);
  await screen.findByText('Threshold sessions');
  return view;
}

async function openTab(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name }));
}

const openPlansTab = () => openTab('Training Plans');

const search = (text: string) => fireEvent.changeText(screen.getByTestId('library-search-input'), text);

describe('the Library root', () => {
  it('draws the plans list only once its tab is first opened', async () => {
    // These three stay real so that work queued through them still runs while the timers wait for
    // the test to advance them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderRoot('Library', PROPS, { retries: true });
      await act(async () => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByText('Threshold sessions')).toBeTruthy();
      // A full second has passed with the folders on the screen, so the missing plans list is not
      // just late: its tab has not been opened.
      expect(screen.queryByTestId('library-plan-list')).toBeNull();
      await openPlansTab();
      await act(async () => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByTestId('library-plan-list')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
  // A failed assertion must not leave the next test on the fake clock.
  afterEach(() => jest.useRealTimers());

  it('lists shared folders, then own ones (default content first), then the default content', async () => {
    await showLibrary();
    expect(folderNames()).toEqual([
      'race week',
      'Threshold sessions',
      'Mobility',
      'Base build',
      'Korvella Bike Library',
      'Korvella Run Library',
    ]);
    // Both reads must be among the requests, in any order; others are allowed.
    expect(requests.lines()).toEqual(
      expect.arrayContaining(['GET /exerciselibrary/v2/libraries', 'GET /plans/v1/plans']),
    );
  });

  it('shows a count chip only for a folder that has one, "0" included', async () => {
    await showLibrary();
    const row = (name: string) =>
      screen.getAllByTestId('libraryRowETA').find(entry => within(entry).queryByText(name))!;
    // Zero is a count and gets its chip. The other row is searched for any text made of digits
    // alone, so a wrong number would fail the test as well.
    expect(within(row('Mobility')).getByText('0')).toBeOnTheScreen();
    expect(within(row('race week')).queryByText(/^\d+$/)).toBeNull();
  });

  it('draws a picture ending in "svg" as a vector picture and any other address as a bitmap', async () => {
    await showLibrary();
    // Together the two numbers make up the six folders, so each row has exactly one kind of
    // picture.
    expect(screen.getAllByTestId('library-folder-vector-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('library-folder-picture')).toHaveLength(5);
  });

  it('filters both tabs with one search text and shows everything again when it is cleared', async () => {
    await showLibrary();
    // Capitals on purpose: the search ignores case, yet the field keeps the text as it was typed.
    await search('RUN');
    expect(folderNames()).toEqual(['Korvella Run Library']);
    expect(screen.getByTestId('library-search-input').props.value).toBe('RUN');
    // Nothing is typed again here; the plans tab opens already filtered by the text entered over
    // the folders.
    await openPlansTab();
    expect(await screen.findByText('Run Base Builder')).toBeOnTheScreen();
    expect(screen.queryByText('Swim Technique Reset')).toBeNull();

    await fireEvent.press(screen.getByTestId('library-search-clear'));
    expect(screen.getByText('Swim Technique Reset')).toBeOnTheScreen();
    await openTab('Workouts');
    expect(folderNames()).toHaveLength(6);
  });

  it('tells when no plan matches the search', async () => {
    await showLibrary();
    await search('kayak');
    expect(folderNames()).toEqual([]);
    // The folders tab stays silent, and the plans tab, which owns the message, has not been drawn
    // yet.
    expect(screen.queryByText('No items found.')).toBeNull();
    await openPlansTab();
    expect(await screen.findByText('No items found.')).toBeOnTheScreen();
  });

  it('hands the folder as JSON, the day and the search term to the host', async () => {
    await showLibrary();
    await search('base');
    await fireEvent.press(screen.getByText('Base build'));
    // Takes the three arguments of the first recorded call: the folder, the day and the search
    // term.
    const [[folderJson, day, term]] = standInHost.callsOf('navigateToLibraryItemsForLibrary') as [
      [string, unknown, unknown],
    ];
    // Compared after parsing, so the order of the keys in the JSON does not matter, but an extra
    // or missing key fails.
    expect(JSON.parse(folderJson)).toEqual({
      exerciseLibraryId: 88,
      libraryName: 'Base build',
      ownerId: 2418077,
      ownerName: 'Maren Okafor',
      imageUrl: 'https://assets.fixture.korvella.test/library/folders/88.png',
      isDefaultContent: false,
      itemCount: 5,
    });
    expect([day, term]).toEqual(['2027-01-04', 'base']);
  });

  it('passes no search term before the user has typed, and opens a plan by its id', async () => {
    await showLibrary();
    await fireEvent.press(screen.getByText('Threshold sessions'));
    // Index 2 is the search term. It has to be undefined, not an empty text, as long as nothing
    // was typed.
    expect(standInHost.callsOf('navigateToLibraryItemsForLibrary')[0]?.[2]).toBeUndefined();
    await openPlansTab();
    await fireEvent.press(await screen.findByText('Swim Technique Reset'));
    expect(standInHost.callsOf('navigateToTrainingPlanDetails')).toEqual([[51247]]);
  });

  // The number and its unit are separate texts: 1 takes the singular, while 0 takes the plural
  // like 12 does.
  it.each([
    [
      'a plan line with only its first criterion',
      'Run Base Builder',
      ['12', ' weeks', 'Run • Marathon • Beginner'],
    ],
    ['one week', 'Coach Ida: Live Marathon Block', ['1', ' week', 'Run • Marathon • Competitive']],
    ['no weeks', 'Strength Add-On', ['0', ' weeks', 'Other • Fitness • Beginner']],
  ])('shows %s', async (_case, title, texts) => {
    await showLibrary();
    await openPlansTab();
    // Finds the row by its title first, so a matching text in another plan's row cannot satisfy
    // the checks.
    const row = (await screen.findAllByTestId('TrainingPlanRowETA')).find(entry =>
      within(entry).queryByText(title),
    )!;
    for (const text of texts) {
      expect(within(row).getByText(text)).toBeOnTheScreen();
    }
  });

  it.each([
    [
      'an uncoached athlete',
      false,
      'Training plans that are purchased and shared with you will appear here.',
    ],
    ['a coached athlete', true, 'No plans available.'],
  ])('shows %s with no plans the matching empty text', async (_who, coached, text) => {
    if (coached) {
      // Changed before rendering, so the screen sees a coached athlete from its first read on.
      usersState.users.selfCoachedAthlete!.athletes = [{ athleteId: 2418077, coachedBy: SAMPLE_COACH_ID }];
    }
    // An error status on the plans leaves their list empty and the rest of the library usable,
    // which makes it a short way to an athlete without plans.
    setRouteFault('library.getPlans', { kind: 'status', status: 500 });
    await showLibrary();
    await openPlansTab();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows an empty folders tab without a message for an error status', async () => {
    // The service does answer here, if only with a failure, and that ends in an empty list. No
    // answer at all leads to the error view, as the last test shows.
    setRouteFault('library.getLibraries', { kind: 'status', status: 500 });
    await renderRoot('Library', PROPS);
    expect(await screen.findByTestId('library-folder-list')).toBeOnTheScreen();
    expect(folderNames()).toEqual([]);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('ends in the error view after the retries when no answer comes, and reads again on retry', async () => {
    jest.useFakeTimers();
    setRouteFault('library.getLibraries', { kind: 'noAnswer' });
    await renderRoot('Library', PROPS, { retries: true });
    expect(screen.queryByTestId('library-error-view')).toBeNull();
    // Three advances of 5 seconds give the retries time to run out. Each has its own act, so React
    // handles the updates of one step before the next.
    for (let attempt = 0; attempt < 3; attempt++) {
      await act(() => jest.advanceTimersByTimeAsync(5000));
    }
    expect(await screen.findByTestId('library-error-view')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // The first request and three retries.
    expect(requests.lines().filter(line => line === 'GET /exerciselibrary/v2/libraries')).toHaveLength(4);
    // Nothing else on the screen to leave by: Back asks the host to close it.
    await fireEvent.press(screen.getByText('Back'));
    // One call, without arguments.
    expect(standInHost.callsOf('closeTopScreen')).toEqual([[]]);

    // The fault has to go before the press, or the new read would run into it again. The message
    // itself is what the user presses to retry.
    setRouteFault('library.getLibraries', undefined);
    await fireEvent.press(screen.getByText('Something went wrong. Please try again.'));
    expect(await screen.findByText('Threshold sessions')).toBeOnTheScreen();
  });
});
