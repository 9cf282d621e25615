import { act, fireEvent, within } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { fixtureAddress } from '@host/fixtures/addresses';
import { cloneSample, NAMED_FAULTS, setRouteFault } from '@host/fixtures/service';
import { sampleYears, showSampleYear } from '@host/fixtures/yearInReview';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { shareStandIn } from '@host/standIns/shareStandIn';
import { giveSandboxAnalyticsKey } from '@test/analyticsKey';
import { fixtureServer, renderRoot, requests, standInHost } from '@test/render';
import { drawnCardKeys, pageKeys, showPage, swipeTo } from '../../__tests__/storyPager';

giveSandboxAnalyticsKey();

/**
 * The name under which a fault is set for the year's read. The request log and the replaced
 * handler know the same read by its HTTP path instead.
 */
const YEAR_ROUTE = 'yearInReview.getYearInReview';

// The capture copy lies under the visible layer, hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true };

/**
 * Properties in the order the events were sent, so one comparison checks the pages, their order
 * and the absence of extra events.
 */
const pageViews = () => analyticsStandIn.events('Feature Viewed').map(call => call.properties);
const engaged = () => analyticsStandIn.events('Feature Engaged').map(call => call.properties);

/**
 * Waits for the pager, so it serves only the tests in which the story appears. Those that expect
 * the error card or the loading view call `renderRoot` themselves, since this wait would fail
 * there.
 */
async function openStory(options: Parameters<typeof renderRoot>[2] = {}) {
  const view = await renderRoot('YearInReview', {}, options);
  await view.findByTestId('story-pager');
  return view;
}

// Each test mounts the whole story; on a busy machine that takes longer than the usual bound.
jest.setTimeout(60_000);

