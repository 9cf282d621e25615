/*
 * Covers the upgrade call to action, the badge message and the functions that ask the host to open
 * its upgrade screens. The components are checked by their texts and resolved styles. Host traffic
 * is checked through standInHost, which records each operation with its arguments and can be told
 * to fail one. Expected colours, texts and page names are mostly written out as literals, so a
 * change in the theme, the strings or the constants shows up here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { standInHost } from '@test/render';
import { readDrawing, styleOf } from '@test/tree';
import {
  GoToDetailedPremiumUpgradeOptions,
  GoToPremiumUpgradeOptions,
  goToDetailedPremiumUpgrade,
  goToPremiumUpgrade,
} from '../goToPremiumUpgrade';
import { PremiumBadgeMessage } from '../PremiumBadgeMessage';
import { PremiumUpgradeCTA } from '../PremiumUpgradeCTA';

describe('PremiumUpgradeCTA', () => {
  it('shows the default message, the badge, the word for premium and the upgrade button', async () => {
    await render(<PremiumUpgradeCTA sourcePage={GoToPremiumUpgradeOptions.FuturePlanning} />);
    expect(screen.getByText('Upgrade to unlock powerful planning tools.')).toBeTruthy();
    expect(screen.getByText('Premium')).toBeTruthy();
    // Reads the drawn vector back: 12 high, with a single path colour listed for the badge.
    expect(readDrawing(screen.getByTestId('premium-badge'))).toMatchObject({
      height: 12,
      pathColors: ['#005695'],
    });
    expect(styleOf(screen.getByText('Upgrade')).color).toBe('#FFFFFF');
  });

  it('draws a medium contained upgrade button in the secondary colour', async () => {
    await render(<PremiumUpgradeCTA sourcePage={GoToPremiumUpgradeOptions.FuturePlanning} />);
    const label = screen.getByText('Upgrade');
    expect(styleOf(label)).toMatchObject({ fontSize: 14, fontFamily: 'Inter-Bold' });
    // The button's surface is two levels above its label in the host tree, so wrapping the label
    // differently would break this lookup.
    expect(styleOf(label.parent?.parent)).toMatchObject({
      backgroundColor: '#D60064',
      borderRadius: 4,
      paddingHorizontal: 16,
      paddingVertical: 6,
    });
  });

  it('shows a given message instead', async () => {
    await render(
      <PremiumUpgradeCTA upgradeMessage="Plan ahead." sourcePage={GoToPremiumUpgradeOptions.KV365} />,
    );
    expect(screen.getByText('Plan ahead.')).toBeTruthy();
    // The default text must be gone, which shows that the given message replaces it.
    expect(screen.queryByText('Upgrade to unlock powerful planning tools.')).toBeNull();
  });

  it('makes one host call per press with its source page', async () => {
    await render(<PremiumUpgradeCTA sourcePage={GoToPremiumUpgradeOptions.FuturePlanning} />);
    await fireEvent.press(screen.getByText('Upgrade'));
    // Compares the whole record, so a call to some other operation on the first press would fail
    // as well.
    expect(standInHost.calls.map(call => [call.operation, call.args])).toEqual([
      ['navigateToPremiumUpgrade', ['futurePlanning']],
    ]);
    await fireEvent.press(screen.getByText('Upgrade'));
    // The second press adds a second identical call: the handler can be used again and does not
    // drop repeated presses.
    expect(standInHost.callsOf('navigateToPremiumUpgrade')).toEqual([['futurePlanning'], ['futurePlanning']]);
  });
});

describe('PremiumBadgeMessage', () => {
  it('carries its test id and switches font scaling off', async () => {
    await render(<PremiumBadgeMessage testId="premiumBadge" upgradeMessage="Notes are premium." />);
    expect(screen.getByTestId('premiumBadge')).toBeTruthy();
    expect(screen.getByText('Notes are premium.').props.allowFontScaling).toBe(false);
    expect(styleOf(screen.getByText('Notes are premium.')).color).toBe('#64748B');
  });
});

describe('the upgrade functions', () => {
  // Each row holds the function, the source page, the host operation expected and the string the
  // host must receive. The last is spelled out instead of taken from the constants, so that it
  // pins what is really sent.
  it.each([
    [
      goToPremiumUpgrade,
      GoToPremiumUpgradeOptions.PersonalRecords,
      'navigateToPremiumUpgrade',
      'personalRecords',
    ],
    [
      goToPremiumUpgrade,
      GoToPremiumUpgradeOptions.FuturePlanning,
      'navigateToPremiumUpgrade',
      'futurePlanning',
    ],
    [goToPremiumUpgrade, GoToPremiumUpgradeOptions.KV365, 'navigateToPremiumUpgrade', 'kv365'],
    [
      goToDetailedPremiumUpgrade,
      GoToDetailedPremiumUpgradeOptions.Notes,
      'navigateToDetailedPremiumUpgrade',
      'notes',
    ],
    [
      goToDetailedPremiumUpgrade,
      GoToDetailedPremiumUpgradeOptions.Availability,
      'navigateToDetailedPremiumUpgrade',
      'availbility',
    ],
    [
      goToDetailedPremiumUpgrade,
      GoToDetailedPremiumUpgradeOptions.Notifications,
      'navigateToDetailedPremiumUpgrade',
      'notifications',
    ],
  ] as const)(
    '%p with %p calls %s with %p, only when the handler runs',
    async (go, sourcePage, operation, sent) => {
      // The two functions accept different source page types, so the row's function is cast to a
      // common signature that takes any string.
      const handler = (go as (options: { sourcePage: string }) => () => Promise<unknown>)({ sourcePage });
      // Building the handler must not contact the host. The check also depends on each row
      // starting with an empty call record.
      expect(standInHost.calls).toEqual([]);
      await act(async () => {
        // Waits for the handler's promise, so the call has been recorded and settled before the
        // comparison.
        await handler();
      });
      expect(standInHost.calls.map(call => [call.operation, call.args])).toEqual([[operation, [sent]]]);
    },
  );

  it('lets a failed host call end quietly', async () => {
    standInHost.failWith('navigateToPremiumUpgrade');
    // The handler maps success and failure alike to undefined, so a rejected host call still
    // resolves and leaves no unhandled rejection after a press.
    await expect(goToPremiumUpgrade({ sourcePage: 'futurePlanning' })()).resolves.toBeUndefined();
  });
});
