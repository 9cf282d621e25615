/*
 * Supplies the Italian wording of the consent and age screens as a plain constant, typed so that
 * the compiler compares its keys with the table the sibling languages also follow.
 */
import type { ConsentStringsTable } from '../ConsentStrings';

/**
 * In ByCheckingThisBox the article "i" belongs to the plural Termini di utilizzo as %1$@, and the
 * elided "l’" works only before a vowel, as in Informativa sulla privacy for %2$@; a new name for
 * either document can break the sentence. The bare % in the two e-mail sentences is the slot for
 * the guardian's address. OlderThan16 reads "16 anni o più", so someone exactly 16 belongs to that
 * choice, in spite of the key's wording.
 */
export const ConsentStringsIT: ConsentStringsTable = {
  ParentOrLegalGuardianConsentRequired: 'È necessario il consenso di un genitore o del tutore legale',
  AccountsMustBeVerified:
    'Gli account degli utenti di età inferiore a 16 anni devono essere verificati da un genitore o dal tutore legale.',
  ParentOrLegalGuardianEmailRequest:
    'Invieremo al tuo genitore o tutore legale un’e-mail con il link al nostro modulo di consenso. Una volta dato il consenso, il tuo account sarà attivato.',
  ParentOrLegalGuardianEmail: 'E-mail del genitore o del tutore legale',
  Submit: 'Invia',
  GoBack: 'Indietro',
  Success: 'Operazione riuscita',
  EmailSentTo: 'È stata inviata un’e-mail a %.',
  AccountWillBeEnabled: 'Il tuo account sarà attivato non appena riceveremo il consenso.',
  EnterValidEmailAddress: 'Inserisci un indirizzo e-mail valido',
  ContactCustomerSupport: 'Contatta l’assistenza clienti',
  WeHaveUpdatedOurTerms: 'Abbiamo aggiornato i nostri Termini di utilizzo e l’Informativa sulla privacy',
  ByCheckingThisBox: 'Selezionando la casella accetti i %1$@ e l’%2$@ di Korvella.',
  PleaseConfirm: 'Conferma la tua età',
  OlderThan16: 'Ho 16 anni o più',
  YoungerThan16: 'Ho meno di 16 anni',
  OlderOrYoungerErrorMessage: 'Indica se hai più o meno di 16 anni',
  IfWeDoNotReceiveConsent:
    'Se non riceviamo il consenso entro 24 ore, il tuo account sarà bloccato finché non lo riceveremo.',
  IfWeDoNotReceiveConsentNewUser:
    'Se il consenso dei genitori non viene dato entro 72 ore, il tuo account sarà eliminato.',
  GotIt: 'Ho capito',
  AgeConfirmed: 'Età confermata',
  ParentOrLegalGuardianConsentSent: 'L’e-mail di consenso è stata inviata al genitore o al tutore legale',
  PrivacyPolicy: 'Informativa sulla privacy',
  TermsOfUse: 'Termini di utilizzo',
  DateOfBirthError: 'Inserisci una data di nascita valida.',
  DateOfBirth: 'Data di nascita',
  ParentOrLegalGuardianConsentSentNewUser:
    'È stata inviata un’e-mail a %. Il tuo account sarà attivato non appena riceveremo il consenso.',
};
