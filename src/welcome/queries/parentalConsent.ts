import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { encodeNumericId } from '@/core/api/pathSegment';
import { SignupApiRequests } from '@/core/api/SignupApiRequests';
import { withHttpFlag, type HttpAnswer } from '@/core/api/types';

export const APPROVAL_STATUS_PATH = '/fitness/v1/parentalconsent/approval-status';
export const GUARDIAN_CONTACT_PATH = '/fitness/v1/parentalconsent/guardian-contact';
export const MOBILE_GUARDIAN_CONTACT_PATH = '/users/v1/parentalconsent/mobile-guardian-contact';

export const profilePath = (athleteId: number) =>
  `/fitness/v1/athletes/${encodeNumericId(athleteId)}/profile`;

/** Whether a parent or guardian has consented, and when an account without consent is blocked. */
export type ParentalConsentApproval = {
  isApproved?: boolean;
  isExistingUser?: boolean;
  /** Read as UTC; null when no block is due. */
  blockOn?: string | null;
};

/** Read without a 401 retry. */
export function getApprovalStatus(): Promise<HttpAnswer<ParentalConsentApproval>> {
  return CoreApiRequests.getRequest<ParentalConsentApproval>(APPROVAL_STATUS_PATH, false, false);
}

export function updateBirthdate(athleteId: number, birthdate: string): Promise<HttpAnswer> {
  return CoreApiRequests.postRequest(profilePath(athleteId), { birthdate });
}

/**
 * Names the guardian who gets the consent form. With a request token it goes through the anonymous
 * sign-up client (nobody is signed in), otherwise with the user's token. Any failure, no answer
 * included, comes back flagged.
 */
export async function postGuardianContact(
  guardianEmail: string,
  personId: number | undefined,
  requestToken: string | null,
): Promise<HttpAnswer> {
  // Field order is the service's; an absent person id is left out of the JSON.
  const body = {
    PersonId: personId,
    requestToken,
    GuardianEmail: guardianEmail,
    IsExistingUser: requestToken === null,
  };
  try {
    return requestToken === null
      ? await CoreApiRequests.postRequest(GUARDIAN_CONTACT_PATH, body)
      : await SignupApiRequests.postRequest(MOBILE_GUARDIAN_CONTACT_PATH, body);
  } catch {
    return withHttpFlag({}, true);
  }
}
