import { tagRoute } from './tagRoute';

const searchParams = (route: string) => new URL(route, 'http://app.test').searchParams;

describe('tagRoute', () => {
  it.each([
    [
      'a menu category: its page',
      { id: 1, slug: 'cardio', name: 'Cardio' },
      ['cardio'],
      '/app/genre/cardio',
    ],
    [
      'a tag outside the menu: the search',
      { id: 2, slug: 'pele', name: 'Pele' },
      ['cardio'],
      '/app/search?tag=2&tagName=Pele',
    ],
    [
      'no categories (a visitor): the search',
      { id: 1, slug: 'cardio', name: 'Cardio' },
      undefined,
      '/app/search?tag=1&tagName=Cardio',
    ],
    [
      'a category slug that is no path segment: the search',
      { id: 3, slug: '..', name: 'X' },
      ['..'],
      '/app/search?tag=3&tagName=X',
    ],
  ])('%s', (_case, tag, slugs, route) => {
    expect(tagRoute(tag, slugs)).toBe(route);
  });

  it.each(['Saúde & Bem-estar', 'C++ e mais', 'Dor  de cabeça ', 'a=b&tag=9', '100%'])(
    'round-trips the name %j through the search link',
    (name) => {
      const params = searchParams(tagRoute({ id: 7, name }, []));
      expect(params.get('tagName')).toBe(name);
      expect(params.get('tag')).toBe('7');
      expect([...params.keys()]).toEqual(['tag', 'tagName']);
    },
  );
});
