import { backendErrorId, isNoAnswer, isTooManyAttempts } from '@/frame/session';

/** The form error names of the sign-up form, shown one at a time in this order. */
export type SignUpErrorName = 'email' | 'password' | 'form';
export const SIGN_UP_ERROR_ORDER: readonly SignUpErrorName[] = ['email', 'password', 'form'];

export interface SignUpFailure {
  name: SignUpErrorName;
  text: string;
  /** Only a failure the screen does not recognise goes to error reporting. */
  report: boolean;
}

export const SIGN_UP_ERRORS: Readonly<Record<string, Omit<SignUpFailure, 'report'>>> =
  Object.freeze({
    'Auth.form.error.email.taken': { name: 'email', text: 'E-mail já cadastrado' },
    'Auth.form.error.email.format': { name: 'email', text: 'O e-mail inserido não é válido' },
    'Auth.form.error.password.short': {
      name: 'password',
      text: 'A senha deve possuir pelo menos 6 caracteres',
    },
  });

export const SIGN_UP_NO_ANSWER =
  'Não foi possível fazer o cadastro, verifique sua conexão e tente novamente.';
export const SIGN_UP_TOO_MANY_ATTEMPTS =
  'Você excedeu o limite de tentativas de cadastro, tente novamente mais tarde.';
export const SIGN_UP_UNKNOWN_ERROR =
  'Ocorreu um erro ao fazer o cadastro, entre em contato com o suporte';

/** The first matching rule: no answer, too many attempts, a known error id, anything else. */
export function signUpFailure(error: unknown): SignUpFailure {
  if (isNoAnswer(error)) return { name: 'form', text: SIGN_UP_NO_ANSWER, report: false };
  if (isTooManyAttempts(error)) {
    return { name: 'form', text: SIGN_UP_TOO_MANY_ATTEMPTS, report: false };
  }
  const id = backendErrorId(error);
  // Own keys only: an id such as "__proto__" must not find what every object inherits.
  const known =
    id !== undefined && Object.hasOwn(SIGN_UP_ERRORS, id) ? SIGN_UP_ERRORS[id] : undefined;
  if (known) return { ...known, report: false };
  return { name: 'form', text: SIGN_UP_UNKNOWN_ERROR, report: true };
}

/** The one error the form shows: `email`, else `password`, else `form`. */
export function shownSignUpError(errors: Partial<Record<string, unknown>>): string {
  for (const name of SIGN_UP_ERROR_ORDER) {
    const text = errors[name];
    if (typeof text === 'string' && text) return text;
  }
  return '';
}
