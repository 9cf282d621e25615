/*
 * Drives the TermsOfUse root through its rendered controls, then checks both what the screen shows
 * and which requests reached the fixture service. A test normally sets its route faults first,
 * mounts the root, and presses through the age or guardian page, letting pending work settle after
 * each press. Time is faked, so slow answers and the closing delay pass only when a test moves the
 * clock. The cases cover adults, signed-in minors and accounts that arrive with a request token,
 * including answers that change or arrive late.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import { fixtureAddress } from '@host/fixtures/addresses';
import { consentState } from '@host/fixtures/consent';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { NAMED_FAULTS, setRouteFault } from '@host/fixtures/service';
import { fixtureServer, renderRoot, requests, standInHost } from '@test/render';
import { hostsOfType } from '@test/tree';
import { pass, settle, useAccountTimers } from './accountTestKit';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using
// the imported names.
jest.mock('@/core/config/buildSettings', () =>
  jest.requireActual<typeof import('./accountTestKit')>('./accountTestKit').withSignupAccount(),
);

let alert: jest.SpyInstance;

beforeEach(() => {
  // The fixed date decides the age cases below: someone born 2008-06-15 turns 16 on this day,
  // while someone born 2008-06-16 is still 15.
  useAccountTimers('2024-06-15T12:00:00Z');
  // The empty implementation keeps a real dialog from opening, while the spy still records the
  // title and message the tests read.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

/**
 * Only an explicit null mounts the root with nobody signed in. Leaving the argument out passes no
 * user option, so renderRoot's own default applies.
 */
async function openTerms(props: { sharedToken: string | null; isExistingUser: boolean }, user?: null) {
  const view = await renderRoot('TermsOfUse', props, user === null ? { user: null } : {});
  await settle();
  return view;
}

const NO_TOKEN = { sharedToken: null, isExistingUser: true };
const submitAge = () => screen.getByTestId('submitAgeButton');
const radio = (label: string) => screen.getByLabelText(label);
const termsBox = () => screen.getByTestId('terms_of_use_checkbox');
/**
 * Settles after the press, so the next line sees its result. Tests that need presses to follow
 * each other before anything settles call fireEvent.press directly.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(element);
  await settle();
};

/**
 * Matches on the path alone, whatever the method, and keeps the order of the request log.
 */
const sent = async (path: string) => (await requests.all()).filter(request => request.path === path);
const acceptPath = `/users/v1/agreementterms/accept-multiple/${SAMPLE_ATHLETE_ID}`;
/**
 * The order matters: request bodies are compared as JSON text, not as parsed objects.
 */
const ALL_DOCUMENTS = ['TermsOfUse', 'PrivacyPolicy', 'RefundPolicy'];

async function enterDateOfBirth(month: string, day: string, year: string) {
  await fireEvent.changeText(screen.getByLabelText('MM'), month);
  await fireEvent.changeText(screen.getByLabelText('DD'), day);
  await fireEvent.changeText(screen.getByLabelText('YYYY'), year);
}

const guardianField = () => screen.getByLabelText('Parent or legal guardian email');

