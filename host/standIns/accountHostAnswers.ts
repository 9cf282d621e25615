import type { ScriptedAnswer } from '../standInHost';

/**
 * How the stand-in host signs people in and switches servers, so the account screens can be tried
 * in the preview: a few sample user names lead to each answer of the host's `login`.
 */
export const SAMPLE_LOGINS = {
  /** Signs in. */
  athlete: 'maren.okafor',
  /** Signed in with a temporary password: the host answers a key for the password change. */
  temporaryPassword: 'first.login',
  awaitingApproval: 'awaiting.approval',
  newAwaitingApproval: 'new.awaiting.approval',
  oldApp: 'old.app',
  locked: 'locked.account',
} as const;

/** The password that the host refuses for every sample name. */
export const WRONG_PASSWORD = 'wrong-password';

export const SAMPLE_PASSWORD_CHANGE_KEY = 'fixture-password-change-key';

/** The text of the host's need-approval rejection; the host reads its request token from it. */
export const APPROVAL_MESSAGE =
  "Login failed. Reason: 'Parental consent pending', token 'fixture-request-token'";

const ENVIRONMENTS = ['PROD', 'SANDBOX', 'DEV'];
const START_ENVIRONMENT = 'SANDBOX';

let environment = START_ENVIRONMENT;

function rejection(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

export const accountHost = {
  login(username: string, password: string): string {
    if (password === WRONG_PASSWORD) {
      throw rejection('invalid_credentials', 'The user name or password is incorrect.');
    }
    switch (username) {
      case SAMPLE_LOGINS.temporaryPassword:
        return SAMPLE_PASSWORD_CHANGE_KEY;
      case SAMPLE_LOGINS.awaitingApproval:
        throw rejection('need_approval_existing', APPROVAL_MESSAGE);
      case SAMPLE_LOGINS.newAwaitingApproval:
        throw rejection('need_approval_new', APPROVAL_MESSAGE);
      case SAMPLE_LOGINS.oldApp:
        throw rejection('update_required', 'This app version is no longer supported.');
      case SAMPLE_LOGINS.locked:
        throw rejection('account_locked', "Login failed. Reason: 'Account locked', code 5");
      default:
        return 'login_success';
    }
  },
  environments(): string[] {
    return [...ENVIRONMENTS];
  },
  currentEnvironment(): string {
    return environment;
  },
  setEnvironment(name: string): void {
    environment = name;
  },
};

export function resetAccountHost(): void {
  environment = START_ENVIRONMENT;
}

type AccountOperation =
  | 'closeSplashScreen'
  | 'login'
  | 'openTermsOfUseModal'
  | 'forgotPassword'
  | 'resetPassword'
  | 'getEnvironments'
  | 'getCurrentEnvironment'
  | 'setEnvironment'
  | 'logout'
  | 'closeModal';

export const accountHostAnswers: { [K in AccountOperation]: ScriptedAnswer<K> } = {
  closeSplashScreen: { kind: 'value', value: undefined },
  login: {
    kind: 'value',
    value: (username: string, password: string) => accountHost.login(username, password),
  },
  openTermsOfUseModal: { kind: 'value', value: undefined },
  forgotPassword: { kind: 'value', value: undefined },
  resetPassword: { kind: 'value', value: undefined },
  getEnvironments: { kind: 'value', value: () => accountHost.environments() },
  getCurrentEnvironment: { kind: 'value', value: () => accountHost.currentEnvironment() },
  setEnvironment: { kind: 'value', value: (name: string) => accountHost.setEnvironment(name) },
  logout: { kind: 'value', value: undefined },
  closeModal: { kind: 'value', value: undefined },
};
