/*
 * Tests how the shared frame drives the bottom sheet, by replacing the library's sheet with a
 * recorder. The recorder logs each collapse and expand into a shared array and keeps the latest
 * position callback, so a test can play the part of a finger moving the sheet. Both sheet roots
 * are rendered for real on top of it, under a fake clock.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { advance, useFakeClock } from '@test/fakeClock';
import { renderRoot, standInHost } from '@test/render';

// The sheet as the frame drives it: every command and the position callback, with its content drawn.
const sheetCommands: string[] = [];
let reportPosition: ((index: number) => void) | undefined;

// jest.mock is hoisted above the imports, so the factory fetches React and the real modules
// itself.
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet');
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { ScrollView, View } = jest.requireActual('react-native');
  const RecordingSheet = forwardRef(
    (props: { onChange: (index: number) => void; children: unknown }, ref: unknown) => {
      useImperativeHandle(ref, () => ({
        collapse: () => sheetCommands.push('collapse'),
        expand: () => sheetCommands.push('expand'),
      }));
      // Refreshed on every drawing, so a test calls the handler of the latest one.
      reportPosition = props.onChange;
      return createElement(View, { testID: 'recordingSheet' }, props.children);
    },
  );
  // The spread comes first so that the recorder replaces the real default export. A plain
  // ScrollView stands in because the library's own relies on the context of a real sheet.
  return { ...actual, __esModule: true, default: RecordingSheet, BottomSheetScrollView: ScrollView };
});

beforeEach(() => {
  useFakeClock();
  // Emptied in place: the recorder holds this very array.
  sheetCommands.length = 0;
  reportPosition = undefined;
  // Dimensions outlive a test, and the first test ends in landscape, so portrait is set again each
  // time.
  const size = { width: 390, height: 844, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
});

afterEach(() => jest.useRealTimers());

/** Until the root stops drawing: a late answer (the signed-in user) draws it, and so settles the sheet, again. */
async function settled() {
  let quietRounds = 0;
  while (quietRounds < 3) {
    const before = sheetCommands.length;
    await advance(50);
    // Three rounds of 50 ms without a command must follow one another. A command in round two
    // resets the count, so the loop then ends after round five at the earliest.
    quietRounds = sheetCommands.length === before ? quietRounds + 1 : 0;
  }
}

describe('the connection sheet frame', () => {
  it('settles again, collapse then expand, after every drawing', async () => {
    await renderRoot('DeviceAndConnectionsBottomSheet', {});
    await act(async () => {});
    const afterFirstDrawings = sheetCommands.length;
    expect(afterFirstDrawings).toBeGreaterThanOrEqual(2);
    // Even places must hold collapse and odd ones expand, so a lone or swapped command fails.
    expect(sheetCommands.every((command, i) => command === (i % 2 === 0 ? 'collapse' : 'expand'))).toBe(true);

    // The device turns: the sheet draws again and settles at its new height.
    await act(async () => {
      const size = { width: 844, height: 390, scale: 2, fontScale: 1 };
      Dimensions.set({ window: size, screen: size });
    });
    // arrayContaining ignores order; the two checks below pin down the final pair.
    expect(sheetCommands.slice(afterFirstDrawings)).toEqual(expect.arrayContaining(['collapse', 'expand']));
    expect(sheetCommands.at(-2)).toBe('collapse');
    expect(sheetCommands.at(-1)).toBe('expand');
  });

  // Index -1 is the library's closed position, and 0 the first snap point. The last column is the
  // expected number of close calls.
  it.each([
    ['panned shut', -1, 1],
    ['at its snap point', 0, 0],
  ])('tells the host only when %s, and opens again', async (_case, index, closes) => {
    await renderRoot('NewFeatureBottomSheet', {});
    await settled();
    // Drops the commands from the drawings, leaving only what the position report causes.
    sheetCommands.length = 0;

    await act(async () => reportPosition?.(index));

    expect(standInHost.callsOf('closeBottomSheet')).toHaveLength(closes);
    // One close call goes with one expand, and none with no command at all.
    expect(sheetCommands).toEqual(closes ? ['expand'] : []);
    expect(screen.getByTestId('recordingSheet')).toBeOnTheScreen();
  });
});
