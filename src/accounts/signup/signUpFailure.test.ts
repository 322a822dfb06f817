import { answered, noAnswer, withId } from '@/accounts/testing/httpErrors';
import { savedUtmParams } from './savedUtmParams';
import { shownSignUpError, signUpFailure } from './signUpFailure';

describe('signUpFailure', () => {
  const unknown = 'Ocorreu um erro ao fazer o cadastro, entre em contato com o suporte';
  it.each([
    [
      'no answer',
      noAnswer(),
      'form',
      'Não foi possível fazer o cadastro, verifique sua conexão e tente novamente.',
      false,
    ],
    [
      '429 even with a known id',
      answered(429, withId('Auth.form.error.email.taken')),
      'form',
      'Você excedeu o limite de tentativas de cadastro, tente novamente mais tarde.',
      false,
    ],
    [
      'a taken e-mail',
      answered(400, withId('Auth.form.error.email.taken')),
      'email',
      'E-mail já cadastrado',
      false,
    ],
    [
      'a malformed e-mail',
      answered(400, withId('Auth.form.error.email.format')),
      'email',
      'O e-mail inserido não é válido',
      false,
    ],
    [
      'a short password',
      answered(400, withId('Auth.form.error.password.short')),
      'password',
      'A senha deve possuir pelo menos 6 caracteres',
      false,
    ],
    [
      'an id of another screen',
      answered(400, withId('Auth.form.error.invalid')),
      'form',
      unknown,
      true,
    ],
    ['a body without data', answered(400, { error: 'Bad Request' }), 'form', unknown, true],
  ])('%s', (_label, error, name, text, report) => {
    expect(signUpFailure(error)).toEqual({ name, text, report });
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'treats the id %j as unknown',
    (id) => {
      expect(signUpFailure(answered(400, withId(id)))).toEqual({
        name: 'form',
        text: unknown,
        report: true,
      });
    },
  );
});

describe('shownSignUpError', () => {
  it.each([
    [{ form: 'f', password: 'p', email: 'e' }, 'e'],
    [{ form: 'f', password: 'p' }, 'p'],
    [{ form: 'f' }, 'f'],
    [{}, ''],
  ])('shows one error of %j', (errors, shown) => {
    expect(shownSignUpError(errors)).toBe(shown);
  });
});

describe('savedUtmParams', () => {
  it('keeps only the parameters with a value, in their stored order', () => {
    const stored = {
      utm_source: 'news',
      utm_medium: null,
      utm_campaign: null,
      utm_content: null,
      utm_name: null,
      utm_term: 't',
      initial_utm_source: 'news',
      initial_utm_medium: null,
      initial_utm_campaign: null,
      initial_utm_content: null,
      initial_utm_name: null,
      initial_utm_term: null,
      gclid: null,
      referral_id: '',
      initial_gclid: null,
      initial_referral_id: null,
    };
    const sent = savedUtmParams(stored);
    expect(sent).toEqual({
      utm_source: 'news',
      utm_term: 't',
      initial_utm_source: 'news',
      referral_id: '',
    });
    expect(Object.keys(sent ?? {})).toEqual([
      'utm_source',
      'utm_term',
      'initial_utm_source',
      'referral_id',
    ]);
  });

  it('is null when nothing is stored', () => {
    expect(savedUtmParams(null)).toBeNull();
    expect(savedUtmParams()).toBeNull();
  });

  it('reads what the tracker stored', async () => {
    const { captureAttribution } = await import('@/frame/attribution');
    captureAttribution('?utm_source=ads&referral_id=9');
    expect(savedUtmParams()).toEqual({
      utm_source: 'ads',
      referral_id: '9',
      initial_utm_source: 'ads',
      initial_referral_id: '9',
    });
  });
});