describe('the YearInReview root', () => {
  it('asks for the year 2024 once and shows the chosen slides of a coached athlete as 13 pages', async () => {
    showSampleYear('coachedYear');
    const view = await openStory();
    expect(await pageKeys(view)).toEqual([
      'Welcome',
      'Days Trained',
      'Sport Types Hours',
      'Elevation Gained',
      'Distance Covered',
      'New Strength',
      'Strength Fun Fact',
      'Longest Activity',
      'Top Peaks',
      'Stats',
      'Chronotype',
      'Coach Shout Out',
      'Thank You',
    ]);
    // The pattern matches the current dot as well as the others: 12 plus 1 gives the 13 pages.
    expect(view.getAllByTestId(/^story-dot(-current)?$/)).toHaveLength(13);
    const yearCalls = (await requests.all()).filter(
      request => request.path === '/fitness/v1/athletes/year-in-review',
    );
    // One entry in the list proves a single read. The bounds are those of `storyWindow(2024)`: one
    // second past the first midnight and the last second of the year, both in UTC.
    expect(yearCalls.map(request => request.query)).toEqual([
      { startDate: '2024-01-01T00:00:01.000Z', endDate: '2024-12-31T23:59:59.000Z' },
    ]);
  });

  it.each([
    ['the basic athlete', 'basicAthlete', ['Welcome', 'Days Trained', 'Stats', 'Chronotype', 'Thank You']],
    ['the coach, who trained nothing', 'coach', ['Welcome', 'Thank You']],
  ] as const)('shows %s only the slides the year holds', async (_case, user, slides) => {
    const view = await openStory({ user });
    expect(await pageKeys(view)).toEqual(slides);
  });

  // Counts settled changes of page, not swipes. The second move to page 1 adds no event, while
  // going back to page 0 counts 'Welcome' again. Settling at 2.9 reports index 2, 'Sport Types
  // Hours', and not the nearer page 3.
  it.each(['ios', 'android'] as const)('counts a page view per settled page on %s', async platform => {
    const view = await openStory({ platform });
    expect(pageViews()).toEqual([{ feature: 'KV365 Slide View', location: 'Welcome', user_type: 4 }]);

    await swipeTo(view, 1);
    await swipeTo(view, 1);
    await swipeTo(view, 0);
    await swipeTo(view, 2.9);

    expect(pageViews().map(properties => properties.location)).toEqual([
      'Welcome',
      'Days Trained',
      'Welcome',
      'Sport Types Hours',
    ]);
    expect(view.getAllByTestId('story-dot-current')).toHaveLength(1);
  });

  // Both rows reach the card without a failed request. `chooseSlides` returns an empty list
  // because `!personId` holds for 0 and for undefined, and the story treats an empty list like an
  // error. JSON drops a key whose value is undefined, so the second answer has no `personId`
  // field.
  it.each([
    ['a person id of 0', 0],
    ['no person id', undefined],
  ])(
    'shows the error card with its close for a summary with %s, and no page view',
    async (_case, personId) => {
      const answer = cloneSample(sampleYears.fullYear);
      // A handler added with `use` is tried before the standing ones, so this answer replaces the
      // usual one for the year.
      fixtureServer.use(
        http.get(fixtureAddress.core('/fitness/v1/athletes/year-in-review'), () =>
          HttpResponse.json({ ...answer, user: { ...(answer.user as object), personId } }),
        ),
      );
      const view = await renderRoot('YearInReview', {});
      const card = await view.findByTestId(/^story-card:Error/);
      expect(view.queryByTestId('story-pager')).toBeNull();
      expect(within(card).getByText('Try Again')).toBeTruthy();
      await fireEvent.press(within(card).getByTestId('story-close-button'));
      expect(pageViews()).toEqual([]);
      // One call with an empty argument list: the host is asked to close exactly once, and nothing
      // is passed.
      expect(standInHost.callsOf('closeTopScreen')).toEqual([[]]);
    },
  );

  // The error's message becomes part of the card key, so a message of '500' gives 'Error 500' both
  // in the test id and as the location of the exit event. The card is not shareable, hence neither
  // a share button nor a capture layer.
  it('shows the error card for a failed answer, sends no page view, and closes through the host', async () => {
    setRouteFault(YEAR_ROUTE, NAMED_FAULTS.status500);
    const view = await renderRoot('YearInReview', {});
    const card = await view.findByTestId('story-card:Error 500');
    expect(within(card).getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(view.queryByTestId('story-share-button')).toBeNull();
    expect(view.queryByTestId('story-capture-layer', HIDDEN)).toBeNull();

    await fireEvent.press(view.getByTestId('story-close-button'));

    expect(pageViews()).toEqual([]);
    expect(engaged()).toEqual([{ feature: 'KV365 Exit', location: 'Error 500', user_type: 4 }]);
    expect(standInHost.operations()).toContain('closeTopScreen');
  });

  it('tries again from the error card and then shows the story', async () => {
    setRouteFault(YEAR_ROUTE, NAMED_FAULTS.unreadable);
    const view = await renderRoot('YearInReview', {});
    await view.findByTestId('story-card:Error Error processing response from server.');
    // The fault must be lifted before the press. `retry` raises the attempt count, which makes a
    // new fetch function and starts the call again; with the fault still set it would end in the
    // same card.
    setRouteFault(YEAR_ROUTE, undefined);

    await fireEvent.press(view.getByText('Try Again'));

    expect(await view.findByTestId('story-card:Welcome')).toBeTruthy();
    expect(pageViews().map(properties => properties.location)).toEqual(['Welcome']);
  });

  // The three waits add up to 56,000 ms of fake time, after which the card must be there.
  // `nextTick`, `setImmediate` and `queueMicrotask` stay real so that promise and network work can
  // still proceed between the faked timers.
  it('ends a call that never gets an answer in the error card, not an endless spinner', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      setRouteFault(YEAR_ROUTE, NAMED_FAULTS.noAnswer);
      const view = await renderRoot('YearInReview', {});
      await act(async () => {
        await jest.advanceTimersByTimeAsync(8_000 + 16_000 + 32_000);
      });
      expect(view.getByTestId(/^story-card:Error /)).toBeTruthy();
      expect(view.getByText('Try Again')).toBeTruthy();
    } finally {
      // Stands in `finally` so that a failing expectation does not leave the fake clock running
      // for the next test.
      jest.useRealTimers();
    }
  });

  it('ends in Try Again when the whole service gives no answer, with the retries on, asking a bounded number of times', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const view = await renderRoot('YearInReview', {}, { fault: 'noAnswer', retries: true });
      // Ten steps of 60,000 ms make ten minutes. Each has its own `act`, so React applies the
      // updates of one minute before the next begins, and retries scheduled by those updates still
      // get their time.
      for (let minute = 0; minute < 10; minute++) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(60_000);
        });
      }
      expect(view.getByText('Try Again')).toBeTruthy();
      expect(view.getByTestId('story-close-button')).toBeTruthy();
      // The story's own read: the first try and the cache's three retries, never a read per card.
      expect(requests.lines().filter(line => line === 'GET /users/v3/user')).toHaveLength(4);
    } finally {
      jest.useRealTimers();
    }
  });

  // The story waits for both reads, because the units and the user type come from the user. After
  // 1,000 ms the year has been asked for but the pager is absent; after 3,000 ms more the slow
  // user has arrived and it shows.
  it('keeps the loading view while the user is still being read, even once the year has arrived', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      setRouteFault('users.getUser', NAMED_FAULTS.slow);
      const view = await renderRoot('YearInReview', {});
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1_000);
      });
      expect(requests.lines().some(line => line.startsWith('GET /fitness/v1/athletes/year-in-review'))).toBe(
        true,
      );
      expect(view.queryByTestId('story-pager')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3_000);
      });
      expect(view.getByTestId('story-pager')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

// The clock is fixed before each mount, so time passes only when a test advances it. That makes
// the time in the picture's file name predictable and lets the failure note expire without a real
// wait.
describe('the story card', () => {
  const NOW = Date.parse('2024-12-31T12:00:00Z');

  beforeEach(() =>
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // Advances 100 ms by hand, which is enough for the fixture answers to arrive and the first page
  // to be drawn.
  async function openStoryCards() {
    const view = await renderRoot('YearInReview', {}, { retries: true });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    return view;
  }

  const openOnDaysTrained = async () => showPage(await openStoryCards(), 'Days Trained');

  it('has no share control on the welcome card, and one on the others', async () => {
    const view = await openStoryCards();
    expect(within(view.getByTestId('story-card:Welcome')).queryByTestId('story-share-button')).toBeNull();
    expect((await showPage(view, 'Thank You')).getByTestId('story-share-button')).toBeTruthy();
  });

  // At page 0 there is only a right neighbour, so 2 of 13 pages are drawn and 11 are placeholders.
  // Page 5 draws 4, 5 and 6; page 12, the last, draws 11 and 12. The dots count every page, drawn
  // or not.
  it('draws only the shown page and its neighbours, and keeps the capture copy of the shown page only', async () => {
    showSampleYear('coachedYear');
    const view = await openStoryCards();
    expect(drawnCardKeys(view)).toEqual(['Welcome', 'Days Trained']);
    expect(view.getAllByTestId('story-undrawn-page')).toHaveLength(11);
    // The welcome page has no share control, so nothing is kept for capture.
    expect(view.queryAllByTestId('story-capture-layer', HIDDEN)).toEqual([]);

    await swipeTo(view, 5);
    expect(drawnCardKeys(view)).toEqual(['Distance Covered', 'New Strength', 'Strength Fun Fact']);
    expect(view.getAllByTestId('story-capture-layer', HIDDEN)).toHaveLength(1);
    expect(
      within(view.getByTestId('story-card:New Strength')).getByTestId('story-capture-layer', HIDDEN),
    ).toBeTruthy();

    await swipeTo(view, 12);
    expect(drawnCardKeys(view)).toEqual(['Coach Shout Out', 'Thank You']);
    expect(view.getAllByTestId(/^story-dot(-current)?$/)).toHaveLength(13);
  });

  // An offset of 0.6 × 390 = 234 is nearer to page 1 than to page 0, so page 1 becomes the shown
  // one and draws 0, 1 and 2. Only a scroll event is fired, without the end of the swipe, so no
  // second page view may follow.
  it('draws the page coming into view while the pager still moves', async () => {
    const view = await openStoryCards();
    await fireEvent.scroll(view.getByTestId('story-pager'), {
      nativeEvent: { contentOffset: { x: 0.6 * 390, y: 0 }, layoutMeasurement: { width: 390, height: 844 } },
    });
    expect(drawnCardKeys(view)).toEqual(['Welcome', 'Days Trained', 'Sport Types Hours']);
    expect(
      within(view.getByTestId('story-card:Days Trained')).getByTestId('story-capture-layer', HIDDEN),
    ).toBeTruthy();
    // The page counts as viewed only once the swipe settles.
    expect(pageViews().map(properties => properties.location)).toEqual(['Welcome']);
  });

  it('shares in order: the event, a PNG named with the time, then the share sheet', async () => {
    const card = await openOnDaysTrained();
    // Read just before the press. The fake clock stands still until it is advanced, so the name
    // made during the press carries this same number.
    const pressedAt = Date.now();
    await fireEvent.press(card.getByTestId('story-share-button'));
    // Advancing by 0 ms moves no time but lets the awaited steps, capture and then share, run to
    // their end.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(engaged()).toEqual([{ feature: 'KV365 Share', location: 'Days Trained', user_type: 4 }]);
    // `outcome` is left out so that only kind and options are compared. The shared address must be
    // that of the file just captured, which ties the two steps together.
    expect(shareStandIn.calls.map(({ kind, options }) => ({ kind, options }))).toEqual([
      { kind: 'capture', options: { format: 'png', fileName: `Korvella${pressedAt}` } },
      {
        kind: 'share',
        options: {
          social: 'instagramstories',
          failOnCancel: false,
          url: `file:///stand-in/captures/Korvella${pressedAt}.png`,
          type: 'image/*',
        },
      },
    ]);
    expect(card.queryByTestId('story-share-failure')).toBeNull();
  });

  // The third column is the list of steps reached: a failed capture must stop before the share
  // sheet opens, while a failed sheet has both behind it. Either way the same note appears, and it
  // must be gone 4,000 ms later.
  it.each([
    ['the capture fails', () => shareStandIn.failCapture(), ['capture']],
    [
      'the share sheet fails',
      () => shareStandIn.answerShareWith({ fail: 'No app to share with' }),
      ['capture', 'share'],
    ],
  ])('notes briefly when %s, and the note goes after a while', async (_case, arrange, steps) => {
    arrange();
    const card = await openOnDaysTrained();
    await fireEvent.press(card.getByTestId('story-share-button'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(shareStandIn.calls.map(call => call.kind)).toEqual(steps);
    expect(card.getByTestId('story-share-failure')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4_000);
    });
    expect(card.queryByTestId('story-share-failure')).toBeNull();
  });

  // The sheet did open and was closed by the user, so both outcomes are recorded and no failure
  // note may show.
  it('takes a dismissed share sheet as no failure', async () => {
    shareStandIn.answerShareWith('dismissed');
    const card = await openOnDaysTrained();
    await fireEvent.press(card.getByTestId('story-share-button'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(shareStandIn.calls.map(call => call.outcome)).toEqual([
      expect.stringContaining('Korvella'),
      'dismissed',
    ]);
    expect(card.queryByTestId('story-share-failure')).toBeNull();
  });

  // Leaving from a slide reports that slide's key as the location, as the error card does with its
  // own key.
  it('sends the exit event with the card key, then asks the host to close', async () => {
    const card = await openOnDaysTrained();
    await fireEvent.press(card.getByTestId('story-close-button'));
    expect(engaged()).toEqual([{ feature: 'KV365 Exit', location: 'Days Trained', user_type: 4 }]);
    expect(standInHost.callsOf('closeTopScreen')).toEqual([[]]);
  });
});
