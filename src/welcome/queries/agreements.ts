import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { encodeNumericId, encodePathSegment } from '@/core/api/pathSegment';
import type { HttpAnswer } from '@/core/api/types';

/** The legal documents; the values are their names on the wire. */
export const AgreementType = {
  PrivacyPolicy: 'PrivacyPolicy',
  TermsOfUse: 'TermsOfUse',
  RefundPolicy: 'RefundPolicy',
} as const;

export type AgreementType = (typeof AgreementType)[keyof typeof AgreementType];

/** The three documents accepted together, in the order the service takes them. */
export const ACCEPTED_TOGETHER: readonly AgreementType[] = [
  AgreementType.TermsOfUse,
  AgreementType.PrivacyPolicy,
  AgreementType.RefundPolicy,
];

export const hasAcceptedTermsPath = (userId: number, agreementType: string) =>
  `/users/v1/agreementterms/has-accepted-terms/${encodePathSegment(agreementType)}/${encodeNumericId(userId)}`;

export const acceptMultiplePath = (personId: number) =>
  `/users/v1/agreementterms/accept-multiple/${encodeNumericId(personId)}`;

/** The bare boolean: true when the user has accepted the named document. Read without a 401 retry. */
export function getHasAcceptedTerms(userId: number, agreementType: string): Promise<HttpAnswer<boolean>> {
  return CoreApiRequests.getRequest<boolean>(hasAcceptedTermsPath(userId, agreementType), false, false);
}

/** Records that the person accepted all three documents; the caller tests only the answer flag. */
export function createMultipleAgreements(isMinor: boolean, personId: number): Promise<HttpAnswer> {
  return CoreApiRequests.postRequest(acceptMultiplePath(personId), {
    isMinor,
    personId,
    agreementTerms: ACCEPTED_TOGETHER,
  });
}
