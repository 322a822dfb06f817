import { tagQueryOf, tagSearchToRun, type TagSearchInputs } from './tagQuery';

describe('the tag query of the address', () => {
  it.each([
    ['?tag=12&tagName=Cardiologia', { tag: '12', tagName: 'Cardiologia' }],
    ['?tag=12', { tag: '12', tagName: '' }],
    ['?tagName=%3Cb%3Ex%3C%2Fb%3E&tag=3', { tag: '3', tagName: '<b>x</b>' }],
    ['?tag=', null],
    ['?tagName=Cardiologia', null],
    ['', null],
  ])('%s', (search, expected) => {
    expect(tagQueryOf(search)).toEqual(expected);
  });
});

describe('when an address runs the tag search', () => {
  const base: TagSearchInputs = {
    pathname: '/app/search',
    search: '?tag=12&tagName=X',
    returning: false,
    lastRun: null,
  };
  it.each<[string, Partial<TagSearchInputs>, boolean]>([
    ['the first render, even when the address was loaded', { returning: true }, true],
    ['a new tag query', { lastRun: '?tag=3&tagName=Y' }, true],
    ['the same query opened again', { lastRun: base.search }, true],
    ['a return to the query already run', { returning: true, lastRun: base.search }, false],
    ['a return to another query', { returning: true, lastRun: '?tag=3&tagName=Y' }, true],
    ['another page, the search page hidden', { pathname: '/app/home' }, false],
    ['no tag', { search: '?q=1' }, false],
  ])('%s', (_case, inputs, runs) => {
    expect(tagSearchToRun({ ...base, ...inputs }) !== null).toBe(runs);
  });
});
