/*
 * Supplies the French wording of the consent and age screens as a plain constant, with its keys
 * held to the shared table type at compile time and no logic of its own.
 */
import type { ConsentStringsTable } from '../ConsentStrings';

/**
 * Apostrophes are the typographic ’ because a straight one would end these single-quoted literals
 * unless escaped. Keep the single % where the guardian's address belongs, and keep %1$@ before
 * %2$@ in meaning: "les" agrees with Conditions d’utilisation and "la" with Politique de
 * confidentialité. The two deadline texts are not interchangeable: 24 hours leads to a blocked
 * account, 72 hours to a deleted one, and GuardianContactPage picks between them by whether the
 * user already exists.
 */
export const ConsentStringsFR: ConsentStringsTable = {
  ParentOrLegalGuardianConsentRequired: 'Le consentement d’un parent ou d’un tuteur légal est requis',
  AccountsMustBeVerified:
    'Les comptes des utilisateurs de moins de 16 ans doivent être validés par un parent ou un tuteur légal.',
  ParentOrLegalGuardianEmailRequest:
    'Un e-mail contenant un lien vers notre formulaire de consentement sera envoyé à votre parent ou tuteur légal. Votre compte sera activé dès qu’il aura donné son consentement.',
  ParentOrLegalGuardianEmail: 'E-mail du parent ou du tuteur légal',
  Submit: 'Envoyer',
  GoBack: 'Retour',
  Success: 'Succès',
  EmailSentTo: 'Un e-mail a été envoyé à %.',
  AccountWillBeEnabled: 'Votre compte sera activé dès que nous aurons reçu le consentement.',
  EnterValidEmailAddress: 'Veuillez saisir une adresse e-mail valide',
  ContactCustomerSupport: 'Contacter le service client',
  WeHaveUpdatedOurTerms:
    'Nous avons mis à jour nos Conditions d’utilisation et notre Politique de confidentialité',
  ByCheckingThisBox: 'En cochant la case, vous acceptez les %1$@ et la %2$@ de Korvella.',
  PleaseConfirm: 'Veuillez confirmer votre âge',
  OlderThan16: 'J’ai 16 ans ou plus',
  YoungerThan16: 'J’ai moins de 16 ans',
  OlderOrYoungerErrorMessage: 'Veuillez indiquer si vous avez plus ou moins de 16 ans',
  IfWeDoNotReceiveConsent:
    'Si nous ne recevons pas le consentement sous 24 heures, votre compte sera bloqué jusqu’à sa réception.',
  IfWeDoNotReceiveConsentNewUser:
    'Si le consentement parental n’est pas donné sous 72 heures, votre compte sera supprimé.',
  GotIt: 'J’ai compris',
  AgeConfirmed: 'Âge confirmé',
  ParentOrLegalGuardianConsentSent: 'L’e-mail de consentement a été envoyé au parent ou au tuteur légal',
  PrivacyPolicy: 'Politique de confidentialité',
  TermsOfUse: 'Conditions d’utilisation',
  DateOfBirthError: 'Veuillez saisir une date de naissance valide.',
  DateOfBirth: 'Date de naissance',
  ParentOrLegalGuardianConsentSentNewUser:
    'Un e-mail a été envoyé à %. Votre compte sera activé dès que nous aurons reçu le consentement.',
};
