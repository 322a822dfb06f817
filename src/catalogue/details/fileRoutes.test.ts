import { downloadHref, fileRoute, filesBasePath } from './fileRoutes';

describe('filesBasePath', () => {
  it.each([
    ['/app/content/aula', '/app/content/aula'],
    ['/app/content/details/aula', '/app/content/aula'],
    ['/app/series/details/serie/', '/app/series/serie'],
    ['/app/article/texto', '/app/article/texto'],
    ['/app/podcast/details/ep', '/app/podcast/details/ep'],
  ])('%s → %s', (pagePath, base) => {
    expect(filesBasePath(pagePath)).toBe(base);
  });
});

describe('fileRoute', () => {
  it.each([
    ['a plain name', 'guia.pdf', '/app/content/aula/files/guia.pdf'],
    ['spaces and accents', 'Guia rápido.pdf', '/app/content/aula/files/Guia%20r%C3%A1pido.pdf'],
    ['a slash', '../../account.pdf', '/app/content/aula/files/..%2F..%2Faccount.pdf'],
    ['a query', 'a.pdf?redirect=/x', '/app/content/aula/files/a.pdf%3Fredirect%3D%2Fx'],
    ['a hash', 'a#b.pdf', '/app/content/aula/files/a%23b.pdf'],
    ['the parent', '..', null],
    ['itself', '.', null],
    ['a blank', '  ', null],
    ['no name', null, null],
  ])('%s', (_case, name, route) => {
    expect(fileRoute('/app/content/details/aula', 'files', name)).toBe(route);
  });

  it('reads articles under "file"', () => {
    expect(fileRoute('/app/article/texto', 'file', 'artigo.pdf')).toBe(
      '/app/article/texto/file/artigo.pdf',
    );
  });
});

describe('downloadHref', () => {
  it.each([
    ['https', 'https://cdn.test/a.csv', 'https://cdn.test/a.csv'],
    ['http', 'http://cdn.test/a.csv', 'http://cdn.test/a.csv'],
    ['relative', '/uploads/files/a.csv', '/uploads/files/a.csv'],
    ['protocol-relative', '//cdn.test/a.csv', '//cdn.test/a.csv'],
    ['javascript', 'javascript:alert(1)', null],
    ['javascript with blanks and a tab', ' java\tscript:alert(1)', null],
    ['data', 'data:text/html,<script>alert(1)</script>', null],
    ['empty', '', null],
    ['absent', undefined, null],
  ])('%s', (_case, url, href) => {
    expect(downloadHref(url)).toBe(href);
  });
});
