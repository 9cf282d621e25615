/*
 * Supplies the Russian account texts for Languages.RU. They address the reader with the formal
 * "вы", and entries differ in length from the English ones, so layouts cannot count on equal
 * widths.
 */
import type { AuthStringsTable } from '../AuthStrings';

/**
 * The link marks follow "принимаете", which takes the accusative, so the names inserted there must
 * read correctly in that case. With "%@" filled in, PasswordIsInvalid says "не менее 6 символов".
 */
export const AuthStringsRU: AuthStringsTable = {
  LogIn: 'Войти',
  SignUp: 'Регистрация',
  ForgotPasswordMessage: 'Введите адрес электронной почты или имя пользователя, чтобы сбросить пароль.',
  ChangePasswordMessage: 'Вы входите впервые, поэтому создайте новый пароль.',
  TermsOfUseCheckboxText: 'Отмечая это поле, вы принимаете %1$@, %2$@ и %3$@.',
  ForgotPassword: 'Забыли пароль?',
  DateOfBirthTitle: 'Введите дату рождения',
  DateOfBirthDescription: 'Дата рождения помогает нам сделать Korvella удобнее для вас.',
  DateOfBirthError: 'Введите правильную дату рождения.',
  Update: 'Обновить',
  UpdateRequired: 'Требуется обновление',
  UpdateRequiredMessage:
    'Эта версия Korvella больше не поддерживается. Чтобы продолжить работу с приложением, обновите его до последней версии.',
  UsernameOrEmailIsRequired: 'Укажите имя пользователя или адрес электронной почты.',
  UsernameOrEmailIsInvalid: 'Неверное имя пользователя или адрес электронной почты.',
  UsernameOrEmail: 'Имя пользователя или эл. почта',
  TermsOfUseErrorMessage: 'Чтобы продолжить, примите Условия использования.',
  PasswordIsInvalid: 'Пароль должен содержать не менее %@ символов',
  EmailIsUnavailable: 'Этот адрес электронной почты уже связан с учетной записью.',
};
