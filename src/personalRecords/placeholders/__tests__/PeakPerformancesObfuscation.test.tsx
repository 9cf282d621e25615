import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { AnalyticsClientContext } from '@/core/analytics/AnalyticsProvider';
import { signInAs } from '@host/fixtures/users';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { SANDBOX_ANALYTICS_KEY } from '@test/analyticsKey';
import { renderWithProviders, standInHost } from '@test/render';
import { PeakPerformancesObfuscation } from '../PeakPerformancesObfuscation';

/**
 * Dimming is on unless the third argument turns it off, so most tests pass only the two account
 * flags.
 */
async function renderOverlay(isPremiumAthlete: boolean, isAthlete: boolean, isObfuscated = true) {
  const client = analyticsStandIn.factory({ writeKey: SANDBOX_ANALYTICS_KEY });
  return renderWithProviders(
    <AnalyticsClientContext.Provider value={client}>
      <PeakPerformancesObfuscation
        isObfuscated={isObfuscated}
        isPremiumAthlete={isPremiumAthlete}
        isAthlete={isAthlete}>
        <Text>Sample graph</Text>
      </PeakPerformancesObfuscation>
    </AnalyticsClientContext.Provider>,
  );
}

describe('the Peak Performances overlay', () => {
  // The premium flag alone chooses the subtitle. The button is missing in just one of the four
  // combinations, not an athlete and not premium; a coach viewing a premium athlete still gets it.
  it.each([
    ['a basic athlete', false, true, 'Upgrade to see your Peak Performances here.', true],
    ['a coach viewing a basic athlete', false, false, 'Upgrade to see your Peak Performances here.', false],
    [
      'a premium athlete without records',
      true,
      true,
      'Upload a workout to see your Peak Performances here.',
      true,
    ],
    [
      'a coach viewing a premium athlete',
      true,
      false,
      'Upload a workout to see your Peak Performances here.',
      true,
    ],
  ])('for %s says "%s" (button %p)', async (_case, premium, athlete, subtitle, button) => {
    await renderOverlay(premium, athlete);
    expect(screen.getByText('No Peak Performances Yet')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    // The query form returns null for a missing button instead of throwing, so one line covers
    // both outcomes.
    expect(screen.queryByText('Learn More') !== null).toBe(button);
    expect(screen.getByTestId('obfuscated-content')).toBeTruthy();
  });

  it('sends "Upsell Clicked" and then opens the host upgrade for a basic account', async () => {
    // Signing in comes before the render, so the user query resolves to this account. Pressing
    // before that would send an empty e-mail, the hook's fallback.
    signInAs('basicAthlete');
    const { queryClient } = await renderOverlay(false, true);
    // The e-mail of the event is the signed-in user's.
    await waitFor(() => expect(queryClient.getQueryData(['user'])).toBeDefined());
    // The cache tells its readers on the next tick; let the overlay draw with the user before the press.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
    await fireEvent.press(screen.getByText('Learn More'));
    // The host call goes out after the event; on a busy machine it may come a tick later.
    await waitFor(() =>
      expect(standInHost.callsOf('navigateToPremiumUpgrade')).toEqual([['personalRecords']]),
    );
    // Comparing the whole list also proves that one press sends the event once.
    expect(analyticsStandIn.events('Upsell Clicked').map(call => call.properties)).toEqual([
      {
        cta_text: 'Learn More',
        email: 'dale.whitcombe@example.com',
        upsell_location: 'Peak Performances',
        user_type: 6,
      },
    ]);
  });

  it('opens the upload help page for a premium athlete, without an event', async () => {
    // The spy keeps the test from opening a real link, and its resolved promise is needed because
    // the press handler chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderOverlay(true, true);
    await fireEvent.press(screen.getByText('Learn More'));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/upload\.html$/));
    // Neither the event nor the host upgrade may happen here: the premium branch returns before
    // reaching them.
    expect(analyticsStandIn.events()).toEqual([]);
    expect(standInHost.callsOf('navigateToPremiumUpgrade')).toEqual([]);
    open.mockRestore();
  });

  it('shows its children unchanged when not obfuscated', async () => {
    // The flags are those of a basic athlete, who would otherwise see the overlay, so only the
    // third argument accounts for its absence.
    await renderOverlay(false, true, false);
    expect(screen.getByText('Sample graph')).toBeTruthy();
    expect(screen.queryByTestId('obfuscated-content')).toBeNull();
    expect(screen.queryByText('No Peak Performances Yet')).toBeNull();
  });
});
