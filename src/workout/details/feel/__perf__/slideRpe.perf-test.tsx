import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { measureRenders } from 'reassure';
import { SurveyBesidePage, type RenderCounts } from '../__tests__/surveyRenders';

// The delayed save never fires here: what is measured is the slide itself.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// A slide from 3 to 7 in the survey, beside a page that draws from the record: only the slider and its
// texts draw on each move.
describe('moving the RPE slider', () => {
  it('from 3 to 7', async () => {
    const counts: RenderCounts = { page: 0 };
    await measureRenders(<SurveyBesidePage counts={counts} />, {
      scenario: async () => {
        const before = counts.page;
        for (const value of [4, 5, 6, 7]) {
          await fireEvent(screen.getByTestId('rpeSliderControl'), 'valueChange', value);
        }
        if (counts.page !== before) {
          throw new Error('Moving the slider drew the page again');
        }
      },
      runs: 10,
      warmupRuns: 1,
    });
  });
});
