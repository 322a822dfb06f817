import { answered, noAnswer, withId } from '@/accounts/testing/httpErrors';
import { forgotPasswordOutcome, resetPasswordFailure } from './passwordFailures';

const NO_ANSWER = 'Não foi possível alterar a senha, verifique sua conexão e tente novamente.';
const SENT = 'Verifique seu e-mail. Você receberá um link para cadastrar sua nova senha.';

describe('resetPasswordFailure', () => {
  it.each([
    ['no answer', noAnswer(), NO_ANSWER],
    [
      'an invalid code',
      answered(400, withId('Auth.form.error.code.provide')),
      'O código enviado por email é inválido.',
    ],
    [
      '429 with the code id',
      answered(429, withId('Auth.form.error.code.provide')),
      'O código enviado por email é inválido.',
    ],
    ['a failed login after the reset', answered(400, withId('Auth.form.error.invalid')), NO_ANSWER],
    ['a body without data', answered(500, {}), NO_ANSWER],
    ['the id "constructor"', answered(400, withId('constructor')), NO_ANSWER],
    ['the id "__proto__"', answered(400, withId('__proto__')), NO_ANSWER],
    ['the id "toString"', answered(400, withId('toString')), NO_ANSWER],
  ])('%s', (_label, error, text) => {
    expect(resetPasswordFailure(error)).toBe(text);
  });
});

describe('forgotPasswordOutcome', () => {
  it.each([
    ['an accepted request', undefined, { status: SENT }],
    ['too many attempts', answered(429, {}), { status: SENT }],
    [
      'a refusal with an id',
      answered(400, withId('Auth.form.error.email.format')),
      { status: SENT },
    ],
    ['a body without data', answered(500, 'Internal'), { status: SENT }],
    ['no answer', noAnswer(), { form: NO_ANSWER }],
  ])('%s', (_label, error, outcome) => {
    expect(forgotPasswordOutcome(error)).toEqual(outcome);
  });
});
