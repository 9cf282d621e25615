import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UPLOAD_WAIT_MS } from '@/settings/healthImport/useUploadUnsyncedFile';
import { renderRoot, standInHost } from '@test/render';

const IMPORT = { startingView: 'AppleWatchWorkoutImport' };
const REQUIREMENTS = 'Connect Apple Health required to import completed workouts from the Apple Watch.';
const WARNING =
  'Keep the Korvella app open in the foreground while importing to ensure workouts are imported from Apple Health.';

/**
 * The file name is built from the id, so 'ride' gives 'ride.fit'; upload calls are checked against
 * that pair. A sport type that is not given leaves its key out.
 */
const entry = (fileId: string, date: string, uploadStatus: string | null, sportType?: number) => ({
  date,
  fileName: `${fileId}.fit`,
  fileId,
  synced: false,
  uploadStatus,
  ...(sportType === undefined ? {} : { sportType }),
});
/**
 * The dates are out of order on purpose (29, 31, 30), so newest first holds only if the screen
 * sorts them. The statuses cover a row to retry, one to import and one already uploaded.
 */
const THREE = [
  entry('run', '2026-12-29T06:30:00Z', 'failed', 3),
  entry('ride', '2026-12-31T17:40:00Z', null, 2),
  entry('swim', '2026-12-30T07:05:00Z', 'success', 1),
];

/**
 * The host sends the list as JSON text, not as an array, so the fixture is turned into text as
 * well.
 */
function hostLists(entries: unknown[]) {
  standInHost.answerWith('fetchHealthKitStatusPageData', JSON.stringify(entries));
}

const list = () => screen.getByTestId('healthKitWorkoutList');
/**
 * Matches the two labels exactly and in screen order. A row with a spinner or a success mark adds
 * nothing to the result.
 */
const rowTexts = () => screen.queryAllByText(/^(Import|Retry)$/).map(node => node.props.children as string);
const count = () => screen.getByTestId('countBadge').props.children as number;
const fetches = () => standInHost.callsOf('fetchHealthKitStatusPageData').length;
const uploads = () => standInHost.callsOf('uploadUnsyncedFile');

/**
 * The permission answer is set before rendering, because the screen needs it from the start. The
 * workouts are fetched once whether or not the permission is granted, so waiting for one fetch
 * works in both cases.
 */
async function openImport({ granted = true }: { granted?: boolean } = {}) {
  standInHost.answerWith('requestHealthKitPermissionsState', granted ? 1 : 0);
  const view = await renderRoot('Settings', IMPORT);
  await waitFor(() => expect(fetches()).toBe(1));
  await act(async () => {});
  return view;
}

/**
 * Calls the refresh handler from the list's own props in place of a real pull gesture.
 */
