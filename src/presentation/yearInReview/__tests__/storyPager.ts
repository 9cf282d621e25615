import { fireEvent, within, type RenderResult } from '@testing-library/react-native';

type View = Pick<RenderResult, 'getByTestId' | 'queryAllByTestId'>;

const PAGE_WIDTH = 390;

/** Ends a swipe on the given page (a fraction rests on its whole part). */
export async function swipeTo(view: View, pages: number): Promise<void> {
  await fireEvent(view.getByTestId('story-pager'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: pages * PAGE_WIDTH, y: 0 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 844 },
    },
  });
}

/** The keys of the cards the pager draws now, in page order. */
export const drawnCardKeys = (view: View): string[] =>
  view.queryAllByTestId(/^story-card:/).map(card => String(card.props.testID).slice('story-card:'.length));

const pageCount = (view: View) => view.queryAllByTestId(/^story-dot(-current)?$/).length;

// The pager draws the shown page with its neighbours only: the shown one is first on page 0, else second.
const shownKey = (view: View, page: number) => drawnCardKeys(view)[Math.min(page, 1)];

/** The key of every page, as a person swiping through the story meets them; ends back on page 0. */
export async function pageKeys(view: View): Promise<string[]> {
  const keys: string[] = [];
  for (let page = 0; page < pageCount(view); page += 1) {
    await swipeTo(view, page);
    keys.push(shownKey(view, page) ?? '');
  }
  await swipeTo(view, 0);
  return keys;
}

/** Swipes to the page of the slide and returns its visible layer (not the hidden copy kept for capture). */
export async function showPage(view: View, key: string) {
  for (let page = 0; page < pageCount(view); page += 1) {
    await swipeTo(view, page);
    if (shownKey(view, page) === key) {
      return within(within(view.getByTestId(`story-card:${key}`)).getByTestId('story-visible-layer'));
    }
  }
  throw new Error(`The story has no page "${key}"`);
}
