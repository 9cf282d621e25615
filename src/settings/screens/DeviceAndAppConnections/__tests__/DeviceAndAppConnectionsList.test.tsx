import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler, type ReactNode } from 'react';
import { Linking } from 'react-native';
import { FeatureFlags } from '@/core/featureFlags/FeatureFlags';
import { featureFlagsQueryKey } from '@/core/featureFlags/queries/featureFlags';
import { appQueryClient } from '@/core/queryClient/appQueryClient';
import { userQueryKey } from '@/core/user/queries/user';
import { setFeatureFlags } from '@host/fixtures/featureFlags';
import { signInAs, usersState, type SampleUserKey } from '@host/fixtures/users';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { renderRoot } from '@test/render';
import {
  analyticsReady,
  connectEvents,
  dataSettled,
  withAnalyticsKey,
} from '../../../__tests__/settingsTestSupport';
import { GARMIN_CONNECT_URL, VIEW_MORE_CONNECTIONS_URL } from '../../../links';

const LIST = { startingView: 'DeviceAndAppConnections' };
/**
 * The order matters: the tests compare it with the drawn wordmarks, and the row indexes in the
 * press tests follow it, with Garmin at 2 and Fuelin at 10.
 */
const PARTNERS = [
  'CorsalineWordmark',
  'AppleWatchWordmark',
  'GarminWordmark',
  'WahooWordmark',
  'SuuntoWordmark',
  'PolarWordmark',
  'CorosWordmark',
  'WhoopWordmark',
  'HRV4TrainingWordmark',
  'MyFitnessPalWordmark',
  'FuelinWordmark',
];

/**
 * Leaving out partners drops that flag from the list entirely, which is a different case from
 * listing it as disabled.
 */
function flags({ partners, note = false }: { partners?: boolean; note?: boolean }) {
  setFeatureFlags([
    ...(partners === undefined
      ? []
      : [{ name: FeatureFlags.AndroidDeviceConnectionsBottomSheet, enabled: partners }]),
    { name: FeatureFlags.MobileCorsalineFreeUntilApril2025Note, enabled: note },
  ]);
}

/** Holds the screen, so that a drawing can be read in the commit that made it. */
class Frame extends React.Component<{ children: ReactNode }> {
  override render() {
    return this.props.children;
  }
}

/**
 * The few fields of React's internal fiber that the search below reads. They are not public API,
 * so a React upgrade can change them.
 */
type Fiber = {
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  tag: number;
  memoizedProps: unknown;
  stateNode: unknown;
};
/**
 * These are React's own tag numbers for a text node and for the root of a tree.
 */
const TEXT_FIBER = 6;
const HOST_ROOT_FIBER = 3;
// The partner list's Apple row; the older list names it differently.
const PARTNER_APPLE_ROW = 'Apple Health & Workouts';

/**
 * The frame's fiber in the tree the last commit left. An instance keeps the fiber it mounted with,
 * which after an update can be the stale copy of the pair, so it is found again from the root.
 */
function currentFiberOf(frame: Frame | null): Fiber | null {
  // Climbs from the fiber the instance knows to the root. Either copy of the pair will do for
  // this, because both lead to the same root object. A null frame skips the loop and ends in a
  // null result.
  let node = (frame as unknown as { _reactInternals?: Fiber } | null)?._reactInternals ?? null;
  while (node && node.tag !== HOST_ROOT_FIBER) {
    node = node.return;
  }
  // Searches depth first, through siblings and then their children. The match is made on
  // stateNode, which for a class component is the instance itself and is shared by both copies of
  // its fiber.
  const find = (fiber: Fiber | null): Fiber | null => {
    for (let at = fiber; at; at = at.sibling) {
      if (at.stateNode === frame) {
        return at;
      }
      const inside = find(at.child);
      if (inside) {
        return inside;
      }
    }
    return null;
  };
  // The root's current field points to the tree that was committed last, so the search starts
  // there and finds the up-to-date copy.
  return find((node?.stateNode as { current?: Fiber } | undefined)?.current ?? null);
}

/** The texts drawn under the frame as its last commit left them. */
function drawnTexts(frame: Frame | null): string[] {
  const texts: string[] = [];
  const visit = (fiber: Fiber | null) => {
    for (let node = fiber; node; node = node.sibling) {
      // A text fiber keeps its string directly in memoizedProps, so the texts are collected in
      // drawing order without querying the screen.
      if (node.tag === TEXT_FIBER && typeof node.memoizedProps === 'string') {
        texts.push(node.memoizedProps);
      }
      visit(node.child);
    }
  };
  // Starts at the frame's child, so the frame's own siblings are not visited. With no frame the
  // result is an empty list.
  visit(currentFiberOf(frame)?.child ?? null);
  return texts;
}