async function pull() {
  const control = (list().props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl;
  await act(async () => control.props.onRefresh());
}
const refreshing = () =>
  (list().props as { refreshControl: { props: { refreshing: boolean } } }).refreshControl.props.refreshing;

describe('the workout import screen', () => {
  it('lists the workouts newest first with their status, the warning and their count', async () => {
    hostLists(THREE);
    await openImport();
    expect(screen.getByText('Workout Import')).toBeOnTheScreen();
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    expect(count()).toBe(3);
    expect(screen.getAllByText(/^Dec \d+$/).map(node => node.props.children)).toEqual([
      'Dec 31',
      'Dec 30',
      'Dec 29',
    ]);
    expect(screen.getByText('5:40 PM')).toBeOnTheScreen();
    expect(screen.getByTestId('uploadSucceeded')).toBeOnTheScreen();
    // Newest first, the 31st has no status and offers Import, the 30th is uploaded and has no
    // label, and the 29th failed and offers Retry.
    expect(rowTexts()).toEqual(['Import', 'Retry']);
  });

  // A failed or unreadable answer keeps the list as it was, which is empty on first opening, so it
  // looks like an empty answer. A host that stays silent leaves the fetch in progress and gets the
  // checking notice instead.
  it.each([
    ['an empty list', () => hostLists([]), 'No workouts available for import.'],
    [
      'a failed call',
      () => standInHost.failWith('fetchHealthKitStatusPageData'),
      'No workouts available for import.',
    ],
    [
      'unreadable text',
      () => standInHost.answerWith('fetchHealthKitStatusPageData', '<html>'),
      'No workouts available for import.',
    ],
    [
      'no answer yet',
      () => standInHost.neverAnswer('fetchHealthKitStatusPageData'),
      'Checking for Apple Workouts...',
    ],
  ])('shows one notice and a count of 0 for %s', async (_case, script, notice) => {
    script();
    await openImport();
    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(count()).toBe(0);
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(rowTexts()).toEqual([]);
  });

  // The missing permission hides the rows but not the warning or the count, which still says 3.
  it('puts the requirements alert where the rows would be while the permission is missing', async () => {
    hostLists(THREE);
    await openImport({ granted: false });
    expect(screen.getByText(REQUIREMENTS)).toBeOnTheScreen();
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    expect(count()).toBe(3);
    expect(rowTexts()).toEqual([]);
  });

  // Four entries are sent and the one without the synced key is dropped, so the count stays at 3.
  it('drops a workout without a required key from the rows and the count', async () => {
    const { synced: _dropped, ...withoutSynced } = entry('walk', '2026-12-31T09:00:00Z', null, 13);
    hostLists([...THREE, withoutSynced]);
    await openImport();
    expect(count()).toBe(3);
  });

  // 'fails' is a marker for this test and makes the upload call reject; the other values are
  // handed over as the host's answer.
  it.each([
    [true, 'uploadSucceeded'],
    [false, 'Retry'],
    ['fails', 'Retry'],
    // Only a plain true is an upload.
    ['false', 'Retry'],
    ['0', 'Retry'],
    [1, 'Retry'],
    [{ ok: false }, 'Retry'],
  ])('uploads on Import: a spinner, then for the answer %j %s', async (answer, shown) => {
    hostLists([entry('ride', '2026-12-31T17:40:00Z', null, 2)]);
    await openImport();
    // The promise stays open until the test calls this function, which leaves time to see the
    // spinner.
    let answerUpload: (value: unknown) => void = () => undefined;
    standInHost.answerWith(
      'uploadUnsyncedFile',
      (() => new Promise(resolve => (answerUpload = resolve))) as never,
    );

    await fireEvent.press(screen.getByText('Import'));

    expect(screen.getByTestId('uploadInProgress')).toBeOnTheScreen();
    expect(uploads()).toEqual([['ride.fit', 'ride']]);
    // Resolving with a rejected promise makes the outer promise reject, so one function plays both
    // an answer and a failure.
    await act(async () =>
      answer === 'fails' ? answerUpload(Promise.reject(new Error('offline'))) : answerUpload(answer),
    );
    // For Retry this finds just the list; the label itself is checked on the next line.
    expect(screen.getByTestId(shown === 'Retry' ? 'healthKitWorkoutList' : shown)).toBeOnTheScreen();
    expect(rowTexts()).toEqual(shown === 'Retry' ? ['Retry'] : []);
  });

  it('offers Retry when the host never answers an upload, after the bounded wait', async () => {
    // The functions named here stay real so that pending promises can still move on while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      hostLists([entry('ride', '2026-12-31T17:40:00Z', null, 2)]);
      await openImport();
      standInHost.neverAnswer('uploadUnsyncedFile');
      await fireEvent.press(screen.getByText('Import'));
      // The wait is 300000 ms. At 299999 ms the row must still be uploading, and the last
      // millisecond turns it to Retry.
      await act(async () => jest.advanceTimersByTimeAsync(UPLOAD_WAIT_MS - 1));
      expect(screen.getByTestId('uploadInProgress')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(rowTexts()).toEqual(['Retry']);
      expect(screen.queryByTestId('uploadInProgress')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // Both rows have the same name and id and so the same key. The second press joins the running
  // upload: the host gets one call, and its single answer settles both rows.
  it('uploads a file the host lists twice once, whichever of its rows is pressed, and both rows show the result', async () => {
    const ride = entry('ride', '2026-12-31T17:40:00Z', null, 2);
    hostLists([ride, ride]);
    await openImport();
    let answerUpload: (value: unknown) => void = () => undefined;
    standInHost.answerWith(
      'uploadUnsyncedFile',
      (() => new Promise(resolve => (answerUpload = resolve))) as never,
    );
    const [first, second] = screen.getAllByText('Import');
    await fireEvent.press(first!);
    await fireEvent.press(second!);
    expect(uploads()).toEqual([['ride.fit', 'ride']]);
    expect(screen.getAllByTestId('uploadInProgress')).toHaveLength(2);

    await act(async () => answerUpload(true));
    expect(screen.getAllByTestId('uploadSucceeded')).toHaveLength(2);
    expect(uploads()).toHaveLength(1);
  });

  // The new host answer still lists the file without a status. A row that took it over would show
  // Import during its own upload and invite a second press.
  it('keeps the spinner of an uploading file when the host answers again meanwhile', async () => {
    hostLists([entry('ride', '2026-12-31T17:40:00Z', null, 2)]);
    await openImport();
    let answerUpload: (value: unknown) => void = () => undefined;
    standInHost.answerWith(
      'uploadUnsyncedFile',
      (() => new Promise(resolve => (answerUpload = resolve))) as never,
    );
    await fireEvent.press(screen.getByText('Import'));
    expect(uploads()).toHaveLength(1);

    // The host still reports the file as importable: the row keeps its upload running.
    await pull();
    await waitFor(() => expect(fetches()).toBe(2));
    expect(screen.getByTestId('uploadInProgress')).toBeOnTheScreen();
    expect(rowTexts()).toEqual([]);

    await act(async () => answerUpload(true));
    expect(screen.getByTestId('uploadSucceeded')).toBeOnTheScreen();
    expect(uploads()).toHaveLength(1);
  });

  // The result of an upload outlives a redraw and a pull without an answer, since neither raises
  // the answer count. The later answer 'failed' does raise it, and the row then changes from
  // success to Retry.
  it('keeps a row its upload result across redraws, and takes the host status from its next answer', async () => {
    hostLists([entry('ride', '2026-12-31T17:40:00Z', null, 2)]);
    await openImport();
    await fireEvent.press(screen.getByText('Import'));
    await waitFor(() => expect(screen.getByTestId('uploadSucceeded')).toBeOnTheScreen());

    // A pull whose answer does not come: the indicator ends and the row still shows its result.
    standInHost.neverAnswer('fetchHealthKitStatusPageData');
    // The fake clock starts after the screen is open and the upload is done, so it governs just
    // the indicator's second.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await pull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByTestId('uploadSucceeded')).toBeOnTheScreen();

    hostLists([entry('ride', '2026-12-31T17:40:00Z', 'failed', 2)]);
    await pull();
    await waitFor(() => expect(rowTexts()).toEqual(['Retry']));
  });

  // The second pull comes at 500 ms and starts the second anew. The indicator is still there at
  // 1499 ms and ends at 1500 ms; without the restart it would have ended at 1000 ms.
  it('asks the host on every pull and shows the indicator for 1000 ms whatever the answer time', async () => {
    hostLists(THREE);
    await openImport();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await pull();
      expect(refreshing()).toBe(true);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      await pull();
      // One fetch from opening the screen and one for each of the two pulls.
      expect(fetches()).toBe(3);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(999);
      });
      expect(refreshing()).toBe(true);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(refreshing()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
