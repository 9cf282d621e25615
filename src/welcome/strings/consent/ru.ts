/*
 * Supplies the Russian wording of the consent and age screens as a plain constant under the shared
 * table type, so that the pages can read the same keys whichever language is in use.
 */
import type { ConsentStringsTable } from '../ConsentStrings';

/**
 * The address slot % follows the noun "адрес", which carries the grammatical case, so the address
 * itself can be put in unchanged; keep that noun if the sentence is reworded. The numbered marks
 * in ByCheckingThisBox are separate from this bare %. The age texts split at exactly 16: "16 лет
 * или больше" includes the birthday itself, "меньше 16 лет" does not, matching the true and false
 * answers of the age page.
 */
export const ConsentStringsRU: ConsentStringsTable = {
  ParentOrLegalGuardianConsentRequired: 'Требуется согласие родителя или законного представителя',
  AccountsMustBeVerified:
    'Учетные записи пользователей младше 16 лет должны быть подтверждены родителем или законным представителем.',
  ParentOrLegalGuardianEmailRequest:
    'Вашему родителю или законному представителю придет письмо со ссылкой на форму согласия. Как только согласие будет получено, ваша учетная запись станет активной.',
  ParentOrLegalGuardianEmail: 'Эл. почта родителя или законного представителя',
  Submit: 'Отправить',
  GoBack: 'Назад',
  Success: 'Готово',
  EmailSentTo: 'Письмо отправлено на адрес %.',
  AccountWillBeEnabled: 'Учетная запись станет активной, как только мы получим согласие.',
  EnterValidEmailAddress: 'Введите правильный адрес электронной почты',
  ContactCustomerSupport: 'Связаться со службой поддержки',
  WeHaveUpdatedOurTerms: 'Мы обновили Условия использования и Политику конфиденциальности',
  ByCheckingThisBox: 'Отмечая поле, вы принимаете %1$@ и %2$@ Korvella.',
  PleaseConfirm: 'Подтвердите свой возраст',
  OlderThan16: 'Мне 16 лет или больше',
  YoungerThan16: 'Мне меньше 16 лет',
  OlderOrYoungerErrorMessage: 'Укажите, больше вам 16 лет или меньше',
  IfWeDoNotReceiveConsent:
    'Если мы не получим согласие в течение 24 часов, учетная запись будет заблокирована до его получения.',
  IfWeDoNotReceiveConsentNewUser:
    'Если согласие родителей не будет получено в течение 72 часов, учетная запись будет удалена.',
  GotIt: 'Понятно',
  AgeConfirmed: 'Возраст подтвержден',
  ParentOrLegalGuardianConsentSent:
    'Письмо с запросом согласия отправлено родителю или законному представителю',
  PrivacyPolicy: 'Политика конфиденциальности',
  TermsOfUse: 'Условия использования',
  DateOfBirthError: 'Введите правильную дату рождения.',
  DateOfBirth: 'Дата рождения',
  ParentOrLegalGuardianConsentSentNewUser:
    'Письмо отправлено на адрес %. Учетная запись станет активной, как только мы получим согласие.',
};
