/*
 * Supplies the English consent texts, which also serve codes outside the nine languages: the tests
 * load 'xx' and expect "Age confirmed" from here. The address and the link names are filled in
 * later, so their marks must survive any rewording.
 */
import type { ConsentStringsTable } from '../ConsentStrings';

export const ConsentStringsEN: ConsentStringsTable = {
  ParentOrLegalGuardianConsentRequired: 'Parent or legal guardian consent is required',
  AccountsMustBeVerified:
    'Accounts for users under the age of 16 must be verified by a parent or legal guardian.',
  ParentOrLegalGuardianEmailRequest:
    'An email will be sent to your parent or legal guardian with a link to our consent form. Once they grant consent, your account will be enabled.',
  ParentOrLegalGuardianEmail: 'Parent or legal guardian email',
  Submit: 'Submit',
  GoBack: 'Go back',
  Success: 'Success',
  EmailSentTo: 'Email has been sent to %.',
  AccountWillBeEnabled: 'Your account will be enabled once we receive consent.',
  EnterValidEmailAddress: 'Please enter a valid email address',
  ContactCustomerSupport: 'Contact customer support',
  WeHaveUpdatedOurTerms: 'We’ve updated our Terms of Use and Privacy Policy',
  ByCheckingThisBox: 'By checking the box, you agree to Korvella’ %1$@ and %2$@.',
  PleaseConfirm: 'Please confirm your age',
  OlderThan16: 'I am 16 or older',
  YoungerThan16: 'I am younger than 16 years old',
  OlderOrYoungerErrorMessage: 'Please indicate whether you are older or younger than 16 years old',
  IfWeDoNotReceiveConsent:
    'If we do not receive consent in 24 hours, your account will be locked until we receive consent.',
  IfWeDoNotReceiveConsentNewUser:
    "If parental consent isn't granted within 72 hours, your account will be deleted.",
  GotIt: 'Got it',
  AgeConfirmed: 'Age confirmed',
  ParentOrLegalGuardianConsentSent: 'Parent or legal guardian consent email has been sent',
  PrivacyPolicy: 'Privacy Policy',
  TermsOfUse: 'Terms of Use',
  DateOfBirthError: 'Please enter a valid date of birth.',
  DateOfBirth: 'Date of birth',
  ParentOrLegalGuardianConsentSentNewUser:
    'Email has been sent to %. Your account will be enabled once we receive consent.',
};