describe('the age page', () => {
  it('starts with Submit and the terms box disabled, then needs a tick from someone 16 or older', async () => {
    await openTerms(NO_TOKEN);
    expect(screen.getByText('We’ve updated our Terms of Use and Privacy Policy')).toBeTruthy();
    // Nothing is chosen yet, so this press must have no effect. The empty request list proves it,
    // not just the look of the button.
    await press(submitAge());
    expect(await sent(acceptPath)).toEqual([]);
    expect(termsBox().props.accessibilityState.disabled).toBe(true);
    await press(radio('I am 16 or older'));
    expect(termsBox().props.accessibilityState.disabled).toBe(false);
    // An age without the tick is not enough: the box is enabled now, but Submit still sends
    // nothing.
    await press(submitAge());
    expect(await sent(acceptPath)).toEqual([]);
    await press(termsBox());
    // Younger than 16 clears the tick; choosing 16 or older again needs a new one.
    await press(radio('I am younger than 16 years old'));
    expect(termsBox().props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    await press(radio('I am 16 or older'));
    await press(submitAge());
    expect(await sent(acceptPath)).toEqual([]);
  });

  it('records an adult’s agreements, shows the toast and closes 2500 ms later', async () => {
    await openTerms(NO_TOKEN);
    await press(radio('I am 16 or older'));
    await press(termsBox());
    await press(submitAge());
    const [post] = await sent(acceptPath);
    // Comparing the raw text also fixes the order of the keys and the absence of extra ones.
    expect(post?.bodyText).toBe(
      JSON.stringify({ isMinor: false, personId: SAMPLE_ATHLETE_ID, agreementTerms: ALL_DOCUMENTS }),
    );
    expect(screen.getByText('Age confirmed')).toBeTruthy();
    expect(screen.queryByTestId('submitAgeButton')).toBeNull();
    // 2499 ms plus 1 ms makes exactly 2500. Settling advances the clock by 0 ms, so it adds
    // nothing to the count and the close must fall on the last millisecond.
    await pass(2499);
    expect(standInHost.callsOf('closeModal')).toEqual([]);
    await pass(1);
    expect(standInHost.callsOf('closeModal')).toHaveLength(1);
  });

  it('sends the agreements once however often Submit is pressed while they go out', async () => {
    // The slow answer keeps the first request open while the later presses arrive.
    setRouteFault('consent.acceptMultiple', { kind: 'slow', ms: 2000 });
    await openTerms(NO_TOKEN);
    await press(radio('I am 16 or older'));
    await press(termsBox());
    // The first two presses come without a full settle between them, and the third settles while
    // the answer is still outstanding, so both an immediate and a later repeat are covered.
    await fireEvent.press(submitAge());
    await fireEvent.press(submitAge());
    await press(submitAge());
    // Lets the answer arrive before counting, so a repeat sent after it would be counted too.
    await pass(2000);
    expect(await sent(acceptPath)).toHaveLength(1);
  });

  it.each([
    ['an error status', NAMED_FAULTS.status500],
    ['no answer', NAMED_FAULTS.noAnswer],
  ])('after %s: the Bad Request alert, the spinner gone, and Submit works again', async (_case, fault) => {
    setRouteFault('consent.acceptMultiple', fault);
    await openTerms(NO_TOKEN);
    await press(radio('I am 16 or older'));
    await press(termsBox());
    await press(submitAge());
    // Only the title and message are compared; further arguments to the alert are left open.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Bad Request',
      'The server received a bad request. Please try again.',
    ]);
    expect(hostsOfType('ActivityIndicator')).toHaveLength(0);
    // Clears the fault, so the next Submit succeeds. The age and the tick are not entered again,
    // which shows that they survive the failure.
    setRouteFault('consent.acceptMultiple', undefined);
    await press(submitAge());
    expect(screen.getByText('Age confirmed')).toBeTruthy();
  });

  it('lets an adult who answers before the user has loaded wait for the user', async () => {
    setRouteFault('users.getUser', { kind: 'slow', ms: 3000 });
    await openTerms(NO_TOKEN);
    await press(radio('I am 16 or older'));
    await press(termsBox());
    await press(submitAge());
    // A user who has not loaded yet must not be taken for a minor: the adult stays on the age page
    // with a spinner.
    expect(screen.queryByText('Parent or legal guardian consent is required')).toBeNull();
    expect(hostsOfType('ActivityIndicator')).toHaveLength(1);
    // 5000 ms outlasts the 3000 ms user request, after which the waiting confirmation goes out
    // without another press.
    await pass(5000);
    expect(await sent(acceptPath)).toHaveLength(1);
    expect(screen.getByText('Age confirmed')).toBeTruthy();
  });

  it('sends someone younger than 16 to the guardian page, and Go back returns', async () => {
    await openTerms(NO_TOKEN);
    await press(radio('I am younger than 16 years old'));
    await press(submitAge());
    expect(screen.getByText('Parent or legal guardian consent is required')).toBeTruthy();
    expect(screen.getByText('Enter your date of birth')).toBeTruthy();
    await press(screen.getByText('Go back'));
    expect(screen.getByText('Please confirm your age')).toBeTruthy();
  });
});

