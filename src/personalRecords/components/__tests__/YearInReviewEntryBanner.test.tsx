import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AnalyticsClientContext } from '@/core/analytics/AnalyticsProvider';
import { setRouteFault } from '@host/fixtures/service';
import { signInAs } from '@host/fixtures/users';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { SANDBOX_ANALYTICS_KEY } from '@test/analyticsKey';
import { renderWithProviders, standInHost } from '@test/render';
import { bannerHeightFor, YearInReviewEntryBanner } from '../YearInReviewEntryBanner';

async function renderBanner() {
  const client = analyticsStandIn.factory({ writeKey: SANDBOX_ANALYTICS_KEY });
  return renderWithProviders(
    <AnalyticsClientContext.Provider value={client}>
      <YearInReviewEntryBanner location="Workout Summary" />
    </AnalyticsClientContext.Provider>,
  );
}

const engaged = () => analyticsStandIn.events('Feature Engaged').map(call => call.properties);

describe('YearInReviewEntryBanner', () => {
  // The unrounded heights are 108.58, 104.40 and 119.72, so the rows cover rounding both up and
  // down.
  it.each([
    [390, 109],
    [375, 104],
    [430, 120],
  ])('is %d wide and %d high', (width, height) => {
    expect(bannerHeightFor(width)).toBe(height);
  });

  it('shows only a spinner while the user loads, so there is nothing to tap', async () => {
    // The clock is frozen so the 60-second answer can't arrive during the test; the kept functions
    // let promise and React work go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      setRouteFault('users.getUser', { kind: 'slow', ms: 60_000 });
      await renderBanner();
      expect(screen.queryByTestId('year-in-review-entry-banner')).toBeNull();
      expect(screen.queryByText('Check Out Your 365')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The last column is the numeric user type; a null user has to arrive as 0, not be left out.
  it.each([
    ['the basic athlete', 'basicAthlete', 6],
    ['the coach', 'coach', 2],
    ['no user (the answer held none)', null, 0],
  ] as const)('sends the user type of %s with the location it was given', async (_case, user, userType) => {
    signInAs(user);
    await renderBanner();
    await fireEvent.press(await screen.findByTestId('year-in-review-entry-banner'));
    // One call with an empty argument list: the host gets no location or user.
    expect(standInHost.callsOf('navigateToYearInReview')).toEqual([[]]);
    await waitFor(() =>
      expect(engaged()).toEqual([
        { feature: 'KV365 Open', location: 'Workout Summary', user_type: userType },
      ]),
    );
  });

  it('still records the engagement when the host cannot open the story', async () => {
    // Silences the expected error log and also proves that the rejection was logged.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    standInHost.failWith('navigateToYearInReview');
    await renderBanner();
    await fireEvent.press(await screen.findByTestId('year-in-review-entry-banner'));
    await waitFor(() => expect(engaged()).toHaveLength(1));
    await waitFor(() => expect(printed).toHaveBeenCalled());
    printed.mockRestore();
  });
});
