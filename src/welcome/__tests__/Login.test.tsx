import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { buildSettings } from '@/core/config/buildSettings';
import { navigate } from '@/core/navigation/navigationRef';
import { standInHost } from '@test/render';
import { mountRoot } from './mountWelcome';

let alert: jest.SpyInstance;

beforeEach(() => {
  // The fake clock lets the banner test stop one millisecond short of six seconds. The three
  // listed functions stay real, so promise chains that queue through them can still finish while
  // the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The empty implementation shows no dialog, so no button is ever pressed by itself; a test that
  // needs a press calls `onPress` from the recorded button list.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Ends by waiting for the login screen, because the synchronous `getBy` queries of the callers
 * would throw if the navigation had not rendered yet.
 */
async function openLogin() {
  await mountRoot('Welcome');
  await fireEvent.press(screen.getByTestId('log_in_button'));
  await screen.findByTestId('login_screen');
}

async function typeAndLogIn(username: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('username_input'), username);
  await fireEvent.changeText(screen.getByTestId('password_input'), password);
  await fireEvent.press(screen.getByTestId('login_screen_footer_login_button'));
  // The empty async `act` gives the host's answer time to settle and the resulting state to
  // render, so callers can assert straight after this helper.
  await act(async () => {});
}

/**
 * A function rather than a value, so the recorded calls are read at the moment of the assertion
 * and not before the login ran.
 */
const loginCalls = () => standInHost.callsOf('login');

describe('Login', () => {
  it.each([
    ['   ', 'secret', 'Username is required.'],
    ['kim', '', 'Password is required.'],
  ])(
    'with username %p and password %p shows %p and does not call the host',
    async (username, password, message) => {
      await openLogin();
      await typeAndLogIn(username, password);
      expect(screen.getByText(message)).toBeTruthy();
      expect(loginCalls()).toEqual([]);
    },
  );

  it('hands the host both texts exactly as typed', async () => {
    await openLogin();
    await typeAndLogIn(' Kim.O ', ' pass word ');
    // Spaces and capitals survive in both values, so a trimmed copy may serve the blank check but
    // must never be what is sent.
    expect(loginCalls()).toEqual([[' Kim.O ', ' pass word ']]);
  });

  it('after "login_success" stays busy and ignores every later press', async () => {
    await openLogin();
    await typeAndLogIn('maren.okafor', 'secret');
    // `typeAndLogIn` has already let the first answer settle, so this press tests the state after
    // a success, not the state during a running call. Freeing the button on success would make the
    // count two.
    await fireEvent.press(screen.getByTestId('login_screen_footer_login_button'));
    await act(async () => {});
    expect(loginCalls()).toHaveLength(1);
    expect(screen.getByTestId('login_screen')).toBeTruthy();
  });

  it('ignores presses while the host has not answered', async () => {
    // With no answer the flush in `typeAndLogIn` ends with the call still pending. The button is
    // then pressed three times in all, and only the first press may reach the host.
    standInHost.neverAnswer('login');
    await openLogin();
    await typeAndLogIn('kim', 'secret');
    await fireEvent.press(screen.getByTestId('login_screen_footer_login_button'));
    await fireEvent.press(screen.getByTestId('login_screen_footer_login_button'));
    expect(loginCalls()).toHaveLength(1);
  });

  it('opens the password change with the key the host answers and the username as typed', async () => {
    // An answer that is not the success word is taken as the key for the password change. It has
    // to travel on to the next screen together with the username.
    standInHost.answerWith('login', 'reset-key-7');
    await openLogin();
    await typeAndLogIn('Kim', 'temporary');
    expect(await screen.findByText('Please Change Your Password')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('password_input'), 'new-secret');
    await fireEvent.changeText(screen.getByTestId('password_confirm_input'), 'new-secret');
    await fireEvent.press(screen.getByTestId('changePasswordButton'));
    // The order is new password, key, username. `Kim` keeps its capital, so the name is the typed
    // one and not a normalised form.
    expect(standInHost.callsOf('resetPassword')).toEqual([['new-secret', 'reset-key-7', 'Kim']]);
  });

  it.each([
    ['need_approval_new', false],
    ['need_approval_existing', true],
  ])('a %s rejection asks the host for the terms modal with its message', async (code, isExistingUser) => {
    standInHost.failWith('login', "Reason: 'consent', token 'abc'", code);
    await openLogin();
    await typeAndLogIn('kim', 'secret');
    expect(standInHost.callsOf('openTermsOfUseModal')).toEqual([
      [isExistingUser, "Reason: 'consent', token 'abc'"],
    ]);
    // These two codes are handled entirely by the modal; an alert as well would tell the user
    // twice.
    expect(alert).not.toHaveBeenCalled();
  });

  it('wrong credentials: the message under the title until the next keystroke', async () => {
    standInHost.failWith('login', 'nope', 'invalid_credentials');
    await openLogin();
    await typeAndLogIn('kim', 'secret');
    expect(screen.getByText('The username or password you entered is incorrect.')).toBeTruthy();
    // Editing one field is enough to clear the credentials message. `secret2` is not blank, so the
    // required message must not take its place either.
    await fireEvent.changeText(screen.getByTestId('password_input'), 'secret2');
    expect(screen.queryByText('The username or password you entered is incorrect.')).toBeNull();
    expect(screen.queryByText('Password is required.')).toBeNull();
  });

  it('an update-required rejection offers the store listing, opened only when the device can', async () => {
    standInHost.failWith('login', 'old', 'update_required');
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLogin();
    await typeAndLogIn('kim', 'secret');
    // The buttons are the third argument of the alert. The cast gives them a callable `onPress`,
    // which stands in for the user's tap.
    const [title, message, buttons] = alert.mock.calls[0] as [
      string,
      string,
      { text: string; onPress: () => void }[],
    ];
    expect([title, message, buttons.map(button => button.text)]).toEqual([
      'Update Required',
      'This version of Korvella is no longer supported. To continue using the application please update to the most recent version.',
      ['Update'],
    ]);
    await act(async () => buttons[0]!.onPress());
    expect(open).toHaveBeenCalledWith(buildSettings.appStoreListingUrl);
    // The device's answer changes between two presses of the same button, so it has to be asked on
    // each press. The open count staying at one shows that the second press was held back.
    canOpen.mockResolvedValue(false);
    await act(async () => buttons[0]!.onPress());
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["Login failed. Reason: 'Account locked', code 5", 'Login failed. Account locked'],
    ['The service is down', 'The service is down'],
    ["Reason: 'No end quote", 'No end quote'],
    ['', 'Something went wrong. Please try again.'],
  ])('any other rejection %p: an alert with %p, the fields kept', async (message, shown) => {
    standInHost.failWith('login', message, 'something_else');
    await openLogin();
    await typeAndLogIn('kim', 'secret');
    // The text is expected as the title, the alert's first argument.
    expect(alert.mock.calls[0]?.[0]).toBe(shown);
    expect(screen.getByTestId('username_input').props.value).toBe('kim');
    // The user may press again.
    await fireEvent.press(screen.getByTestId('login_screen_footer_login_button'));
    await act(async () => {});
    // The second call proves that a rejection frees the button again, unlike a success.
    expect(loginCalls()).toHaveLength(2);
  });

  it('shows the banners another screen hands over for 6 s each', async () => {
    await mountRoot('Welcome');
    await act(async () =>
      navigate('Login', { successMessage: 'Email has been sent.', errorMessage: 'Try later.' }),
    );
    expect(screen.getByText('Email has been sent.')).toBeTruthy();
    expect(screen.getByText('Try later.')).toBeTruthy();
    // 5999 ms leaves the banner up and one more millisecond makes the full 6000, so both a shorter
    // and a longer display time would fail.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5999);
    });
    expect(screen.getByText('Success')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // Both banners were handed over in one navigation, so they run out at the same moment and not
    // one after the other.
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
  });
});