describe('a pending adult confirmation', () => {
  // The one body an adult confirmation may send. Comparing the list of bodies with [ADULT] checks
  // the content and the count together.
  const ADULT = JSON.stringify({
    isMinor: false,
    personId: SAMPLE_ATHLETE_ID,
    agreementTerms: ALL_DOCUMENTS,
  });
  const agreements = async () => (await sent(acceptPath)).map(request => request.bodyText);

  /** "16 or older", ticked and submitted. */
  async function confirmAdult() {
    const view = await renderRoot('TermsOfUse', NO_TOKEN, { retries: true });
    await settle();
    await press(radio('I am 16 or older'));
    await press(termsBox());
    await press(submitAge());
    // Makes sure the confirmation is still pending when the helper returns. Otherwise the tests
    // below would change the answer after everything had finished.
    expect(hostsOfType('ActivityIndicator')).toHaveLength(1);
    return view;
  }

  const confirmAdultWhileUserLoads = () => {
    // Set before the root mounts, so the user request is already slow when it starts.
    setRouteFault('users.getUser', { kind: 'slow', ms: 3000 });
    return confirmAdult();
  };

  it('is cancelled by the younger answer: the user arrives, nothing is recorded, and Submit leads to the guardian page', async () => {
    await confirmAdultWhileUserLoads();
    await press(radio('I am younger than 16 years old'));
    // The spinner goes with the change of answer, before the user has arrived.
    expect(hostsOfType('ActivityIndicator')).toHaveLength(0);
    // Takes the clock past the 3000 ms user request, the moment at which a confirmation still
    // waiting would be sent.
    await pass(5000);
    expect(await agreements()).toEqual([]);
    expect(screen.queryByText('Age confirmed')).toBeNull();
    expect(screen.getByText('Please confirm your age')).toBeTruthy();
    // A second Submit goes by the answer showing.
    await press(submitAge());
    expect(screen.getByText('Parent or legal guardian consent is required')).toBeTruthy();
    await press(screen.getByText('Go back'));
    // Another 5000 ms also exceeds the 2500 ms closing delay, so a leftover confirmation would
    // show up as a request or a closed modal.
    await pass(5000);
    expect(await agreements()).toEqual([]);
    expect(standInHost.callsOf('closeModal')).toEqual([]);
  });

  it('records the adult once for a second Submit while the user loads', async () => {
    await confirmAdultWhileUserLoads();
    // The second press joins the confirmation already waiting instead of queueing another.
    await press(submitAge());
    await pass(5000);
    expect(await agreements()).toEqual([ADULT]);
    expect(screen.getByText('Age confirmed')).toBeTruthy();
  });

  it('after going back waits for a new Submit, and then records the answer showing', async () => {
    await confirmAdultWhileUserLoads();
    await press(radio('I am younger than 16 years old'));
    await press(submitAge());
    await press(screen.getByText('Go back'));
    // Choosing the adult answer again does not revive the earlier Submit: the user arrives during
    // the next 5000 ms and still nothing is sent.
    await press(radio('I am 16 or older'));
    await pass(5000);
    expect(await agreements()).toEqual([]);
    await press(termsBox());
    // The user has loaded by now, so this Submit is sent at once and no more clock time is needed.
    await press(submitAge());
    expect(await agreements()).toEqual([ADULT]);
    expect(screen.getByText('Age confirmed')).toBeTruthy();
  });

  it('already sent, shows no confirmation once the answer has changed', async () => {
    // Here the user loads without delay and the agreement request itself is slow, so the answer
    // changes after the request has gone out.
    setRouteFault('consent.acceptMultiple', { kind: 'slow', ms: 2000 });
    await confirmAdult();
    await press(radio('I am younger than 16 years old'));
    // The answer takes 2000 ms and a close would follow 2500 ms later, 4500 in all, so 5000 is
    // long enough to catch a wrong close.
    await pass(5000);
    expect(screen.queryByText('Age confirmed')).toBeNull();
    expect(standInHost.callsOf('closeModal')).toEqual([]);
    expect(screen.getByText('Please confirm your age')).toBeTruthy();
  });

  it('ends when the modal goes: a refusal that comes back later shows no alert', async () => {
    // Holds the resolver of the pending response, so the test decides when the service answers.
    // The empty function is only a starting value until the request comes in.
    let answer: (response: Response) => void = () => {};
    // A handler added with use() takes precedence over the fixture service's own handler for this
    // path.
    fixtureServer.use(
      http.post(fixtureAddress.core(acceptPath), () => new Promise<Response>(resolve => (answer = resolve))),
    );
    const view = await confirmAdult();
    // The order is the point: the modal is gone before the 500 is released, so the refusal finds
    // no screen to report to.
    await view.unmount();
    answer(HttpResponse.json({ message: 'refused' }, { status: 500 }));
    await pass(5000);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the guardian page of a signed-in minor', () => {
  // Reaches the page through the age question, as a signed-in minor does. Without a token the root
  // does not open here directly.
  async function openGuardianPage() {
    await openTerms(NO_TOKEN);
    await press(radio('I am younger than 16 years old'));
    await press(submitAge());
  }

  it('saves the birth date, names the guardian, records the minor’s agreements, then says where it went', async () => {
    await openGuardianPage();
    // Born 2008-06-16, this person turns 16 the day after the fake today, which makes it the
    // oldest birth date still accepted as a minor's.
    await enterDateOfBirth('6', '16', '2008');
    await fireEvent.changeText(guardianField(), 'kim.parent@example.com');
    await press(screen.getByText('Submit'));
    const consentCalls = (await requests.all()).filter(request => request.method === 'POST');
    // The whole list is compared, so the three calls must go out in this order with no other POST
    // among them: profile, guardian, then agreements.
    expect(consentCalls.map(request => [request.path, request.bodyText])).toEqual([
      [`/fitness/v1/athletes/${SAMPLE_ATHLETE_ID}/profile`, '{"birthdate":"2008-06-16"}'],
      [
        '/fitness/v1/parentalconsent/guardian-contact',
        `{"PersonId":${SAMPLE_ATHLETE_ID},"requestToken":null,"GuardianEmail":"kim.parent@example.com","IsExistingUser":true}`,
      ],
      [
        acceptPath,
        JSON.stringify({ isMinor: true, personId: SAMPLE_ATHLETE_ID, agreementTerms: ALL_DOCUMENTS }),
      ],
    ]);
    expect(screen.getByText('Email has been sent to kim.parent@example.com.')).toBeTruthy();
    await press(screen.getByText('Got it'));
    expect(standInHost.callsOf('closeModal')).toHaveLength(1);
  });

  // 2008-06-15 gives an age of exactly 16, which is already too old for this page. 2024-06-16 lies
  // one day ahead of the fake today. 31 February passes the limits of each single box and fails
  // only as a whole date.
  it.each([
    ['16 today', ['6', '15', '2008']],
    ['tomorrow', ['6', '16', '2024']],
    ['impossible', ['2', '31', '2010']],
  ])('refuses a date of birth that is %s and sends nothing', async (_case, [month, day, year]) => {
    await openGuardianPage();
    await enterDateOfBirth(month!, day!, year!);
    await fireEvent.changeText(guardianField(), 'kim.parent@example.com');
    await press(screen.getByText('Submit'));
    expect(screen.getByText('Please enter a valid date of birth.')).toBeTruthy();
    // A refused date stops the chain before its first step, so not even the profile is saved.
    expect((await requests.all()).filter(request => request.method === 'POST')).toEqual([]);
  });

  it('shows the address error until the next keystroke', async () => {
    await openGuardianPage();
    await enterDateOfBirth('6', '16', '2008');
    await fireEvent.changeText(guardianField(), 'kim.parent@example');
    await press(screen.getByText('Submit'));
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    // This text is still no valid address, yet the message goes: typing clears the error, and the
    // address is not judged again before the next Submit.
    await fireEvent.changeText(guardianField(), 'kim.parent@example.');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  });

  it('after a refused contact: the alert, and a new Submit saves the profile again', async () => {
    setRouteFault('consent.guardianContact', NAMED_FAULTS.status500);
    await openGuardianPage();
    await enterDateOfBirth('6', '16', '2008');
    await fireEvent.changeText(guardianField(), 'kim.parent@example.com');
    await press(screen.getByText('Submit'));
    expect(alert.mock.calls[0]?.[0]).toBe('Bad Request');
    setRouteFault('consent.guardianContact', undefined);
    await press(screen.getByText('Submit'));
    // Two saves, because a new Submit starts the chain from the profile again instead of resuming
    // at the step that failed.
    expect(await sent(`/fitness/v1/athletes/${SAMPLE_ATHLETE_ID}/profile`)).toHaveLength(2);
    expect(screen.getByText('Email has been sent to kim.parent@example.com.')).toBeTruthy();
  });

  it('a profile save that gets no answer ends the spinner with the alert, and sends nothing more', async () => {
    // The profile is the first of the three calls, so its failure must keep the guardian from
    // being named.
    setRouteFault('consent.profileBirthdate', NAMED_FAULTS.noAnswer);
    await openGuardianPage();
    await enterDateOfBirth('6', '16', '2008');
    await fireEvent.changeText(guardianField(), 'kim.parent@example.com');
    await press(screen.getByText('Submit'));
    expect(alert.mock.calls[0]?.[0]).toBe('Bad Request');
    expect(hostsOfType('ActivityIndicator')).toHaveLength(0);
    // Reads the contacts the fixture service has stored, which shows the effect on the service
    // rather than on the screen.
    expect(consentState.guardianContacts).toEqual([]);
    expect(screen.getByText('Go back')).toBeTruthy();
  });

  it('names the guardian once however often Submit is pressed', async () => {
    setRouteFault('consent.guardianContact', { kind: 'slow', ms: 2000 });
    await openGuardianPage();
    await enterDateOfBirth('6', '16', '2008');
    await fireEvent.changeText(guardianField(), 'kim.parent@example.com');
    // The first press goes out without a settle, and the other two arrive while the slow contact
    // request is under way.
    await fireEvent.press(screen.getByText('Submit'));
    await press(screen.getByText('Submit'));
    await press(screen.getByText('Submit'));
    await pass(2000);
    expect(consentState.guardianContacts).toHaveLength(1);
  });
});

describe('an account awaiting approval (with a request token)', () => {
  const WITH_TOKEN = { sharedToken: 'request-token-9', isExistingUser: false };

  it('asks only for the address, sends it through the sign-up client, closes and shows the banner on Login', async () => {
    // Welcome is mounted first because the banner appears there after the modal closes. With two
    // roots alive, each is queried through its own view instead of the shared screen.
    const welcome = await renderRoot('Welcome', {}, { user: null });
    await settle();
    const terms = await renderRoot('TermsOfUse', WITH_TOKEN);
    await settle();
    expect(terms.queryByLabelText('MM')).toBeNull();
    expect(
      terms.getByText("If parental consent isn't granted within 72 hours, your account will be deleted."),
    ).toBeTruthy();
    await fireEvent.changeText(
      terms.getByLabelText('Parent or legal guardian email'),
      'kim.parent@example.com',
    );
    await fireEvent.press(terms.getByText('Submit'));
    await settle();
    // Getting the sign-up token is a POST as well, so the oauth calls are left out of the
    // comparison.
    const posts = (await requests.all()).filter(
      request => request.method === 'POST' && !request.path.startsWith('/oauth'),
    );
    // The request token stands in for a PersonId, and the bearer token is the sign-up one. As the
    // list holds a single entry, neither a birth date nor agreements are sent.
    expect(posts.map(request => [request.path, request.bodyText, request.headers.authorization])).toEqual([
      [
        '/users/v1/parentalconsent/mobile-guardian-contact',
        '{"requestToken":"request-token-9","GuardianEmail":"kim.parent@example.com","IsExistingUser":false}',
        'Bearer fixture-signup-token-1',
      ],
    ]);
    expect(standInHost.callsOf('closeModal')).toHaveLength(1);
    expect(
      welcome.getByText(
        'Email has been sent to kim.parent@example.com. Your account will be enabled once we receive consent.',
      ),
    ).toBeTruthy();
  });

  it('Cancel closes the modal and opens Login without a banner', async () => {
    const welcome = await renderRoot('Welcome', {}, { user: null });
    await settle();
    const terms = await renderRoot('TermsOfUse', WITH_TOKEN);
    await settle();
    await fireEvent.press(terms.getByText('Cancel'));
    await settle();
    expect(standInHost.callsOf('closeModal')).toHaveLength(1);
    // This text belongs to Login and is looked up in the Welcome root, so Cancel in one root has
    // to move the other.
    expect(welcome.getByText('Forgot Password?')).toBeTruthy();
    expect(welcome.queryByText('Success')).toBeNull();
  });

  it('opens on the guardian page even while nobody is signed in', async () => {
    // The null user shows that the request token alone picks the guardian page, with no wait for a
    // user.
    await openTerms(WITH_TOKEN, null);
    expect(screen.getByText('Parent or legal guardian consent is required')).toBeTruthy();
    expect(screen.queryByTestId('submitAgeButton')).toBeNull();
  });
});
