/*
 * Covers the three outcomes of `routeRequestPath`: a path that may name a file, one that cannot
 * but still gets an answer, and a refusal.
 */
import { routeRequestPath } from './requestPath';

describe('routeRequestPath', () => {
  // Each segment is decoded once only: `%252e%252e` becomes the literal name `%2e%2e`, not a
  // parent segment.
  it.each([
    ['/', '/', false],
    ['/a.js?v=%zz#x', '/a.js', false],
    ['/n%61me', '/name', false],
    ['/fonts/Mont%20Serrat.woff2', '/fonts/Mont Serrat.woff2', false],
    ['/%252e%252e/x', '/%2e%2e/x', false],
    ['/./a.js', '/./a.js', false],
    ['/_next/static/chunks/%5Bslug%5D.js', '/_next/static/chunks/[slug].js', true],
    ['/_next', '/_next', true],
    ['/_nextish/a.js', '/_nextish/a.js', false],
  ])('%s may name the file %s (build area: %s)', (target, file, build) => {
    expect(routeRequestPath(target)).toEqual({ file, build });
  });

  // The build flag is worked out even when no file is named: `/_next%2Fstatic%2Fx.js` is a single
  // segment, but decodes to a path under `/_next/`.
  it.each([
    ['/app/content/a%2Fb', false],
    ['/app/content/a%2fb', false],
    ['/app/content/a%5Cb', false],
    ['/app/content/a\\b', false],
    ['/app/content/%E0%A4%A', false],
    ['/app/content/%zz', false],
    ['/app/content/100%', false],
    ['/..%2foutside/secret.txt', false],
    ['/..%5c..%5cetc%5cpasswd', false],
    ['/_next/static/%zz.js', true],
    ['/_next%2Fstatic%2Fx.js', true],
    ['/%5Fnext/static/%E0%A4%A.js', true],
    ['/_next\\static\\x.js', true],
  ])('%s names no file (build area: %s)', (target, build) => {
    expect(routeRequestPath(target)).toEqual({ file: undefined, build });
  });

  // A bad escape does not end the scan, so the `..` after `%zz` is still found and refused.
  it.each([
    ['/../outside', 'parent segment'],
    ['/a/%2e%2e/%2E%2E/etc/passwd', 'parent segment'],
    ['/app/%zz/..', 'parent segment'],
    ['/a.js%00.html', 'NUL byte'],
    ['/app/content/%zz/%00', 'NUL byte'],
    ['*', 'not an origin path'],
    ['http://elsewhere.test/a.js', 'not an origin path'],
  ])('refuses %s: %s', (target, rejected) => {
    expect(routeRequestPath(target)).toEqual({ rejected });
  });
});
