import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { fixtureAddress } from '@host/fixtures/addresses';
import { setRouteFault } from '@host/fixtures/service';
import { sampleWorkoutRootProps, type SampleWorkoutKey } from '@host/fixtures/workouts';
import { fileSystemStandIn, STAND_IN_DOCUMENT_DIR } from '@host/standIns/fileSystemStandIn';
import { shareStandIn } from '@host/standIns/shareStandIn';
import { advance, throughEveryRetry, useFakeClock } from '@test/fakeClock';
import { fixtureServer } from '@test/fixtureServer';
import { renderRoot, requests, type RenderRootOptions } from '@test/render';
import { hostsOfType } from '@test/tree';

const ATHLETE = 2418077;
const RIDE = 3190441;
/**
 * The library's default wait of one second would end before the page draws its cards, which can
 * take up to 3 s.
 */
const WAIT = { timeout: 15_000 };
const workoutPath = `/fitness/v6/athletes/${ATHLETE}/workouts/${RIDE}`;

/**
 * Waits for the slot of the attachments card, not for the card. The slot is there even when the
 * card draws nothing, so the tests for a left-out card can mount through here too.
 */
async function mountWorkout(key: SampleWorkoutKey, options: RenderRootOptions = {}) {
  const view = await renderRoot('Workout', sampleWorkoutRootProps(key), options);
  await screen.findByTestId('workout-card-attachments', {}, WAIT);
  return view;
}

/** The ride's details, with the attachments given in place of its own. */
function detailsWith(attachmentFileInfos: unknown[]) {
  // A handler added with use is matched before the fixture's own, so this one answers the details
  // request.
  fixtureServer.use(
    http.get(fixtureAddress.core(`${workoutPath}/details`), () => HttpResponse.json({ attachmentFileInfos })),
  );
}

/**
 * Replaces the content answer of one file; the other files keep the fixture's answers.
 */
function contentOf(fileId: number, answer: () => Response) {
  fixtureServer.use(http.get(fixtureAddress.core(`${workoutPath}/attachments/${fileId}`), answer));
}

/**
 * Goes through the button as a user would, so the list gets its parameters from the page.
 */
async function openList(platform: RenderRootOptions['platform'] = 'ios') {
  await mountWorkout('completedRide', { platform });
  await fireEvent.press(await screen.findByTestId('attachments-button', {}, WAIT));
}

/**
 * The details request has no such segment in its path, so these are the content requests alone.
 */
const attachmentReads = () => requests.lines().filter(line => line.includes('/attachments/'));

/**
 * A press starts a chain of asynchronous write, stat and open or share; this moves the fake clock
 * on so that the chain can finish before its calls are compared.
 */
const settleTaps = () => advance(20);

// The page waits up to 3 s for the experiment client before it draws its cards.
beforeEach(useFakeClock);
// Puts the real timers back, so the fake clock does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('the attachments card', () => {
  // The second case holds an empty list, which still gives a card, with the count 0.
  it.each([
    ['completedRide', 'Attachments (2)'],
    ['plannedCompletedRun', 'Attachments (0)'],
  ] as const)('counts the attachments of %s', async (key, label) => {
    await mountWorkout(key);
    expect(await screen.findByText(label, {}, WAIT)).toBeOnTheScreen();
    // Nothing is fetched before the list opens.
    expect(attachmentReads()).toEqual([]);
  });

  // The last column is the number of details requests expected. An error status counts as an
  // answer and is read once; a request without an answer is tried again three times, which makes
  // 4.
  it.each([
    ['details without a list', 'plannedRun', undefined, 1],
    ['details answered with an error status', 'completedRide', { kind: 'status', status: 500 }, 1],
    ['a details read without an answer', 'completedRide', { kind: 'noAnswer' }, 4],
  ] as const)('is left out for %s', async (_case, key, fault, reads) => {
    setRouteFault('workouts.getDetails', fault);
    const view = await mountWorkout(key);
    // Runs out the retries first. With no query left fetching, the missing card is the final state
    // and not merely an early look.
    await throughEveryRetry();
    expect(view.queryClient.isFetching()).toBe(0);
    expect(requests.lines().filter(line => line.endsWith('/details'))).toHaveLength(reads);
    expect(screen.queryByTestId('attachments-card')).toBeNull();
  });

  it('opens an empty list for an empty one', async () => {
    await mountWorkout('plannedCompletedRun');
    await fireEvent.press(await screen.findByTestId('attachments-button', {}, WAIT));
    expect(await screen.findByTestId('attachments-list', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('attachment-row')).toEqual([]);
  });
});

