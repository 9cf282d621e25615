/*
 * Renders the graph with its list and checks markers, selection, reloads and the number of list
 * rows drawn. Gestures are fired at the pan handler by test id, and results are read back through
 * the cursor's animated style and the hidden text with the selected date. The records lie one day
 * apart, so a shift of one point is a shift of one day.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderWithProviders } from '@test/render';
import { pointSpacing, pointX } from '../graphGeometry';
import { GraphAndList, rankedRecords } from './PersonalRecordsGraphHarness';

/**
 * The height comes from a shared value, so it is read from Reanimated's animated style and not
 * from the rendered props.
 */
const cursorTop = () =>
  (getAnimatedStyle as unknown as (view: unknown) => { top?: number })(
    screen.getByTestId('personal-records-graph-cursor'),
  ).top;
const selectedDate = () => screen.getByTestId('personal-records-graph-selected').props.children as string;

/**
 * Translations are totals since the touch began, not increments, and the end event repeats the
 * last one.
 */
async function pan(translations: number[], velocityX = 0) {
  await act(async () =>
    fireGestureHandler(getByGestureTestId('personal-records-graph-pan'), [
      { state: State.BEGAN, translationX: 0 },
      ...translations.map(translationX => ({ state: State.ACTIVE, translationX, velocityX })),
      { state: State.END, translationX: translations.at(-1) ?? 0, velocityX },
    ]),
  );
}

describe('the records graph', () => {
  // A failed assertion must not leave the next test on the fake clock.
  afterEach(() => jest.useRealTimers());

  it('draws a medal for each podium rank, a trophy for an event and a dot for every other record', async () => {
    await renderWithProviders(<GraphAndList records={rankedRecords(12)} />);
    expect(
      ['graph-medal-1', 'graph-medal-2', 'graph-medal-3'].map(id => screen.getByTestId(id)),
    ).toHaveLength(3);
    expect(screen.getByTestId('graph-trophy-10')).toBeTruthy();
    expect(screen.queryByTestId('graph-trophy-1')).toBeNull();
    // Twelve records less three medals and the trophy of rank 10 leave eight dots.
    expect(screen.getAllByTestId(/^graph-dot-/)).toHaveLength(8);
  });

  it('selects the newest record first, and the record it snaps to after a pan', async () => {
    const records = rankedRecords(12);
    await renderWithProviders(<GraphAndList records={records} />);
    expect(selectedDate()).toBe('Dec 31, 2026');
    // Three points to the right moves the centre line three records back in time.
    await pan([pointSpacing(12), 3 * pointSpacing(12)]);
    expect(selectedDate()).toBe('Dec 28, 2026');
    expect(screen.getByTestId('personal-record-4').props.style).toBeDefined();
  });

  it('keeps a single record selected whatever the pan', async () => {
    await renderWithProviders(<GraphAndList records={rankedRecords(1)} />);
    await pan([60, 120], 900);
    expect(selectedDate()).toBe('Dec 31, 2026');
    expect(pointX(0, 1)).toBe(87.5);
  });

  it('moves the cursor onto the new points of a reload with as many records, back at the newest', async () => {
    // The newest record is worth 400 in both lists, but the old ticks run from 395 to 420 and the
    // new ones, stretched by the 150, from 120 to 420. The cursor therefore goes from a fifth of
    // the way up to 14/15.
    const before = rankedRecords(12);
    // Same dates and count, other values, so the line lies elsewhere.
    const after = before.map((record, index) => ({ ...record, value: index === 11 ? 150 : 400 - index }));
    const fresh = await renderWithProviders(<GraphAndList records={after} />);
    const expectedTop = cursorTop();
    await fresh.unmount();

    let reload = () => {};
    // The list is held in state so that the reload reaches a mounted graph, with the count and so
    // the key unchanged.
    function Reloading() {
      const [records, setRecords] = useState(before);
      reload = () => setRecords(after);
      return <GraphAndList records={records} />;
    }
    await renderWithProviders(<Reloading />);
    const topBefore = cursorTop();
    // Moving off the newest record first makes the return to it show in the checks below.
    await pan([pointSpacing(12), 3 * pointSpacing(12)]);
    await act(async () => reload());

    expect(cursorTop()).toBe(expectedTop);
    expect(cursorTop()).not.toBe(topBefore);
    expect(selectedDate()).toBe('Dec 31, 2026');
  });

  it('draws only about a screen of a thousand rows', async () => {
    jest.useFakeTimers();
    await renderWithProviders(<GraphAndList records={rankedRecords(1000)} />);
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getAllByTestId(/^personal-record-row-/).length).toBeLessThanOrEqual(30);
  });
});
