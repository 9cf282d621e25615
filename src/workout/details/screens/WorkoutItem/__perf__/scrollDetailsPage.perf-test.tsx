import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { measureRenders } from 'reassure';
import { getRootTable } from '@/app/rootTable';
import { SAMPLE_ROOT_PROPS } from '@host/fixtures/rootProps';

const Workout = getRootTable().find(entry => entry.name === 'Workout')!.component;

// The scroll offset lives on the drawing thread: scrolling should add no render to the page's mount.
describe('the Workout details page', () => {
  it('scrolling the column of cards', async () => {
    await measureRenders(<Workout {...SAMPLE_ROOT_PROPS.Workout} />, {
      runs: 10,
      warmupRuns: 1,
      scenario: async () => {
        const column = await screen.findByTestId('workout-cards', {}, { timeout: 10000 });
        for (let y = 0; y <= 200; y += 20) {
          await fireEvent.scroll(column, { nativeEvent: { contentOffset: { x: 0, y } } });
        }
      },
    });
  });
});
