import { aContent, aSeries } from '@/catalogue/records/testing';
import { groupSearchResults, searchPath, searchQueryText, searchTerm } from './searchResults';

describe('the search request', () => {
  it.each([
    ['a word', 'cardio', undefined, 'search?text=cardio'],
    ['quotes and blanks removed', '  "Cardiologia"  ', undefined, 'search?text=Cardiologia'],
    ['a tag alone', '', '12', 'search?text=&tag=12'],
    ['a numeric tag', '', 12, 'search?text=&tag=12'],
    ['an empty tag left out', 'dor', '', 'search?text=dor'],
    ['a null tag left out', 'dor', null, 'search?text=dor'],
    ['text that would add parameters', 'a&tag=9#x', undefined, 'search?text=a%26tag%3D9%23x'],
    ['a tag that would add parameters', '', '1&text=x', 'search?text=&tag=1%26text%3Dx'],
    ['a path in the text', '../users/me?', undefined, 'search?text=..%2Fusers%2Fme%3F'],
    ['accents and spaces', 'dor torácica', undefined, 'search?text=dor+tor%C3%A1cica'],
  ])('%s', (_case, text, tag, path) => {
    expect(searchPath(text, tag)).toBe(path);
  });

  it('keeps the quotes out of the text only', () => {
    expect(searchQueryText('"a" "b"')).toBe('a b');
  });

  it.each([
    ['text', 'dor', undefined, 'dor'],
    ['text and tag', '', '12', '12'],
    ['nothing', '', undefined, ''],
    ['an empty tag', '', '', ''],
  ])('the term of %s', (_case, text, tag, term) => {
    expect(searchTerm(text, tag)).toBe(term);
  });
});

describe('the split of an answer', () => {
  it('puts the results with a series apart as episodes, each group in the answer order', () => {
    const series = aSeries();
    const [a, b] = [aContent(), series];
    const [e1, e2] = [aContent({ series }), aContent({ series: aSeries() })];
    const c = aContent();
    expect(groupSearchResults([a, e1, b, e2, c])).toEqual({
      contents: [a, b, c],
      episodes: [e1, e2],
    });
  });

  it.each([
    ['no answer', null],
    ['an object', { data: [aContent()] }],
    ['a text', 'oops'],
  ])('gives nothing for %s', (_case, answer) => {
    expect(groupSearchResults(answer)).toEqual({ contents: [], episodes: [] });
  });

  it('leaves out entries that are no records and counts a null series as none', () => {
    const content = aContent({ series: null });
    expect(groupSearchResults([null, 3, { title: 'no id' }, content])).toEqual({
      contents: [content],
      episodes: [],
    });
  });
});
