import { emailSignupRoad } from './emailSignupRoad';

describe('emailSignupRoad', () => {
  it.each([
    ['a plus sign in the local part', 'ana+teste@vireto.app', 'ana%2Bteste%40vireto.app'],
    ['an apostrophe, left as it is', "o'neil@vireto.app", "o'neil%40vireto.app"],
    ['non-ASCII letters, as UTF-8 bytes', 'joão@exemplo.com.br', 'jo%C3%A3o%40exemplo.com.br'],
    ['marks that would end the query', 'a&b=c#d?e@x.y', 'a%26b%3Dc%23d%3Fe%40x.y'],
    ['a blank', 'a b@x.y', 'a%20b%40x.y'],
  ])('%s', (_label, email, encoded) => {
    expect(emailSignupRoad(email, true)).toEqual({ kind: 'modal', path: `/?email=${encoded}` });
    expect(emailSignupRoad(email, false)).toEqual({
      kind: 'page',
      path: `/sign-up?redirect=%2F&email=${encoded}&showBackButton=true`,
    });
  });

  it.each(['ana+teste@vireto.app', "o'neil@vireto.app", 'joão@exemplo.com.br', 'a&b=c#d@x.y'])(
    'the sign-up form reads %s back exactly from either road',
    (email) => {
      for (const largeScreen of [true, false]) {
        const { path } = emailSignupRoad(email, largeScreen);
        const query = new URL(path, 'https://app.example').searchParams;
        expect(query.get('email')).toBe(email);
        if (!largeScreen) {
          expect([...query.keys()]).toEqual(['redirect', 'email', 'showBackButton']);
          expect(query.get('redirect')).toBe('/');
          expect(query.get('showBackButton')).toBe('true');
        }
      }
    },
  );
});
