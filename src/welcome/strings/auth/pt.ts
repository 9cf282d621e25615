/*
 * Supplies the Portuguese account texts for Languages.PT, the single table for that language here.
 * Its wording is Brazilian, as in "Cadastrar-se" and "senha", and new entries should match it.
 */
import type { AuthStringsTable } from '../AuthStrings';

/**
 * The articles "os", "a" and "a" come before the three link marks, so the names put there must
 * agree in gender and number. PasswordIsInvalid holds one "%@", which becomes 6.
 */
export const AuthStringsPT: AuthStringsTable = {
  LogIn: 'Entrar',
  SignUp: 'Cadastrar-se',
  ForgotPasswordMessage: 'Digite seu e-mail ou nome de usuário para redefini-la.',
  ChangePasswordMessage: 'Como este é seu primeiro acesso, crie uma nova senha.',
  TermsOfUseCheckboxText: 'Ao marcar esta caixa, você concorda com os %1$@, a %2$@ e a %3$@.',
  ForgotPassword: 'Esqueceu a senha?',
  DateOfBirthTitle: 'Digite sua data de nascimento',
  DateOfBirthDescription: 'Sua data de nascimento nos ajuda a melhorar sua experiência no Korvella.',
  DateOfBirthError: 'Digite uma data de nascimento válida.',
  Update: 'Atualizar',
  UpdateRequired: 'Atualização necessária',
  UpdateRequiredMessage:
    'Esta versão do Korvella não é mais compatível. Para continuar usando o aplicativo, atualize para a versão mais recente.',
  UsernameOrEmailIsRequired: 'O nome de usuário ou e-mail é obrigatório.',
  UsernameOrEmailIsInvalid: 'O nome de usuário ou e-mail é inválido.',
  UsernameOrEmail: 'Nome de usuário ou e-mail',
  TermsOfUseErrorMessage: 'Aceite os Termos de Uso para continuar.',
  PasswordIsInvalid: 'A senha deve ter pelo menos %@ caracteres',
  EmailIsUnavailable: 'Este e-mail já está associado a uma conta.',
};
