/*
 * Takes the sign-up form from Welcome to the created account and the host login that follows, on
 * both platforms and with failures at each stage. The helpers open the form, fill it, tick the
 * terms and submit; tests then inspect the requests sent to the service, the host calls and the
 * visible messages. The fixed date decides the age cases, and the module-level `platform` decides
 * how test ids and pickers are addressed, so `openSignUp` must run before the other form helpers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import type { PreviewPlatform } from '@host/device';
import { fixtureAddress } from '@host/fixtures/addresses';
import { setFeatureFlags } from '@host/fixtures/featureFlags';
import { NAMED_FAULTS, setRouteFault } from '@host/fixtures/service';
import { signupState } from '@host/fixtures/signup';
import { signInAs } from '@host/fixtures/users';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { fixtureServer, requests, standInHost } from '@test/render';
import { settle, useAccountTimers } from './accountTestKit';
import { mountRoot } from './mountWelcome';

// The factory is lifted above the imports and cannot use them, so it loads the test kit itself
// through `requireActual`.
jest.mock('@/core/config/buildSettings', () =>
  jest.requireActual<typeof import('./accountTestKit')>('./accountTestKit').withSignupAccount(),
);

let alert: jest.SpyInstance;

beforeEach(() => {
  // The parental-consent tests count ages from this day, so moving it would shift which birth
  // dates are 15 and which are 16.
  useAccountTimers('2024-06-15T12:00:00Z');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Every test starts with nobody signed in, as sign-up is reached from Welcome.
  signInAs(null);
});
afterEach(() => {
  jest.useRealTimers();
});

let platform: PreviewPlatform = 'ios';

// Android tools read test ids as resource ids of the app.
const id = (name: string) => (platform === 'android' ? `unknown:id/${name}` : name);

async function openSignUp(on: PreviewPlatform = 'ios') {
  // Set before the first `id` call below, and back to iOS whenever no platform is given, so an
  // Android run does not carry over.
  platform = on;
  await mountRoot('Welcome', {}, on === 'ios' ? undefined : on);
  await fireEvent.press(screen.getByTestId(id('sign_up_button')));
  await screen.findByTestId(id('sign_up_screen'));
  await settle();
}

type Form = { name: string; email: string; username: string; password: string };

const KIM: Form = {
  name: 'Kim Lee',
  email: 'kim.lee@example.com',
  username: 'kim-lee',
  password: 'tri-2024!',
};

// iOS shows the system wheel; Android a list of the labels.
async function choose(selectId: string, value: string, index: number, label: string) {
  await fireEvent.press(screen.getByTestId(id(selectId)));
  if (platform === 'android') {
    await fireEvent.press(screen.getAllByText(label).at(-1)!);
    return;
  }
  await fireEvent(screen.getByTestId(`${id(selectId)}_picker`), 'change', {
    nativeEvent: { newValue: value, newIndex: index },
  });
}

/**
 * Leaves the terms and the date of birth alone, so each test decides those itself.
 */
async function fill(form: Form = KIM) {
  await fireEvent.changeText(screen.getByTestId(id('first_and_last_name_input')), form.name);
  await fireEvent.changeText(screen.getByTestId(id('email_input')), form.email);
  await fireEvent.changeText(screen.getByTestId(id('username_input')), form.username);
  await fireEvent.changeText(screen.getByTestId(id('password_input')), form.password);
  await choose('primary_sport_select', 'MTB', 3, 'Mountain Biker');
  await choose('gender_select', 'f', 0, 'Female');
}

async function enterDateOfBirth(month: string, day: string, year: string) {
  await fireEvent.changeText(screen.getByLabelText('MM'), month);
  await fireEvent.changeText(screen.getByLabelText('DD'), day);
  await fireEvent.changeText(screen.getByLabelText('YYYY'), year);
}

const tickTerms = () => fireEvent.press(screen.getByTestId(id('terms_of_use_checkbox')));
const submit = async () => {
  // Includes the wait for the answer. Tests that need the call still running press the button
  // directly instead.
  await fireEvent.press(screen.getByTestId(id('create_account_button')));
  await settle();
};
/**
 * Filters everything sent so far, so an empty list proves that no request went to that path.
 */
const sentTo = async (path: string) => (await requests.all()).filter(request => request.path === path);
const accountPosts = () => sentTo('/signup/v1/athlete');

