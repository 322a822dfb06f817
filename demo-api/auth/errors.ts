/*
 * Builds the error replies that the auth routes share. Form errors go out as a 400 with the detail
 * nested in lists, while a bad token and too many attempts use the flat reply made by errorReply.
 */
import { errorReply, type Reply } from '../http/io';

export const AUTH_ERRORS = {
  invalid: { id: 'Auth.form.error.invalid', message: 'Identifier or password invalid.' },
  confirmed: { id: 'Auth.form.error.confirmed', message: 'Your account email is not confirmed.' },
  emailTaken: { id: 'Auth.form.error.email.taken', message: 'Email is already taken.' },
  emailFormat: {
    id: 'Auth.form.error.email.format',
    message: 'Please provide a valid email address.',
  },
  passwordShort: {
    id: 'Auth.form.error.password.short',
    message: 'The password must have at least 6 characters.',
  },
  codeProvide: { id: 'Auth.form.error.code.provide', message: 'Incorrect code provided.' },
  passwordMatching: { id: 'Auth.form.error.password.matching', message: 'Passwords do not match.' },
} as const;

export type AuthErrorKind = keyof typeof AUTH_ERRORS;

/** The 400 body of a failed auth call; the client reads data[0].messages[0].id. */
export function authError(kind: AuthErrorKind): Reply {
  // The spread copies the table entry and structuredClone below makes a second copy for data, so
  // changing one part of a reply alters neither the other part nor AUTH_ERRORS.
  const detail = [{ messages: [{ ...AUTH_ERRORS[kind] }] }];
  return {
    status: 400,
    body: { statusCode: 400, error: 'Bad Request', message: detail, data: structuredClone(detail) },
  };
}

export const invalidToken = (): Reply => errorReply(401, 'Unauthorized', 'Invalid token');

export const tooManyAttempts = (): Reply =>
  errorReply(429, 'Too Many Requests', 'Too many attempts, please try again in a minute.');
