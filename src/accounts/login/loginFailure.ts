import { backendErrorId, isNoAnswer, isTooManyAttempts } from '@/frame/session';

/** What the login screen shows for a failed login. */
export interface LoginFailure {
  text: string;
  /** The account exists but its e-mail is not confirmed: offer a new confirmation e-mail. */
  showResend: boolean;
  /** Only a failure the screen does not recognise goes to error reporting. */
  report: boolean;
}

export const LOGIN_ERROR_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  'Auth.form.error.invalid': 'E-mail ou senha incorretos',
  'Auth.form.error.email.verify': 'Verifique seu e-mail antes de fazer o login',
  'Auth.form.error.confirmed': 'Confirme seu e-mail antes de fazer o login',
});

export const LOGIN_NO_ANSWER =
  'Não foi possível fazer o login, verifique sua conexão e tente novamente.';
export const LOGIN_TOO_MANY_ATTEMPTS =
  'Você excedeu o limite de tentativas de login, tente novamente mais tarde.';
export const LOGIN_UNKNOWN_ERROR = 'Ocorreu erro ao fazer o login, entre em contato com o suporte';

/** The first matching rule: no answer, too many attempts, a known error id, anything else. */
export function loginFailure(error: unknown): LoginFailure {
  if (isNoAnswer(error)) return { text: LOGIN_NO_ANSWER, showResend: false, report: false };
  if (isTooManyAttempts(error)) {
    return { text: LOGIN_TOO_MANY_ATTEMPTS, showResend: false, report: false };
  }
  const id = backendErrorId(error);
  // Own keys only: an id such as "constructor" must not find what every object inherits.
  const text =
    id !== undefined && Object.hasOwn(LOGIN_ERROR_TEXTS, id) ? LOGIN_ERROR_TEXTS[id] : undefined;
  if (text !== undefined) {
    return { text, showResend: id === 'Auth.form.error.confirmed', report: false };
  }
  return { text: LOGIN_UNKNOWN_ERROR, showResend: false, report: true };
}
