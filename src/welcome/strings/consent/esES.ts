/*
 * Supplies the Spanish wording of the consent and age screens as one constant object, checked by
 * the compiler against the table type its sibling languages share; the import is type-only, so
 * loading this module runs nothing from ConsentStrings.
 */
import type { ConsentStringsTable } from '../ConsentStrings';

/**
 * Placeholders must survive a rewording. The lone % in EmailSentTo and
 * ParentOrLegalGuardianConsentSentNewUser marks the place of the guardian's address, and both
 * texts are handed to withGuardianEmail with that address. In ByCheckingThisBox the articles stand
 * outside the numbered marks: "las" fits the plural Condiciones de uso as %1$@, and "la" fits the
 * singular Política de privacidad as %2$@, so a change of either term may need a new article here.
 */
export const ConsentStringsESES: ConsentStringsTable = {
  ParentOrLegalGuardianConsentRequired:
    'Se necesita el consentimiento de uno de tus padres o de tu tutor legal',
  AccountsMustBeVerified:
    'Las cuentas de usuarios menores de 16 años deben ser verificadas por uno de sus padres o su tutor legal.',
  ParentOrLegalGuardianEmailRequest:
    'Enviaremos un correo electrónico a tu padre, madre o tutor legal con un enlace a nuestro formulario de consentimiento. En cuanto lo conceda, se activará tu cuenta.',
  ParentOrLegalGuardianEmail: 'Correo electrónico del padre, la madre o el tutor legal',
  Submit: 'Enviar',
  GoBack: 'Volver',
  Success: 'Hecho',
  EmailSentTo: 'Se ha enviado un correo electrónico a %.',
  AccountWillBeEnabled: 'Tu cuenta se activará en cuanto recibamos el consentimiento.',
  EnterValidEmailAddress: 'Introduce una dirección de correo electrónico válida',
  ContactCustomerSupport: 'Contactar con atención al cliente',
  WeHaveUpdatedOurTerms: 'Hemos actualizado nuestras Condiciones de uso y nuestra Política de privacidad',
  ByCheckingThisBox: 'Al marcar la casilla, aceptas las %1$@ y la %2$@ de Korvella.',
  PleaseConfirm: 'Confirma tu edad',
  OlderThan16: 'Tengo 16 años o más',
  YoungerThan16: 'Tengo menos de 16 años',
  OlderOrYoungerErrorMessage: 'Indica si tienes más o menos de 16 años',
  IfWeDoNotReceiveConsent:
    'Si no recibimos el consentimiento en 24 horas, tu cuenta se bloqueará hasta que lo recibamos.',
  IfWeDoNotReceiveConsentNewUser:
    'Si no se concede el consentimiento parental en 72 horas, se eliminará tu cuenta.',
  GotIt: 'Entendido',
  AgeConfirmed: 'Edad confirmada',
  ParentOrLegalGuardianConsentSent:
    'Se ha enviado el correo de consentimiento al padre, la madre o el tutor legal',
  PrivacyPolicy: 'Política de privacidad',
  TermsOfUse: 'Condiciones de uso',
  DateOfBirthError: 'Introduce una fecha de nacimiento válida.',
  DateOfBirth: 'Fecha de nacimiento',
  ParentOrLegalGuardianConsentSentNewUser:
    'Se ha enviado un correo electrónico a %. Tu cuenta se activará en cuanto recibamos el consentimiento.',
};