describe('Forgot password', () => {
  // Passes through the login screen first, which is what the successful reset later returns to.
  async function openForgot() {
    await openLogin();
    await fireEvent.press(screen.getByTestId('forgot_password_button'));
    await screen.findByText('Forgot Your Password?');
  }

  it('refuses blanks without calling the host', async () => {
    await openForgot();
    await fireEvent.changeText(screen.getByLabelText('Username or Email'), '   ');
    await fireEvent.press(screen.getByTestId('resetPasswordButton'));
    expect(screen.getByText('Username or Email is required.')).toBeTruthy();
    expect(standInHost.callsOf('forgotPassword')).toEqual([]);
  });

  it('asks the host to reset, tells the user and returns to login', async () => {
    await openForgot();
    await fireEvent.changeText(screen.getByLabelText('Username or Email'), 'kim@example.com');
    await fireEvent.press(screen.getByTestId('resetPasswordButton'));
    await act(async () => {});
    expect(standInHost.callsOf('forgotPassword')).toEqual([['kim@example.com']]);
    // Only title and message are compared, so the buttons of this alert stay free to change.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Password Reset',
      "We've sent you an email with a link to reset your password.",
    ]);
    // No alert button has been pressed, so the return to login does not wait for the user to
    // confirm the message.
    expect(screen.getByTestId('login_screen')).toBeTruthy();
  });

  it('shows the reason of a rejected reset and stays', async () => {
    // This rejection carries no code. Its text is shortened by the same reason rule as a failed
    // login.
    standInHost.failWith('forgotPassword', "Reset failed. Reason: 'Unknown user', code 3");
    await openForgot();
    await fireEvent.changeText(screen.getByLabelText('Username or Email'), 'nobody');
    await fireEvent.press(screen.getByTestId('resetPasswordButton'));
    await act(async () => {});
    expect(alert.mock.calls[0]?.[0]).toBe('Reset failed. Unknown user');
    // Staying on the screen lets the user correct the name, whereas a success leaves it.
    expect(screen.getByText('Forgot Your Password?')).toBeTruthy();
  });
});

