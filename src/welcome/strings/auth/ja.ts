/*
 * Supplies the Japanese account texts for Languages.JA, with full-width punctuation and no spaces
 * around the placeholders.
 */
import type { AuthStringsTable } from '../AuthStrings';

/**
 * The tests expect PasswordIsInvalid to read "6文字以上" once filled, so no space belongs around "%@".
 * The three link marks are separated by "、" alone.
 */
export const AuthStringsJA: AuthStringsTable = {
  LogIn: 'ログイン',
  SignUp: '新規登録',
  ForgotPasswordMessage: 'リセットするには、メールアドレスまたはユーザー名を入力してください。',
  ChangePasswordMessage: '初めてのログインのため、新しいパスワードを作成してください。',
  TermsOfUseCheckboxText: 'このボックスにチェックを入れると、%1$@、%2$@、%3$@に同意したことになります。',
  ForgotPassword: 'パスワードをお忘れですか？',
  DateOfBirthTitle: '生年月日を入力してください',
  DateOfBirthDescription: '生年月日はKorvellaの体験向上に役立てられます。',
  DateOfBirthError: '有効な生年月日を入力してください。',
  Update: 'アップデート',
  UpdateRequired: 'アップデートが必要です',
  UpdateRequiredMessage:
    'このバージョンのKorvellaはサポートが終了しました。引き続きご利用いただくには、最新バージョンにアップデートしてください。',
  UsernameOrEmailIsRequired: 'ユーザー名またはメールアドレスは必須です。',
  UsernameOrEmailIsInvalid: 'ユーザー名またはメールアドレスが無効です。',
  UsernameOrEmail: 'ユーザー名またはメールアドレス',
  TermsOfUseErrorMessage: '続行するには利用規約に同意してください。',
  PasswordIsInvalid: 'パスワードは%@文字以上にしてください',
  EmailIsUnavailable: 'このメールアドレスはすでにアカウントに登録されています。',
};
