/*
 * Mounts the whole details page, scrolls its cards and checks that the title and the icon row
 * shrink through their animated styles alone. A Profiler around the page counts React commits, and
 * the count must be the same before and after the scroll.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler, type ReactNode } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SAMPLE_ROOT_PROPS } from '@host/fixtures/rootProps';
import { renderRoot } from '@test/render';

const animatedStyleOf = getAnimatedStyle as unknown as (view: unknown) => Record<string, unknown>;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Twenty steps of 250 ms make 5 seconds of fake time; a separate act for each step lets React
 * apply updates before the next timers run.
 */
const settle = async () => {
  for (let step = 0; step < 20; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
  }
};

describe('scrolling the details page', () => {
  it('collapses the header on the drawing thread without drawing the page again', async () => {
    let commits = 0;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Profiler id="page" onRender={() => (commits += 1)}>
        {children}
      </Profiler>
    );
    await renderRoot('Workout', SAMPLE_ROOT_PROPS.Workout, { wrapper });
    await settle();
    const title = screen.getByTestId('workout-overview-title');
    const icons = screen.getByTestId('workout-icon-row');
    expect(animatedStyleOf(title)).toMatchObject({ height: 32 });
    const drawnBefore = commits;
    // Shows that the Profiler really counts; otherwise the final comparison could pass as 0
    // against 0.
    expect(drawnBefore).toBeGreaterThan(0);

    for (const y of [4, 8, 16]) {
      await fireEvent.scroll(screen.getByTestId('workout-cards'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    }
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });

    expect(animatedStyleOf(title)).toMatchObject({ height: 28, opacity: 0 });
    expect(animatedStyleOf(icons)).toMatchObject({ height: 20 });
    expect(commits).toBe(drawnBefore);
  });
});
