/*
 * Supplies the German account texts that AuthStrings registers under Languages.DE. The import is
 * type-only and vanishes at run time, so this table and AuthStrings, which imports it, form no
 * run-time cycle.
 */
import type { AuthStringsTable } from '../AuthStrings';

/**
 * The articles "den", "der" and "der" stand before the link marks, so the inserted names must fit
 * the dative and their order must stay. PasswordIsInvalid needs its "%@", which becomes 6.
 */
export const AuthStringsDE: AuthStringsTable = {
  LogIn: 'Anmelden',
  SignUp: 'Registrieren',
  ForgotPasswordMessage: 'Gib deine E-Mail-Adresse oder deinen Benutzernamen ein, um es zurückzusetzen.',
  ChangePasswordMessage: 'Da du dich zum ersten Mal anmeldest, erstelle bitte ein neues Passwort.',
  TermsOfUseCheckboxText: 'Mit dem Ankreuzen dieses Kästchens stimmst du den %1$@, der %2$@ und der %3$@ zu.',
  ForgotPassword: 'Passwort vergessen?',
  DateOfBirthTitle: 'Gib dein Geburtsdatum ein',
  DateOfBirthDescription: 'Dein Geburtsdatum hilft uns, dein Korvella-Erlebnis zu verbessern.',
  DateOfBirthError: 'Bitte gib ein gültiges Geburtsdatum ein.',
  Update: 'Aktualisieren',
  UpdateRequired: 'Aktualisierung erforderlich',
  UpdateRequiredMessage:
    'Diese Version von Korvella wird nicht mehr unterstützt. Bitte aktualisiere auf die neueste Version, um die App weiter zu nutzen.',
  UsernameOrEmailIsRequired: 'Benutzername oder E-Mail ist erforderlich.',
  UsernameOrEmailIsInvalid: 'Benutzername oder E-Mail ist ungültig.',
  UsernameOrEmail: 'Benutzername oder E-Mail',
  TermsOfUseErrorMessage: 'Bitte stimme den Nutzungsbedingungen zu, um fortzufahren.',
  PasswordIsInvalid: 'Das Passwort muss mindestens %@ Zeichen lang sein',
  EmailIsUnavailable: 'Diese E-Mail-Adresse ist bereits mit einem Konto verknüpft.',
};
