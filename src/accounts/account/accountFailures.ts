import { backendErrorId, isNoAnswer } from '@/frame/session';

export const UPDATE_NO_ANSWER =
  'Não foi possível atualizar o cadastro, verifique sua conexão e tente novamente.';
export const PASSWORD_NO_ANSWER =
  'Não foi possível alterar a senha, verifique sua conexão e tente novamente.';
export const PASSWORDS_DIFFER = 'As senhas inseridas não correspondem.';
export const WRONG_CURRENT_PASSWORD = 'A senha atual que você inseriu está incorreta.';

/** The name page's text for a failed save: only a missing answer is told; a refusal is not. */
export function nameUpdateFailure(error: unknown): string | null {
  return isNoAnswer(error) ? UPDATE_NO_ANSWER : null;
}

/** Where a failed password change shows, and whether it goes to the error report. */
export interface PasswordFailure {
  field: 'currentPassword' | 'form';
  text: string;
  report: boolean;
}

/** The password page's failure, first matching case first; only the unrecognised one is reported. */
export function passwordChangeFailure(error: unknown): PasswordFailure {
  if (isNoAnswer(error)) return { field: 'form', text: PASSWORD_NO_ANSWER, report: false };
  if (backendErrorId(error) === 'Auth.form.error.invalid') {
    return { field: 'currentPassword', text: WRONG_CURRENT_PASSWORD, report: false };
  }
  return { field: 'form', text: PASSWORD_NO_ANSWER, report: true };
}