describe('Change password', () => {
  // The host answer must be set before the login is sent, since the key in that answer is what
  // opens this screen.
  async function openChange() {
    standInHost.answerWith('login', 'reset-key-7');
    await openLogin();
    await typeAndLogIn('Kim', 'temporary');
    await screen.findByText('Please Change Your Password');
  }
  const button = () => screen.getByTestId('changePasswordButton');
  const type = async (password: string, confirmation: string) => {
    await fireEvent.changeText(screen.getByTestId('password_input'), password);
    await fireEvent.changeText(screen.getByTestId('password_confirm_input'), confirmation);
  };

  it.each([
    ['12345', '12345', 'Password must be at least 6 characters long'],
    ['123456', '123457', "The passwords don't match. Please try again."],
  ])('%p and %p: disabled, with %p', async (password, confirmation, message) => {
    await openChange();
    await type(password, confirmation);
    expect(screen.getByText(message)).toBeTruthy();
    // The press is made in spite of the message, because only the missing host call shows that the
    // button is really disabled.
    await fireEvent.press(button());
    expect(standInHost.callsOf('resetPassword')).toEqual([]);
  });

  it('enables the button once the confirmation follows the new password', async () => {
    await openChange();
    await type('123457', '123456');
    // Here the password is edited to match the confirmation, not the other way round. The
    // comparison must therefore run again on changes to either field, or the old mismatch would
    // keep the button blocked.
    await fireEvent.changeText(screen.getByTestId('password_input'), '123456');
    expect(screen.queryByText("The passwords don't match. Please try again.")).toBeNull();
    await fireEvent.press(button());
    expect(standInHost.callsOf('resetPassword')).toHaveLength(1);
  });

  it('shows the reason of a rejection and lets the user press again', async () => {
    standInHost.failWith('resetPassword', "Change failed. Reason: 'Too common', x");
    await openChange();
    await type('123456', '123456');
    await fireEvent.press(button());
    await act(async () => {});
    expect(alert.mock.calls[0]?.[0]).toBe('Change failed. Too common');
    await fireEvent.press(button());
    await act(async () => {});
    // Two recorded calls show that the rejected first one released the button; both fields still
    // hold valid values, as nothing was typed in between.
    expect(standInHost.callsOf('resetPassword')).toHaveLength(2);
  });

  it('shows the required message when a field is emptied after the messages appeared', async () => {
    await openChange();
    await type('123456', '123456');
    // Both fields were valid just before, so the message comes from emptying this one and needs no
    // press of the button.
    await fireEvent.changeText(screen.getByTestId('password_confirm_input'), '');
    expect(screen.getByText('Password is required.')).toBeTruthy();
  });
});