describe('the attachments list', () => {
  it('fetches every file at once and shows each by name', async () => {
    await openList();
    expect(await screen.findByText('group-ride-route.gpx', {}, WAIT)).toBeOnTheScreen();
    expect(await screen.findByText('sprint-notes.pdf', {}, WAIT)).toBeOnTheScreen();
    // Sorted because the order in which the rows send their requests is not part of what is
    // tested.
    expect(attachmentReads().sort()).toEqual([
      `GET ${workoutPath}/attachments/88101`,
      `GET ${workoutPath}/attachments/88102`,
    ]);
  });

  it('hides a file whose download fails, while the button still counts it', async () => {
    detailsWith([
      { fileId: 1, fileName: 'a.pdf', contentType: 'application/pdf' },
      { fileId: 2, fileName: 'b.pdf', contentType: 'application/pdf' },
      { fileId: 3, fileName: 'c.pdf', contentType: 'application/pdf' },
    ]);
    // The first and third files get content and the middle one fails, so the test also shows that
    // a failure does not stop the row after it.
    for (const id of [1, 3]) {
      contentOf(id, () => HttpResponse.json({ data: 'JVBERi0=' }));
    }
    contentOf(2, () => HttpResponse.error());
    await mountWorkout('completedRide');
    // The label counts the entries of the details, so it reads 3 although one of the files will
    // not show.
    await fireEvent.press(await screen.findByText('Attachments (3)', {}, WAIT));
    await screen.findByText('c.pdf', {}, WAIT);
    expect(screen.getByText('a.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('b.pdf')).toBeNull();
  });

  // The columns are the case, the name from the service, the name shown and the name written.
  // "../../Library/x.pdf" is shown whole, as it holds no control characters, but its last segment
  // "x.pdf" is what names the file.
  it.each([
    ['the file name', 'sprint-notes.pdf', 'sprint-notes.pdf', 'sprint-notes.pdf'],
    ['a name with directories', '../../Library/x.pdf', '../../Library/x.pdf', 'x.pdf'],
    ['a name with a right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe', 'invoicefdp.exe'],
  ])(
    'writes %s into the documents folder under its base name and opens it',
    async (_case, fileName, shown, base) => {
      detailsWith([{ fileId: 88102, fileName, contentType: 'application/pdf' }]);
      await openList();
      expect(await screen.findByText(shown, {}, WAIT)).toBeOnTheScreen();
      await fireEvent.press(await screen.findByTestId('attachment-link', {}, WAIT));
      await settleTaps();
      const path = `${STAND_IN_DOCUMENT_DIR}/${base}`;
      // The order matters: stat reports the size after the write, and the file is opened only when
      // that size is above zero.
      expect(fileSystemStandIn.calls.map(call => [call.kind, call.path, call.outcome])).toEqual([
        ['write', path, 'written'],
        ['stat', path, 'found'],
        ['open', path, 'opened'],
      ]);
      // Compares the bytes in the file, which must be the decoded content and not the base64 text
      // that was sent.
      expect(String.fromCharCode(...(fileSystemStandIn.bytesOf(path) ?? []))).toBe(
        '%PDF-1.4\n% sprint notes\n',
      );
    },
  );

  // The last column lists the expected calls other than stat. The empty content is written and
  // then found to be zero bytes, so no open follows. The 404 body has no data field, so
  // writeAttachment returns before it writes.
  it.each([
    ['a zero-byte file', () => HttpResponse.json({ data: '' }), ['write']],
    ['an answer with an error status', () => HttpResponse.json({ message: 'gone' }, { status: 404 }), []],
  ])('opens nothing for %s', async (_case, answer, kinds) => {
    contentOf(88102, answer);
    await openList();
    await screen.findByText('group-ride-route.gpx', {}, WAIT);
    await fireEvent.press(await screen.findByText('sprint-notes.pdf', {}, WAIT));
    await settleTaps();
    // Leaves stat out, so the comparison is about writing and opening.
    expect(fileSystemStandIn.calls.filter(call => call.kind !== 'stat').map(call => call.kind)).toEqual(
      kinds,
    );
  });

  it('shows no share icon on iOS', async () => {
    await openList('ios');
    await screen.findByText('sprint-notes.pdf', {}, WAIT);
    // The share icon has the same test id as the name link. Two files therefore give two matches
    // here, where Android would give four.
    expect(screen.getAllByTestId('attachment-link')).toHaveLength(2);
  });
});

describe('the attachments window on Android', () => {
  it('offers the file with its media type to the share sheet', async () => {
    detailsWith([{ fileId: 88102, fileName: 'sprint-notes.pdf', contentType: 'application/pdf' }]);
    await openList('android');
    await screen.findByText('sprint-notes.pdf', {}, WAIT);
    // Both touchables of the row carry this test id, so they are told apart by their order: the
    // name first, the share icon second.
    const [link, share] = screen.getAllByTestId('attachment-link');
    expect(link).toBeDefined();
    await fireEvent.press(share!);
    await settleTaps();
    const path = `${STAND_IN_DOCUMENT_DIR}/sprint-notes.pdf`;
    // Sharing writes and checks the file as opening does, but there must be no open call.
    expect(fileSystemStandIn.calls.map(call => call.kind)).toEqual(['write', 'stat']);
    expect(shareStandIn.calls.map(call => call.options)).toEqual([
      { failOnCancel: false, type: 'application/pdf', url: `file://${path}` },
    ]);
  });

  it('opens the file in the viewer as its media type', async () => {
    detailsWith([{ fileId: 88101, fileName: 'route.gpx', contentType: 'application/gpx+xml' }]);
    await openList('android');
    const [link] = await screen.findAllByTestId('attachment-link', {}, WAIT);
    await fireEvent.press(link!);
    await settleTaps();
    // On Android the content type goes to the viewer along with the path, so it is checked on the
    // last call.
    expect(fileSystemStandIn.calls.at(-1)).toMatchObject({ kind: 'open', type: 'application/gpx+xml' });
  });

  // React Native reports the system back to a Modal as a close request, so the second case fires
  // that event on the host element.
  it.each([
    ['Done', async () => fireEvent.press(screen.getByTestId('attachments-done'))],
    ['the system back', async () => fireEvent(hostsOfType('Modal')[0]!, 'requestClose')],
  ])('closes with %s and goes back to the page', async (_case, close) => {
    // Mounts directly instead of through openList, because the returned view holds the navigation
    // reference read below.
    const view = await mountWorkout('completedRide', { platform: 'android' });
    await fireEvent.press(await screen.findByTestId('attachments-button', {}, WAIT));
    await screen.findByTestId('attachments-list', {}, WAIT);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('SeeAllAttachmentsModal');
    await close();
    // The window closing is not enough: the route must be gone too, or the transparent screen
    // would still cover the page.
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('WorkoutItem'));
  });
});
