/*
 * Checks what two roots keep off the screen: secrets passed in as initial properties, and any text
 * at all for the gate root.
 */
import { screen } from '@testing-library/react-native';
import { renderRoot } from '@test/render';

describe('a root handed secrets among its initial properties', () => {
  it.each([
    ['a shared token', { sharedToken: 'st-4f9c2e71b0', isExistingUser: false }, 'st-4f9c2e71b0'],
    [
      'a token under another name',
      { sharedToken: null, isExistingUser: true, authToken: 'at-77d1' },
      'at-77d1',
    ],
    ['a password', { sharedToken: null, isExistingUser: true, password: 'Hunter2Hunter2' }, 'Hunter2Hunter2'],
  ])('keeps %s off the screen', async (_name, props, secret) => {
    await renderRoot('TermsOfUse', props);
    // Waiting for either heading first matters, since the secret would also be absent from a page
    // not yet drawn.
    await screen.findByText(/^(Parent or legal guardian consent is required|Please confirm your age)$/);
    expect(screen.queryByText(new RegExp(secret))).toBeNull();
  });
});

describe('"RootView"', () => {
  it('draws nothing', async () => {
    await renderRoot('RootView', {});
    // The pattern matches any text holding at least one character.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});
