/*
 * Supplies the French account texts for Languages.FR. They address the reader formally with
 * "vous", and a new entry should keep that form to match the rest.
 */
import type { AuthStringsTable } from '../AuthStrings';

export const AuthStringsFR: AuthStringsTable = {
  LogIn: 'Se connecter',
  SignUp: 'S’inscrire',
  ForgotPasswordMessage: 'Saisissez votre e-mail ou votre nom d’utilisateur pour le réinitialiser.',
  ChangePasswordMessage:
    'Comme vous vous connectez pour la première fois, veuillez créer un nouveau mot de passe.',
  TermsOfUseCheckboxText: 'En cochant cette case, vous acceptez les %1$@, la %2$@ et la %3$@.',
  ForgotPassword: 'Mot de passe oublié\u00a0?',
  DateOfBirthTitle: 'Saisissez votre date de naissance',
  DateOfBirthDescription: 'Votre date de naissance nous aide à améliorer votre expérience Korvella.',
  DateOfBirthError: 'Veuillez saisir une date de naissance valide.',
  Update: 'Mettre à jour',
  UpdateRequired: 'Mise à jour requise',
  UpdateRequiredMessage:
    'Cette version de Korvella n’est plus prise en charge. Pour continuer à utiliser l’application, veuillez installer la version la plus récente.',
  UsernameOrEmailIsRequired: 'Le nom d’utilisateur ou l’e-mail est obligatoire.',
  UsernameOrEmailIsInvalid: 'Le nom d’utilisateur ou l’e-mail n’est pas valide.',
  UsernameOrEmail: 'Nom d’utilisateur ou e-mail',
  TermsOfUseErrorMessage: 'Veuillez accepter les Conditions d’utilisation pour continuer.',
  PasswordIsInvalid: 'Le mot de passe doit comporter au moins %@ caractères',
  EmailIsUnavailable: 'Cet e-mail est déjà associé à un compte.',
};
