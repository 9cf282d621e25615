/*
 * Supplies the German texts for age confirmation and guardian consent, registered under
 * Languages.DE. The age of 16 and the periods of 24 and 72 hours are written into the sentences,
 * not filled in, so a change to one of them has to be made by hand in each language table.
 */
import type { ConsentStringsTable } from '../ConsentStrings';

/**
 * EmailSentTo and ParentOrLegalGuardianConsentSentNewUser each hold one "%", the place for the
 * address; another "%" before it would be replaced instead. ByCheckingThisBox has numbered marks
 * after "den" and "der", so its link names must fit the dative. The second sentence of the
 * new-user message repeats AccountWillBeEnabled word for word.
 */
export const ConsentStringsDE: ConsentStringsTable = {
  ParentOrLegalGuardianConsentRequired:
    'Die Einwilligung eines Elternteils oder Erziehungsberechtigten ist erforderlich',
  AccountsMustBeVerified:
    'Konten von Personen unter 16 Jahren müssen von einem Elternteil oder Erziehungsberechtigten bestätigt werden.',
  ParentOrLegalGuardianEmailRequest:
    'Dein Elternteil oder Erziehungsberechtigter erhält eine E-Mail mit einem Link zu unserem Einwilligungsformular. Sobald die Einwilligung erteilt ist, wird dein Konto freigeschaltet.',
  ParentOrLegalGuardianEmail: 'E-Mail des Elternteils oder Erziehungsberechtigten',
  Submit: 'Senden',
  GoBack: 'Zurück',
  Success: 'Erfolg',
  EmailSentTo: 'Eine E-Mail wurde an % gesendet.',
  AccountWillBeEnabled: 'Dein Konto wird freigeschaltet, sobald die Einwilligung vorliegt.',
  EnterValidEmailAddress: 'Bitte gib eine gültige E-Mail-Adresse ein',
  ContactCustomerSupport: 'Kundensupport kontaktieren',
  WeHaveUpdatedOurTerms: 'Wir haben unsere Nutzungsbedingungen und Datenschutzrichtlinie aktualisiert',
  ByCheckingThisBox: 'Mit dem Ankreuzen stimmst du den %1$@ und der %2$@ von Korvella zu.',
  PleaseConfirm: 'Bitte bestätige dein Alter',
  OlderThan16: 'Ich bin 16 Jahre oder älter',
  YoungerThan16: 'Ich bin jünger als 16 Jahre',
  OlderOrYoungerErrorMessage: 'Bitte gib an, ob du älter oder jünger als 16 Jahre bist',
  IfWeDoNotReceiveConsent:
    'Liegt die Einwilligung nicht innerhalb von 24 Stunden vor, wird dein Konto gesperrt, bis wir sie erhalten.',
  IfWeDoNotReceiveConsentNewUser:
    'Wird die elterliche Einwilligung nicht innerhalb von 72 Stunden erteilt, wird dein Konto gelöscht.',
  GotIt: 'Verstanden',
  AgeConfirmed: 'Alter bestätigt',
  ParentOrLegalGuardianConsentSent: 'Die E-Mail an den Elternteil oder Erziehungsberechtigten wurde gesendet',
  PrivacyPolicy: 'Datenschutzrichtlinie',
  TermsOfUse: 'Nutzungsbedingungen',
  DateOfBirthError: 'Bitte gib ein gültiges Geburtsdatum ein.',
  DateOfBirth: 'Geburtsdatum',
  ParentOrLegalGuardianConsentSentNewUser:
    'Eine E-Mail wurde an % gesendet. Dein Konto wird freigeschaltet, sobald die Einwilligung vorliegt.',
};
