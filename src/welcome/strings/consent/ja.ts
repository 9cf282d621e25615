/*
 * Supplies the Japanese wording of the consent and age screens as a plain constant that follows
 * the shared table type.
 */
import type { ConsentStringsTable } from '../ConsentStrings';

/**
 * Word order differs from the European tables: the address slot % opens its sentence and the
 * particle に follows it without a space, so neither may be moved alone. %1$@ and %2$@ are
 * numbered, which ties each to its document rather than to its position.
 */
export const ConsentStringsJA: ConsentStringsTable = {
  ParentOrLegalGuardianConsentRequired: '保護者または法定後見人の同意が必要です',
  AccountsMustBeVerified: '16歳未満のユーザーのアカウントは、保護者または法定後見人による確認が必要です。',
  ParentOrLegalGuardianEmailRequest:
    '保護者または法定後見人に、同意フォームへのリンクを記載したメールをお送りします。同意が得られると、アカウントが有効になります。',
  ParentOrLegalGuardianEmail: '保護者または法定後見人のメールアドレス',
  Submit: '送信',
  GoBack: '戻る',
  Success: '完了',
  EmailSentTo: '%にメールを送信しました。',
  AccountWillBeEnabled: '同意を確認でき次第、アカウントが有効になります。',
  EnterValidEmailAddress: '有効なメールアドレスを入力してください',
  ContactCustomerSupport: 'カスタマーサポートに問い合わせる',
  WeHaveUpdatedOurTerms: '利用規約とプライバシーポリシーを更新しました',
  ByCheckingThisBox: 'ボックスにチェックを入れると、Korvellaの%1$@と%2$@に同意したことになります。',
  PleaseConfirm: '年齢を確認してください',
  OlderThan16: '16歳以上です',
  YoungerThan16: '16歳未満です',
  OlderOrYoungerErrorMessage: '16歳以上か16歳未満かを選択してください',
  IfWeDoNotReceiveConsent: '24時間以内に同意が得られない場合、同意が得られるまでアカウントはロックされます。',
  IfWeDoNotReceiveConsentNewUser: '72時間以内に保護者の同意が得られない場合、アカウントは削除されます。',
  GotIt: 'OK',
  AgeConfirmed: '年齢を確認しました',
  ParentOrLegalGuardianConsentSent: '保護者または法定後見人に同意確認のメールを送信しました',
  PrivacyPolicy: 'プライバシーポリシー',
  TermsOfUse: '利用規約',
  DateOfBirthError: '有効な生年月日を入力してください。',
  DateOfBirth: '生年月日',
  ParentOrLegalGuardianConsentSentNewUser:
    '%にメールを送信しました。同意を確認でき次第、アカウントが有効になります。',
};
