/*
 * Supplies the Portuguese wording of the consent and age screens as a plain constant; the type
 * annotation ties its keys to the table shared with the sibling languages, and nothing is computed
 * here.
 */
import type { ConsentStringsTable } from '../ConsentStrings';

/**
 * The wording is Brazilian, with "você" and "usuários", so new texts should match it. In
 * ByCheckingThisBox "os" agrees with Termos de Uso as %1$@ and "a" with Política de Privacidade as
 * %2$@. The single % after "para" takes the guardian's address and must appear in both EmailSentTo
 * and its new-user variant, which adds that the account is activated once consent arrives.
 */
export const ConsentStringsPT: ConsentStringsTable = {
  ParentOrLegalGuardianConsentRequired: 'É necessário o consentimento dos pais ou do responsável legal',
  AccountsMustBeVerified:
    'Contas de usuários menores de 16 anos precisam ser verificadas pelos pais ou pelo responsável legal.',
  ParentOrLegalGuardianEmailRequest:
    'Enviaremos um e-mail aos seus pais ou ao seu responsável legal com um link para o nosso formulário de consentimento. Assim que consentirem, sua conta será ativada.',
  ParentOrLegalGuardianEmail: 'E-mail dos pais ou do responsável legal',
  Submit: 'Enviar',
  GoBack: 'Voltar',
  Success: 'Sucesso',
  EmailSentTo: 'Um e-mail foi enviado para %.',
  AccountWillBeEnabled: 'Sua conta será ativada assim que recebermos o consentimento.',
  EnterValidEmailAddress: 'Digite um endereço de e-mail válido',
  ContactCustomerSupport: 'Falar com o suporte ao cliente',
  WeHaveUpdatedOurTerms: 'Atualizamos nossos Termos de Uso e nossa Política de Privacidade',
  ByCheckingThisBox: 'Ao marcar a caixa, você concorda com os %1$@ e a %2$@ do Korvella.',
  PleaseConfirm: 'Confirme sua idade',
  OlderThan16: 'Tenho 16 anos ou mais',
  YoungerThan16: 'Tenho menos de 16 anos',
  OlderOrYoungerErrorMessage: 'Informe se você tem mais ou menos de 16 anos',
  IfWeDoNotReceiveConsent:
    'Se não recebermos o consentimento em 24 horas, sua conta será bloqueada até recebermos.',
  IfWeDoNotReceiveConsentNewUser:
    'Se o consentimento dos pais não for dado em até 72 horas, sua conta será excluída.',
  GotIt: 'Entendi',
  AgeConfirmed: 'Idade confirmada',
  ParentOrLegalGuardianConsentSent: 'O e-mail de consentimento foi enviado aos pais ou ao responsável legal',
  PrivacyPolicy: 'Política de Privacidade',
  TermsOfUse: 'Termos de Uso',
  DateOfBirthError: 'Digite uma data de nascimento válida.',
  DateOfBirth: 'Data de nascimento',
  ParentOrLegalGuardianConsentSentNewUser:
    'Um e-mail foi enviado para %. Sua conta será ativada assim que recebermos o consentimento.',
};
