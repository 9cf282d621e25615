/*
 * Gathers the nine language tables of the consent texts into one string module and fills the
 * guardian's address into a text. Each table must satisfy the type declared here, so a new text
 * means a new key in the type and in all nine tables. Texts with an address go through
 * withGuardianEmail after they are read from the module.
 */
import { createStringModule } from '@/core/localization/createStringModule';
import { Languages } from '@/core/localization/Languages';
import { ConsentStringsDE } from './consent/de';
import { ConsentStringsEN } from './consent/en';
import { ConsentStringsES419 } from './consent/es419';
import { ConsentStringsESES } from './consent/esES';
import { ConsentStringsFR } from './consent/fr';
import { ConsentStringsIT } from './consent/it';
import { ConsentStringsJA } from './consent/ja';
import { ConsentStringsPT } from './consent/pt';
import { ConsentStringsRU } from './consent/ru';

export type ConsentStringsTable = {
  readonly ParentOrLegalGuardianConsentRequired: string;
  readonly AccountsMustBeVerified: string;
  readonly ParentOrLegalGuardianEmailRequest: string;
  readonly ParentOrLegalGuardianEmail: string;
  readonly Submit: string;
  readonly GoBack: string;
  readonly Success: string;
  /** The first "%" stands for the guardian's address. */
  readonly EmailSentTo: string;
  readonly AccountWillBeEnabled: string;
  readonly EnterValidEmailAddress: string;
  readonly ContactCustomerSupport: string;
  readonly WeHaveUpdatedOurTerms: string;
  /**
   * Carries numbered marks such as "%1$@", so it must not go through withGuardianEmail, which
   * would replace the "%" of the first mark.
   */
  readonly ByCheckingThisBox: string;
  readonly PleaseConfirm: string;
  readonly OlderThan16: string;
  readonly YoungerThan16: string;
  readonly OlderOrYoungerErrorMessage: string;
  readonly IfWeDoNotReceiveConsent: string;
  /**
   * Differs from the text above in its outcome: the English one speaks of deletion after 72 hours,
   * the other of a lock after 24.
   */
  readonly IfWeDoNotReceiveConsentNewUser: string;
  readonly GotIt: string;
  readonly AgeConfirmed: string;
  readonly ParentOrLegalGuardianConsentSent: string;
  readonly PrivacyPolicy: string;
  readonly TermsOfUse: string;
  readonly DateOfBirthError: string;
  readonly DateOfBirth: string;
  /** The first "%" stands for the guardian's address. */
  readonly ParentOrLegalGuardianConsentSentNewUser: string;
};

/** The texts of the age confirmation, the guardian contact and the consent messages. */
export const { load, LocalizedStrings: ConsentStrings } = createStringModule<ConsentStringsTable>({
  [Languages.EN]: ConsentStringsEN,
  [Languages.ES419]: ConsentStringsES419,
  [Languages.ESES]: ConsentStringsESES,
  [Languages.PT]: ConsentStringsPT,
  [Languages.DE]: ConsentStringsDE,
  [Languages.IT]: ConsentStringsIT,
  [Languages.JA]: ConsentStringsJA,
  [Languages.RU]: ConsentStringsRU,
  [Languages.FR]: ConsentStringsFR,
});

/** Puts the guardian's address in place of the first "%" only, as plain text. */
export function withGuardianEmail(template: string, email: string): string {
  // For 'Email has been sent to %.' the index is 23, so the result joins the first 23 characters,
  // the address and the final full stop. Slicing also keeps a "$&" in an address literal, which
  // String.replace would treat as a pattern.
  const at = template.indexOf('%');
  return at === -1 ? template : `${template.slice(0, at)}${email}${template.slice(at + 1)}`;
}
