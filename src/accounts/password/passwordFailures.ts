import { backendErrorId, isNoAnswer } from '@/frame/session';

export const PASSWORD_NO_ANSWER =
  'Não foi possível alterar a senha, verifique sua conexão e tente novamente.';
export const PASSWORDS_DIFFER = 'As senhas inseridas não correspondem.';
export const RESET_CODE_INVALID = 'O código enviado por email é inválido.';
export const FORGOT_PASSWORD_SENT =
  'Verifique seu e-mail. Você receberá um link para cadastrar sua nova senha.';
export const PASSWORD_CHANGED = 'Senha alterada com sucesso!';
/** The password changed but no session followed: the user logs in with it. */
export const PASSWORD_CHANGED_LOG_IN = 'Senha alterada com sucesso. Entre com a nova senha.';

/**
 * What the forgot-password form shows after its request: the error only when no answer came;
 * any answer, accepted or refused, gets the same message, so it never tells who has an account.
 */
export function forgotPasswordOutcome(error?: unknown): { status: string } | { form: string } {
  return isNoAnswer(error) ? { form: PASSWORD_NO_ANSWER } : { status: FORGOT_PASSWORD_SENT };
}

/** The reset page's text for a failed reset; a login after a reset that worked never gets here. */
export function resetPasswordFailure(error: unknown): string {
  if (isNoAnswer(error)) return PASSWORD_NO_ANSWER;
  if (backendErrorId(error) === 'Auth.form.error.code.provide') return RESET_CODE_INVALID;
  return PASSWORD_NO_ANSWER;
}
