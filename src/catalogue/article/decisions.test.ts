import { articleRedirect, fileRedirect, type OwnerRead } from './redirects';
import { pathSection } from './pathSection';
import { pageAtScroll, pageRanges } from './pageDetection';
import { PDF_OPTIONS, pdfSource } from './pdfOptions';
import { clampScale, scaleText, typedScale } from './zoom';

const pdf = { name: 'guia.pdf', url: 'https://api.test/guia.pdf' };
const read = (record: OwnerRead['record'], settled = true): OwnerRead => ({ record, settled });

describe('pathSection', () => {
  it.each([
    ['/app/article/guia/file/guia.pdf', 'article'],
    ['/app/content/aula/files/a.pdf', 'content'],
    ['/app/series/cardio/files/a.pdf', 'series'],
    ['/', ''],
  ])('%s is under %s', (path, section) => expect(pathSection(path)).toBe(section));
});

describe('articleRedirect', () => {
  it.each<[string, OwnerRead, string | null]>([
    ['still loading', read(undefined, false), null],
    ['present and empty files', read({ files: [] }), '/app/content/guia%20r'],
    ['a file', read({ files: [pdf] }), null],
    ['no files list after its own read', read({}), null],
    ['files that are no list', read({ files: { 0: pdf } }), null],
    ['no such content', read(null), null],
  ])('%s', (_case, state, target) => expect(articleRedirect(state, 'guia r')).toBe(target));
});

describe('fileRedirect', () => {
  it.each<[string, OwnerRead, string, string | null]>([
    ['the file is there', read({ files: [pdf] }), 'content', null],
    ['another file only', read({ files: [{ name: 'b.pdf' }] }), 'series', '/app/series/s%2F1'],
    ['an empty list', read({ files: [] }), 'article', '/app/article/s%2F1'],
    ['a seeded record without files, read running', read({}, false), 'content', null],
    ['no files once its own read answered', read({}), 'content', '/app/content/s%2F1'],
    ['loading', read(undefined, false), 'content', null],
    ['an unknown section', read({ files: [] }), 'other', null],
  ])('%s', (_case, state, section, target) =>
    expect(fileRedirect(state, section, 's/1', 'guia.pdf')).toBe(target),
  );

  it('never redirects without a usable slug', () => {
    expect(fileRedirect(read({ files: [] }), 'content', '..', 'guia.pdf')).toBeNull();
  });
});

describe('zoom', () => {
  it.each([
    ['50', 0.5],
    ['50%', 0.5],
    ['250', 1.5],
    ['5', 0.3],
    ['abc', 1],
    ['', 1],
    [' 120 % ', 1.2],
  ])('typing %j gives %d', (text, scale) => expect(typedScale(text)).toBe(scale));

  it('steps add up to whole percents and stay in range', () => {
    let scale = 1;
    for (let i = 0; i < 10; i++) scale = clampScale(scale - 0.1);
    expect(scale).toBe(0.3);
    expect(scaleText(scale)).toBe('30%');
    expect(clampScale(1.45 + 0.1)).toBe(1.5);
  });
});

describe('page detection', () => {
  const ranges = pageRanges([0, 1000, 2000, 3000]);
  it.each([
    [0, 1],
    [999, 1],
    [1000, 2],
    [2500, 3],
    [99999, 4],
    [-5, null],
  ])('scroll %d is page %s', (scrollTop, page) =>
    expect(pageAtScroll(ranges, scrollTop)).toBe(page),
  );
});

describe('PDF source', () => {
  it.each([
    ['https://api.test/a.pdf', 'https://api.test/a.pdf'],
    ['http://api.test/a.pdf', 'http://api.test/a.pdf'],
    ['/uploads/a.pdf', 'https://app.test/uploads/a.pdf'],
    ['javascript:alert(1)', null],
    ['data:application/pdf;base64,AAAA', null],
    ['blob:https://app.test/1', null],
    ['file:///etc/passwd', null],
    ['', null],
    [null, null],
  ])('%s opens %s', (url, source) => expect(pdfSource(url, 'https://app.test/app')).toBe(source));

  it('opens documents without XFA forms and with local assets', () => {
    expect(PDF_OPTIONS).toMatchObject({ enableXfa: false, cMapUrl: '/cmaps/', cMapPacked: true });
    expect(Object.isFrozen(PDF_OPTIONS)).toBe(true);
  });
});