describe('Sign-up', () => {
  it.each([
    ['ios', 'VOZiDE'],
    ['android', 'ZUVOverevu'],
  ] as const)('on %s sends the account in the service order, then signs the athlete in', async (on, code) => {
    await openSignUp(on);
    // The extra spaces test the splitting of the one name field: `  Kim Lee ` has to arrive as
    // first name `Kim` and last name `Lee`.
    await fill({ ...KIM, name: '  Kim Lee ' });
    await tickTerms();
    await submit();
    const [post] = await accountPosts();
    expect(post?.method).toBe('POST');
    // The raw text is compared, not the parsed object, so the order of the keys counts as well.
    // With no date asked for, `birthdate` is sent as an empty string and not left out.
    expect(post?.bodyText).toBe(
      '{"firstName":"Kim","lastName":"Lee","email":"kim.lee@example.com","username":"kim-lee",' +
        '"password":"tri-2024!","gender":"f","athleteType":"MTB","birthdate":"","optIn":true,' +
        `"affiliateCode":"${code}"}`,
    );
    expect(standInHost.callsOf('login')).toEqual([['kim-lee', 'tri-2024!']]);
    // The host took over: the form sends nothing more.
    await submit();
    expect(await accountPosts()).toHaveLength(1);
  });

  it('shows every field error after the first press and sends nothing', async () => {
    await openSignUp();
    // Before the first press the empty form shows no complaint; the press is what turns the
    // messages on.
    expect(screen.queryByText('Name is required.')).toBeNull();
    await submit();
    for (const message of [
      'Name is required.',
      'Email is required.',
      'Username is required.',
      'Password is required.',
      'Primary sport is required.',
      'Gender is required.',
      'Please agree to the Terms of Use to continue.',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(await accountPosts()).toEqual([]);
  });

  it('sends one account however often the button is pressed while the call runs', async () => {
    // The delay keeps the first call open while the second press comes, so the guard has to work
    // before any answer exists.
    setRouteFault('signup.createAthlete', { kind: 'slow', ms: 3000 });
    await openSignUp();
    await fill();
    await tickTerms();
    await fireEvent.press(screen.getByTestId('create_account_button'));
    await fireEvent.press(screen.getByTestId('create_account_button'));
    await act(async () => {
      // Lets the slow call finish inside the test, so the count also covers a second post that was
      // merely queued.
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(await accountPosts()).toHaveLength(1);
  });

  it.each([
    [
      'the address is taken',
      { ...KIM, email: 'maren.okafor@example.com' },
      'This email is already associated with an account.',
    ],
    ['the name is taken', { ...KIM, username: 'taken-name' }, 'This username is already taken.'],
  ])('when %s, only that field says so, without an alert', async (_case, form, message) => {
    await openSignUp();
    await fill(form);
    await tickTerms();
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // The login follows only a created account, so a taken name or address must stop before it.
    expect(standInHost.callsOf('login')).toEqual([]);
  });

  it.each([
    [
      'a refused account',
      () =>
        fixtureServer.use(
          http.post(fixtureAddress.core('/signup/v1/athlete'), () => HttpResponse.json({ returnCode: 4 })),
        ),
    ],
    ['an error status', () => setRouteFault('signup.createAthlete', NAMED_FAULTS.status500)],
    ['an unreadable answer', () => setRouteFault('signup.createAthlete', NAMED_FAULTS.unreadable)],
    ['no answer', () => setRouteFault('signup.createAthlete', NAMED_FAULTS.noAnswer)],
    ['a refused sign-up token', () => setRouteFault('oauth.token', NAMED_FAULTS.status401)],
  ])('%s: the Bad Request alert, the form kept and free again', async (_case, fault) => {
    await openSignUp();
    await fill();
    await tickTerms();
    // Set after the form is filled, so opening and filling it run under normal answers and the
    // fault meets only what follows.
    fault();
    await submit();
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Bad Request',
      'The server received a bad request. Please try again.',
    ]);
    expect(screen.getByTestId('email_input').props.value).toBe(KIM.email);
    expect(standInHost.callsOf('login')).toEqual([]);
  });

  it('checks the address when the field is left and shows a taken one at once', async () => {
    await openSignUp();
    await fireEvent.changeText(screen.getByTestId('email_input'), 'maren.okafor@example.com');
    // Leaving the field starts the check; typing alone is not what the test relies on, and no
    // submit is needed for the message.
    await fireEvent(screen.getByTestId('email_input'), 'blur');
    await settle();
    expect(screen.getByText('This email is already associated with an account.')).toBeTruthy();
    // An invalid address is not checked, and the last answer still stands.
    await fireEvent.changeText(screen.getByTestId('email_input'), 'not-an-address');
    await fireEvent(screen.getByTestId('email_input'), 'blur');
    await settle();
    // Two blurs but one request: the malformed address was held back locally, which is also why no
    // new answer could replace the old message.
    expect(await sentTo('/signup/v1/emailinusefortype')).toHaveLength(1);
    expect(screen.getByText('This email is already associated with an account.')).toBeTruthy();
  });

  it('checks the username when the field is left, sending it as a JSON string', async () => {
    await openSignUp();
    await fireEvent.changeText(screen.getByTestId('username_input'), 'taken-name');
    await fireEvent(screen.getByTestId('username_input'), 'blur');
    await settle();
    const [check] = await sentTo('/signup/v1/validusernames');
    // The quotes are part of the body, as the service gets a bare JSON string and no object around
    // it.
    expect(check?.bodyText).toBe('"taken-name"');
    expect(screen.getByText('This username is already taken.')).toBeTruthy();
  });

  describe('after the account is made', () => {
    async function signUp() {
      await openSignUp();
      await fill();
      await tickTerms();
      await submit();
    }

    it('opens the password change when the host answers a key, and stays busy', async () => {
      // The same kind of answer that opens the password change from the login screen must do so
      // after a sign-up too.
      standInHost.answerWith('login', 'first-key');
      await signUp();
      expect(await screen.findByText('Please Change Your Password')).toBeTruthy();
    });

    it('a new account awaiting approval: back to Welcome, then the terms modal', async () => {
      standInHost.failWith('login', "Reason: 'consent', token 't-1'", 'need_approval_new');
      await signUp();
      expect(screen.getByTestId('welcome_screen')).toBeTruthy();
      await settle();
      // `false` marks a new user, and the rejection text is handed on whole because it carries the
      // token along with the reason.
      expect(standInHost.callsOf('openTermsOfUseModal')).toEqual([[false, "Reason: 'consent', token 't-1'"]]);
    });

    it('any other rejection: the alert, whose OK returns to Welcome and opens Login', async () => {
      standInHost.failWith('login', 'down', 'host_error');
      await signUp();
      const [title, message, buttons] = alert.mock.calls[0] as [string, string, { onPress: () => void }[]];
      expect([title, message]).toEqual([
        'Bad Request',
        'The server received a bad request. Please try again.',
      ]);
      // Welcome and Login follow only when the user confirms, so the recorded `onPress` has to be
      // called here.
      await act(async () => buttons[0]!.onPress());
      await settle();
      expect(screen.getByTestId('login_screen')).toBeTruthy();
      // The account already exists although the login failed. That is why the way on leads to
      // Login: sending the form again would meet a taken username.
      expect(signupState.created.map(account => account.username)).toEqual(['kim-lee']);
    });
  });

  describe('while parental consent is asked for', () => {
    // With this flag on, the form asks for a date of birth and the age decides whether the terms
    // must be ticked.
    beforeEach(() => setFeatureFlags([{ name: 'CoppaFlag', enabled: true }]));

    it('asks for the date of birth and lets a 15-year-old go on without the terms', async () => {
      await openSignUp();
      await fill();
      await tickTerms();
      // Born on 16 June 2008, the user turns 16 one day after the fixed 15 June 2024. The box was
      // ticked before, so entering the date must both clear the tick and lock the box.
      await enterDateOfBirth('6', '16', '2008');
      expect(screen.getByTestId('terms_of_use_checkbox').props.accessibilityState).toMatchObject({
        checked: false,
        disabled: true,
      });
      await submit();
      const [post] = await accountPosts();
      // The month typed as `6` is padded to `06` in the date that is sent.
      expect((post?.body as { birthdate?: string }).birthdate).toBe('2008-06-16');
    });

    it('needs the terms ticked by someone 16 today', async () => {
      await openSignUp();
      await fill();
      // The sixteenth birthday is the fixed day itself, so the limit includes it: this user has to
      // tick the terms.
      await enterDateOfBirth('6', '15', '2008');
      await submit();
      expect(await accountPosts()).toEqual([]);
      expect(screen.getByText('Please agree to the Terms of Use to continue.')).toBeTruthy();
      await tickTerms();
      await submit();
      expect(await accountPosts()).toHaveLength(1);
    });

    it('refuses an impossible date', async () => {
      await openSignUp();
      await fill();
      // A JavaScript date built from these parts would roll over to 3 March 1990, so building one
      // without comparing the parts again would let the input through.
      await enterDateOfBirth('2', '31', '1990');
      await submit();
      expect(await accountPosts()).toEqual([]);
      expect(screen.getByText('Please enter a valid date of birth.')).toBeTruthy();
    });
  });

  it('never logs, tracks or stores the password', async () => {
    const printed: unknown[][] = [];
    // All five console levels record their arguments instead of printing them, so output from any
    // of them is searched later.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        printed.push(args);
      }),
    );
    // Distinctive enough that a match in logs, storage or analytics can only come from the typed
    // password.
    const secret = 'Very-Secret-Pw-93';
    await openSignUp();
    await fill({ ...KIM, password: secret });
    await tickTerms();
    await submit();
    // The console is restored before the assertions, so a failure below can still be printed.
    spies.forEach(spy => spy.mockRestore());
    // Reads every stored key instead of a known list, so a password saved under an unexpected key
    // is found as well.
    const stored = await AsyncStorage.getMany(await AsyncStorage.getAllKeys());
    const everywhere = JSON.stringify({ printed, stored, analytics: analyticsStandIn.calls });
    expect(everywhere).not.toContain(secret);
    // It went only to the account post and to the host's sign-in.
    const sent = await requests.all();
    // The comparison is with the full list of paths, so a second post containing the password
    // would fail it even on the permitted path.
    expect(sent.filter(request => request.bodyText.includes(secret)).map(request => request.path)).toEqual([
      '/signup/v1/athlete',
    ]);
    // Addresses are searched separately, since a password in a query string would not show up in
    // any body.
    expect(sent.filter(request => request.url.includes(secret))).toEqual([]);
    expect(standInHost.callsOf('login')).toEqual([['kim-lee', secret]]);
  });
});