const rowCount = () => screen.getAllByTestId('deviceConnectionRow').length;
const wordmarks = () => screen.queryAllByTestId(/Wordmark$/).map(node => node.props.testID as string);

describe('DeviceAndAppConnectionsList', () => {
  withAnalyticsKey();

  // Wordmarks identify partner rows and titles identify older ones, so each case fills one of the
  // two lists and leaves the other empty. An unlisted flag must act like one that is off.
  it.each([
    ['on', true, 'ios', PARTNERS, []],
    ['on', true, 'android', PARTNERS.filter(name => name !== 'AppleWatchWordmark'), []],
    ['off', false, 'ios', [], ['Apple Health & Workout App', 'Garmin Connect']],
    ['off', false, 'android', [], ['Garmin Connect']],
    ['not listed', undefined, 'ios', [], ['Apple Health & Workout App', 'Garmin Connect']],
  ] as const)(
    'with the flag %s (%s) on %s shows its list',
    async (_name, partners, platform, marks, titles) => {
      flags({ partners });
      const view = await renderRoot('Settings', LIST, { platform });
      // The flag list has arrived before the list is checked.
      await dataSettled(view);
      // An empty wordmark list also fits the older first drawing, so for the cases with the flag
      // off this check means something only once the flags have settled.
      await waitFor(() => expect(wordmarks()).toEqual(marks));
      for (const title of titles) {
        expect(screen.getByText(title)).toBeOnTheScreen();
      }
      // Both kinds of row share one test id, so the sum guards against extra rows: 11 + 0 for
      // partners on iOS, 0 + 1 for the older list on Android.
      expect(rowCount()).toBe(marks.length + titles.length);
    },
  );

  it.each([
    ['the flag list is still to come', false],
    ['the flag list is already in the cache', true],
  ])('draws the older list first when %s', async (_case, cached) => {
    flags({ partners: true });
    if (cached) {
      // Filling the cache before rendering makes the user and flag available from the first
      // render, so only the first-draw rule can still put the older list first.
      appQueryClient.setQueryData(userQueryKey(), { user: usersState.users.selfCoachedAthlete });
      appQueryClient.setQueryData(featureFlagsQueryKey(), [
        { name: FeatureFlags.AndroidDeviceConnectionsBottomSheet, enabled: true },
      ]);
    }
    // What each drawing of the screen showed, as the user saw it go by: the first one is painted
    // before its effects run, so each is read from the texts of the commit that made it.
    const drawn: string[] = [];
    let frame: Frame | null = null;
    const note = () => {
      // The two lists are told apart by a text that only one of them draws: the older Garmin
      // title, or the partner list's Apple title. A drawing with neither, such as one made before
      // the page is up, is skipped.
      const texts = drawnTexts(frame);
      const shown = texts.includes('Garmin Connect')
        ? 'older'
        : texts.includes(PARTNER_APPLE_ROW)
          ? 'partners'
          : undefined;
      // Only a change of list is added, so repeated commits of the same list, or two notes from
      // one commit, count once.
      if (shown && drawn.at(-1) !== shown) {
        drawn.push(shown);
      }
    };
    const seeEachDrawing = ({ children }: { children: ReactNode }) => (
      <Profiler id="connections" onRender={note}>
        <Frame
          ref={instance => {
            // The inline ref is a new function on each wrapper render, so React first calls the
            // old one with null and then the new one with the instance. The null call finds no
            // texts and adds nothing.
            frame = instance;
            note();
          }}>
          {children}
        </Frame>
      </Profiler>
    );
    await renderRoot('Settings', LIST, { wrapper: seeEachDrawing });
    await waitFor(() => expect(wordmarks()).toEqual(PARTNERS));
    // An exact match also rules out a flicker back to the older list after the partners have
    // appeared.
    expect(drawn).toEqual(['older', 'partners']);
  });

  // The plan decides first: the included plan shows its own label whatever the note flag says. For
  // the basic athlete the flag adds the note, while the badge is there either way.
  it.each([
    ['selfCoachedAthlete', true, 'Included with your plan.', false],
    ['selfCoachedAthlete', false, 'Included with your plan.', false],
    ['basicAthlete', true, 'Free Until April 2025', true],
    ['basicAthlete', false, undefined, true],
  ] as const)('labels the Corsaline row for %s with the note flag %s', async (user, note, title, badge) => {
    signInAs(user as SampleUserKey);
    flags({ partners: true, note });
    await renderRoot('Settings', LIST);
    await waitFor(() => expect(wordmarks()[0]).toBe('CorsalineWordmark'));
    const corsaline = screen.getAllByTestId('deviceConnectionRow')[0]!;
    // At most one of the two labels may be on screen, and with an undefined title neither may be.
    // Putting the text into the compared object makes a failure name the label that was wrong.
    await waitFor(() => {
      for (const text of ['Included with your plan.', 'Free Until April 2025']) {
        const shown = screen.queryByText(text);
        expect({ text, shown: shown !== null }).toEqual({ text, shown: text === title });
      }
    });
    expect(screen.queryAllByText('Premium').length > 0).toBe(badge);
    expect(corsaline).toBeOnTheScreen();
  });

  describe('a press', () => {
    let opened: { url: string; eventsBefore: number }[];
    beforeEach(() => {
      opened = [];
      // The event count is taken at the moment of opening, so a value of 1 later means the event
      // had already gone out.
      jest.spyOn(Linking, 'openURL').mockImplementation(async url => {
        opened.push({ url, eventsBefore: connectEvents().length });
        return true;
      });
    });

    const viewMore = { action: 'Device Selected', element: 'View More Connections', userType: 4 };

    // Covers the first and last rows and two between. Garmin alone has its own page here; the
    // others open the shared one. The Apple row at index 1 is tested separately because it stays
    // inside the app.
    it.each([
      ['Corsaline', 0, VIEW_MORE_CONNECTIONS_URL],
      ['Garmin', 2, GARMIN_CONNECT_URL],
      ['Wahoo', 3, VIEW_MORE_CONNECTIONS_URL],
      ['Fuelin', 10, VIEW_MORE_CONNECTIONS_URL],
    ])('on the %s row sends the event first, then opens its page', async (_name, index, url) => {
      flags({ partners: true });
      await renderRoot('Settings', LIST);
      await waitFor(() => expect(rowCount()).toBe(11));
      // This label depends on the user, so seeing it shows that the user has loaded before the
      // press. The expected event carries that user's type.
      await waitFor(() => expect(screen.getByText('Included with your plan.')).toBeOnTheScreen());
      await analyticsReady();

      await fireEvent.press(screen.getAllByTestId('deviceConnectionRow')[index]!);

      // Comparing the whole array also proves that the page was opened just once.
      await waitFor(() => expect(opened).toEqual([{ url, eventsBefore: 1 }]));
      expect(connectEvents()).toEqual([viewMore]);
    });

    it('on View More Connections sends the event, then opens the upload page', async () => {
      flags({ partners: false });
      await renderRoot('Settings', LIST);
      await waitFor(() => expect(screen.getByText('Garmin Connect')).toBeOnTheScreen());
      await analyticsReady();
      await fireEvent.press(screen.getByText('View More Connections'));
      await waitFor(() => expect(opened).toEqual([{ url: VIEW_MORE_CONNECTIONS_URL, eventsBefore: 1 }]));
    });

    it('on the older Garmin row opens the Garmin page without an event', async () => {
      flags({ partners: false });
      await renderRoot('Settings', LIST);
      await fireEvent.press(await screen.findByText('Garmin Connect'));
      await waitFor(() => expect(opened).toEqual([{ url: GARMIN_CONNECT_URL, eventsBefore: 0 }]));
      expect(connectEvents()).toEqual([]);
    });

    // The two lists title the Apple row differently, yet both must send the same element and reach
    // the same screen without opening a url.
    it.each([
      ['partner', true, 'Apple Health & Workouts'],
      ['older', false, 'Apple Health & Workout App'],
    ])(
      'on the Apple row of the %s list sends its event, then opens the Apple screen',
      async (_list, partners, title) => {
        flags({ partners });
        const view = await renderRoot('Settings', LIST);
        await analyticsReady();
        await fireEvent.press(await screen.findByText(title));
        await waitFor(() =>
          expect(view.navigationRef.getCurrentRoute()?.name).toBe('AppleWorkoutsAndAppleHealth'),
        );
        expect(connectEvents()).toEqual([{ ...viewMore, element: 'Apple Health and Apple Workout App' }]);
        expect(opened).toEqual([]);
      },
    );

    // Both steps fail here: the event cannot be sent and the page cannot be opened. The url must
    // still be tried, and the list must still be on screen afterwards.
    it('goes on to the page when analytics fails, and survives a page that cannot open', async () => {
      flags({ partners: false });
      analyticsStandIn.failTrackWith('down');
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
      await renderRoot('Settings', LIST);
      await fireEvent.press(await screen.findByText('View More Connections'));
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(VIEW_MORE_CONNECTIONS_URL));
      expect(screen.getByText('Garmin Connect')).toBeOnTheScreen();
    });
  });
});
