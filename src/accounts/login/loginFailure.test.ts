import { answered, noAnswer, withId } from '@/accounts/testing/httpErrors';
import { loginFailure } from './loginFailure';
import { readLoginQuery } from './loginQuery';

describe('loginFailure', () => {
  const unknown = 'Ocorreu erro ao fazer o login, entre em contato com o suporte';
  it.each([
    [
      'no answer',
      noAnswer(),
      'Não foi possível fazer o login, verifique sua conexão e tente novamente.',
      false,
    ],
    [
      '429 even with a known id',
      answered(429, withId('Auth.form.error.invalid')),
      'Você excedeu o limite de tentativas de login, tente novamente mais tarde.',
      false,
    ],
    [
      'a wrong password',
      answered(400, withId('Auth.form.error.invalid')),
      'E-mail ou senha incorretos',
      false,
    ],
    [
      'an e-mail to verify',
      answered(400, withId('Auth.form.error.email.verify')),
      'Verifique seu e-mail antes de fazer o login',
      false,
    ],
    [
      'an id of another screen',
      answered(400, withId('Auth.form.error.email.taken')),
      unknown,
      true,
    ],
    ['a body without data', answered(500, { message: 'boom' }), unknown, true],
    ['an error that is no HTTP failure', new TypeError('x is undefined'), unknown, true],
  ])('%s', (_label, error, text, report) => {
    expect(loginFailure(error)).toEqual({ text, showResend: false, report });
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'treats the id %j as unknown',
    (id) => {
      expect(loginFailure(answered(400, withId(id)))).toEqual({
        text: unknown,
        showResend: false,
        report: true,
      });
    },
  );

  it('offers the resend only for an unconfirmed e-mail', () => {
    expect(loginFailure(answered(400, withId('Auth.form.error.confirmed')))).toEqual({
      text: 'Confirme seu e-mail antes de fazer o login',
      showResend: true,
      report: false,
    });
  });
});

describe('readLoginQuery', () => {
  const origin = 'https://app.vireto.example';
  it.each([
    ['', '/app/home'],
    ['?redirect=', '/app/home'],
    ['?redirect=%2Fapp%2Fmy-list', '/app/my-list'],
    ['?redirect=%2Fapp%2Fseries%2Faula%3Fx%3D1', '/app/series/aula?x=1'],
    ['?redirect=%2F%2Fevil.example', '/app/home'],
    ['?redirect=%2F%5Cevil.example', '/app/home'],
    ['?redirect=javascript%3Aalert(1)', '/app/home'],
    ['?redirect=https%3A%2F%2Fevil.example%2Fapp', '/app/home'],
  ])('%j logs in to %s', (search, redirect) => {
    expect(readLoginQuery(search, origin).redirect).toBe(redirect);
  });

  it.each([
    ['?showBackButton=true', true],
    ['?showBackButton=True', false],
    ['?showBackButton=1', false],
    ['', false],
  ])('%j shows the back button: %s', (search, shown) => {
    expect(readLoginQuery(search, origin).showBackButton).toBe(shown);
  });
});
