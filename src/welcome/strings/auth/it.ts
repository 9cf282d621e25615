/*
 * Supplies the Italian account texts for Languages.IT. The type annotation makes the compiler
 * report a key that is missing or misspelled, so a gap does not wait until a screen shows it.
 */
import type { AuthStringsTable } from '../AuthStrings';

/**
 * The articles "i", "l’" and "la" are part of the sentence, and "l’" joins the second mark without
 * a space, so that link name must begin with a vowel sound. "%@" becomes 6.
 */
export const AuthStringsIT: AuthStringsTable = {
  LogIn: 'Accedi',
  SignUp: 'Registrati',
  ForgotPasswordMessage: 'Inserisci la tua e-mail o il tuo nome utente per reimpostarla.',
  ChangePasswordMessage: 'Poiché accedi per la prima volta, crea una nuova password.',
  TermsOfUseCheckboxText: 'Selezionando questa casella accetti i %1$@, l’%2$@ e la %3$@.',
  ForgotPassword: 'Password dimenticata?',
  DateOfBirthTitle: 'Inserisci la tua data di nascita',
  DateOfBirthDescription: 'La tua data di nascita ci aiuta a migliorare la tua esperienza con Korvella.',
  DateOfBirthError: 'Inserisci una data di nascita valida.',
  Update: 'Aggiorna',
  UpdateRequired: 'Aggiornamento necessario',
  UpdateRequiredMessage:
    'Questa versione di Korvella non è più supportata. Per continuare a usare l’applicazione, aggiorna alla versione più recente.',
  UsernameOrEmailIsRequired: 'Il nome utente o l’e-mail è obbligatorio.',
  UsernameOrEmailIsInvalid: 'Il nome utente o l’e-mail non è valido.',
  UsernameOrEmail: 'Nome utente o e-mail',
  TermsOfUseErrorMessage: 'Accetta i Termini di utilizzo per continuare.',
  PasswordIsInvalid: 'La password deve contenere almeno %@ caratteri',
  EmailIsUnavailable: 'Questa e-mail è già associata a un account.',
};
