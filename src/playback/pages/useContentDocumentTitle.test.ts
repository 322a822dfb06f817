import { aContent, aSeries } from '@/catalogue/records/testing';
import { contentDocumentTitle } from './useContentDocumentTitle';

describe('contentDocumentTitle', () => {
  it.each([
    [
      'an episode of a series',
      aContent({ title: 'Pílula', series: aSeries({ id: 1, title: 'Plantão' }) }),
      'Plantão - Pílula',
    ],
    ['a content without series', aContent({ title: 'Pílula', series: null }), 'Pílula'],
    [
      'a series without title',
      aContent({ title: 'Pílula', series: aSeries({ id: 1, title: null }) }),
      'Pílula',
    ],
    ['a content without title', aContent({ title: null, series: null }), ''],
    ['no content', null, ''],
  ])('%s', (_, content, title) => {
    expect(contentDocumentTitle(content)).toBe(title);
  });
});
