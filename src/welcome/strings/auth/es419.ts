/*
 * Supplies the account texts for Languages.ES419, kept apart from the esES table because the
 * wording differs: this one says "Ingresa" and "¿Olvidaste tu contraseña?". The tests check that
 * difference.
 */
import type { AuthStringsTable } from '../AuthStrings';

/**
 * The articles "los", "la" and "la" are fixed before the three link marks. The first fits
 * "Términos de uso", the name that TermsOfUseErrorMessage uses, so the two texts should change
 * together. "%@" in PasswordIsInvalid becomes 6.
 */
export const AuthStringsES419: AuthStringsTable = {
  LogIn: 'Iniciar sesión',
  SignUp: 'Registrarse',
  ForgotPasswordMessage: 'Ingresa tu correo electrónico o nombre de usuario para restablecerla.',
  ChangePasswordMessage: 'Como es la primera vez que inicias sesión, crea una nueva contraseña.',
  TermsOfUseCheckboxText: 'Al marcar esta casilla, aceptas los %1$@, la %2$@ y la %3$@.',
  ForgotPassword: '¿Olvidaste tu contraseña?',
  DateOfBirthTitle: 'Ingresa tu fecha de nacimiento',
  DateOfBirthDescription: 'Tu fecha de nacimiento nos ayuda a mejorar tu experiencia en Korvella.',
  DateOfBirthError: 'Ingresa una fecha de nacimiento válida.',
  Update: 'Actualizar',
  UpdateRequired: 'Actualización necesaria',
  UpdateRequiredMessage:
    'Esta versión de Korvella ya no es compatible. Para seguir usando la aplicación, actualízala a la versión más reciente.',
  UsernameOrEmailIsRequired: 'El nombre de usuario o el correo electrónico es obligatorio.',
  UsernameOrEmailIsInvalid: 'El nombre de usuario o el correo electrónico no es válido.',
  UsernameOrEmail: 'Nombre de usuario o correo electrónico',
  TermsOfUseErrorMessage: 'Acepta los Términos de uso para continuar.',
  PasswordIsInvalid: 'La contraseña debe tener al menos %@ caracteres',
  EmailIsUnavailable: 'Este correo electrónico ya está asociado a una cuenta.',
};
