/*
 * Supplies the account texts for Languages.ESES. Some entries equal those of the es419 table, but
 * neither table borrows from the other, so a shared correction has to be made in both.
 */
import type { AuthStringsTable } from '../AuthStrings';

/**
 * Here the terms are "Condiciones de uso", so the first link mark follows "las", where the es419
 * table has "los". Copying that sentence between the tables would break the agreement. The marks
 * keep the order terms, privacy, refund, and "%@" becomes 6.
 */
export const AuthStringsESES: AuthStringsTable = {
  LogIn: 'Iniciar sesión',
  SignUp: 'Registrarse',
  ForgotPasswordMessage: 'Introduce tu correo electrónico o nombre de usuario para restablecerla.',
  ChangePasswordMessage: 'Como es la primera vez que inicias sesión, crea una contraseña nueva.',
  TermsOfUseCheckboxText: 'Al marcar esta casilla, aceptas las %1$@, la %2$@ y la %3$@.',
  ForgotPassword: '¿Has olvidado tu contraseña?',
  DateOfBirthTitle: 'Introduce tu fecha de nacimiento',
  DateOfBirthDescription: 'Tu fecha de nacimiento nos ayuda a mejorar tu experiencia con Korvella.',
  DateOfBirthError: 'Introduce una fecha de nacimiento válida.',
  Update: 'Actualizar',
  UpdateRequired: 'Actualización obligatoria',
  UpdateRequiredMessage:
    'Esta versión de Korvella ya no es compatible. Para seguir usando la aplicación, actualiza a la versión más reciente.',
  UsernameOrEmailIsRequired: 'Es obligatorio indicar el nombre de usuario o el correo electrónico.',
  UsernameOrEmailIsInvalid: 'El nombre de usuario o el correo electrónico no es válido.',
  UsernameOrEmail: 'Nombre de usuario o correo electrónico',
  TermsOfUseErrorMessage: 'Acepta las Condiciones de uso para continuar.',
  PasswordIsInvalid: 'La contraseña debe tener al menos %@ caracteres',
  EmailIsUnavailable: 'Este correo electrónico ya está asociado a una cuenta.',
};
