/*
 * Supplies the consent texts for Languages.ES419 in the informal "tú" form, as in "Ingresa" and
 * "Confirma". The type import leaves no trace at run time, so ConsentStrings can import this table
 * without a cycle.
 */
import type { ConsentStringsTable } from '../ConsentStrings';

/**
 * The single "%" in EmailSentTo and in the new-user message takes the guardian's address.
 * ByCheckingThisBox instead uses "%1$@" after "los" and "%2$@" after "la", which fit "Términos de
 * uso" and "Política de privacidad" in that order. The lock after 24 hours and the deletion after
 * 72 are separate messages, so their numbers must not be swapped.
 */
export const ConsentStringsES419: ConsentStringsTable = {
  ParentOrLegalGuardianConsentRequired: 'Se requiere el consentimiento de un padre, madre o tutor legal',
  AccountsMustBeVerified:
    'Las cuentas de usuarios menores de 16 años deben ser verificadas por un padre, madre o tutor legal.',
  ParentOrLegalGuardianEmailRequest:
    'Enviaremos un correo electrónico a tu padre, madre o tutor legal con un enlace a nuestro formulario de consentimiento. Cuando lo otorgue, tu cuenta se habilitará.',
  ParentOrLegalGuardianEmail: 'Correo electrónico del padre, madre o tutor legal',
  Submit: 'Enviar',
  GoBack: 'Volver',
  Success: 'Listo',
  EmailSentTo: 'Se envió un correo electrónico a %.',
  AccountWillBeEnabled: 'Tu cuenta se habilitará cuando recibamos el consentimiento.',
  EnterValidEmailAddress: 'Ingresa una dirección de correo electrónico válida',
  ContactCustomerSupport: 'Contactar al servicio de atención al cliente',
  WeHaveUpdatedOurTerms: 'Actualizamos nuestros Términos de uso y nuestra Política de privacidad',
  ByCheckingThisBox: 'Al marcar la casilla, aceptas los %1$@ y la %2$@ de Korvella.',
  PleaseConfirm: 'Confirma tu edad',
  OlderThan16: 'Tengo 16 años o más',
  YoungerThan16: 'Tengo menos de 16 años',
  OlderOrYoungerErrorMessage: 'Indica si tienes más o menos de 16 años',
  IfWeDoNotReceiveConsent:
    'Si no recibimos el consentimiento en 24 horas, tu cuenta se bloqueará hasta que lo recibamos.',
  IfWeDoNotReceiveConsentNewUser:
    'Si no se otorga el consentimiento parental en 72 horas, tu cuenta se eliminará.',
  GotIt: 'Entendido',
  AgeConfirmed: 'Edad confirmada',
  ParentOrLegalGuardianConsentSent: 'Se envió el correo de consentimiento al padre, madre o tutor legal',
  PrivacyPolicy: 'Política de privacidad',
  TermsOfUse: 'Términos de uso',
  DateOfBirthError: 'Ingresa una fecha de nacimiento válida.',
  DateOfBirth: 'Fecha de nacimiento',
  ParentOrLegalGuardianConsentSentNewUser:
    'Se envió un correo electrónico a %. Tu cuenta se habilitará cuando recibamos el consentimiento.',
};
