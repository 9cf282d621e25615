/*
 * Mounts placeholder roots with given properties and looks at the text they draw. Secrets must be
 * absent from it while ordinary fields stay readable, and one root must draw no text at all.
 */
import { screen } from '@testing-library/react-native';
import { renderRoot } from '@test/render';

describe('roots whose screens are not built yet', () => {
  it.each([
    ['a shared token', { sharedToken: 'st-4f9c2e71b0', isExistingUser: false }, 'st-4f9c2e71b0'],
    [
      'a token under another name',
      { sharedToken: null, isExistingUser: true, authToken: 'at-77d1' },
      'at-77d1',
    ],
    ['a password', { sharedToken: null, isExistingUser: true, password: 'Hunter2Hunter2' }, 'Hunter2Hunter2'],
  ])('keep %s they were handed off the screen', async (_name, props, secret) => {
    await renderRoot('TermsOfUse', props);
    await screen.findByText(/^Signed in as/);
    const shown = screen.getByTestId('placeholder-root-props').props.children as string;
    expect(shown).not.toContain(secret);
    // Shows that the other fields are still printed, so the check above cannot pass on an empty
    // text.
    expect(shown).toContain('"isExistingUser"');
    // The secrets hold only letters, digits and hyphens, so each works as a literal pattern.
    expect(screen.queryByText(new RegExp(secret))).toBeNull();
  });

  it('shows what they were handed besides', async () => {
    await renderRoot('Detail', { planId: 4411 });
    await screen.findByText(/^Signed in as/);
    expect(screen.getByTestId('placeholder-root-props').props.children).toContain('4411');
  });

  it('"RootView" draws nothing', async () => {
    await renderRoot('RootView', {});
    expect(screen.queryByTestId('placeholder-root')).toBeNull();
    // The pattern matches any text of at least one character.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});
