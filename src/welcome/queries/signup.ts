import { SignupApiRequests } from '@/core/api/SignupApiRequests';
import type { HttpAnswer } from '@/core/api/types';

export const EMAIL_IN_USE_PATH = '/signup/v1/emailinusefortype';
export const VALID_USERNAMES_PATH = '/signup/v1/validusernames';
export const CREATE_ATHLETE_PATH = '/signup/v1/athlete';

/** What `returnCode` of the sign-up answer says. */
export const NewUserReturnCode = {
  Success: 1,
  EmailInUse: 2,
  UsernameInUse: 3,
  ErrorCreatingUser: 4,
} as const;

/** The new account, fields in the order the service takes them. */
export type SignUpBody = {
  firstName: string;
  lastName: string;
  email: string;
  username: string;
  password: string;
  gender: string;
  athleteType: string;
  birthdate: string;
  optIn: true;
  affiliateCode: string;
};

/** `value` true: the address is in use. */
export type EmailInUseAnswer = { value?: boolean };
/** `value` true: the name is free. */
export type ValidUsernameAnswer = { value?: boolean };
export type CreateAthleteAnswer = { returnCode?: number };

export function checkEmailInUse(email: string): Promise<HttpAnswer<EmailInUseAnswer>> {
  return SignupApiRequests.postRequest<EmailInUseAnswer>(EMAIL_IN_USE_PATH, { email, userType: 'athlete' });
}

/** The body is the name itself as a JSON string. */
export function checkValidUsername(username: string): Promise<HttpAnswer<ValidUsernameAnswer>> {
  return SignupApiRequests.postRequest<ValidUsernameAnswer>(VALID_USERNAMES_PATH, username);
}

export function createAthleteAccount(body: SignUpBody): Promise<HttpAnswer<CreateAthleteAnswer>> {
  return SignupApiRequests.postRequest<CreateAthleteAnswer>(CREATE_ATHLETE_PATH, body);
}
