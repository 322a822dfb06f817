/*
 * Checks the pure functions that choose an answer's headers, then holds the deployment's
 * `public/_headers` to the same results. The first three suites are tables of inputs and expected
 * values for encoding, lifetime and compressibility. The last one parses the rules file once,
 * while the suite is collected, and matches sample paths against it, so a lifetime changed in only
 * one of the two places fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  cacheControlFor,
  IMMUTABLE,
  isCompressible,
  LONG,
  negotiateEncoding,
} from './answerHeaders';
import { PROTECTION_HEADERS } from './staticHost';

describe('encoding negotiation', () => {
  // A coding the header does not name takes the weight of `*`, or 0 without one. For `*` both
  // weigh 1 and the tie goes to br; `*;q=0, gzip` leaves br at 0 and gzip at 1. The weight in
  // `br;q=abc` is not a number and counts as 0, so gzip wins.
  it.each<[string | undefined, 'br' | 'gzip' | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['GZIP, BR', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0.8, gzip;q=0.8', 'br'],
    ['gzip;q=0, br;q=0', undefined],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate', undefined],
    ['br;q=abc, gzip', 'gzip'],
    [' , ;q=1, gzip ; q=1', 'gzip'],
  ])('answers %j with %s', (header, expected) => {
    expect(negotiateEncoding(header)).toBe(expected);
  });
});

describe('cache lifetimes', () => {
  it.each([
    ['/_next/static/chunks/app-1a2b.js', 'text/javascript; charset=utf-8', IMMUTABLE],
    ['/_next/static/media/font.woff2', 'font/woff2', IMMUTABLE],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    ['/app/home', 'text/html; charset=utf-8', 'no-cache'],
    ['/fonts/Montserrat-Bold.woff2', 'font/woff2', LONG],
    ['/fonts/Montserrat-Bold.TTF', 'font/ttf', LONG],
    ['/images/logo.svg', 'image/svg+xml', LONG],
    ['/images/fallback/800.jpg', 'image/jpeg', LONG],
    ['/manifest.json', 'application/json', undefined],
    ['/sw.js', 'text/javascript; charset=utf-8', undefined],
  ])('keeps %s (%s) with %s', (path, type, expected) => {
    expect(cacheControlFor(path, type)).toBe(expected);
  });
});

describe('compressible types', () => {
  it.each([
    ['text/html; charset=utf-8', true],
    ['text/javascript; charset=utf-8', true],
    ['application/json', true],
    ['image/svg+xml', true],
    ['image/png', false],
    ['font/woff2', false],
    ['application/octet-stream', false],
  ])('%s: %s', (type, expected) => {
    expect(isCompressible(type)).toBe(expected);
  });
});

describe("the deployment's header rules", () => {
  /** The rules of `public/_headers`: each path pattern with its headers, in order. */
  function headerRules(text: string): { pattern: RegExp; headers: Record<string, string> }[] {
    const rules: { pattern: RegExp; headers: Record<string, string> }[] = [];
    for (const line of text.split('\n')) {
      if (!line.trim() || line.trimStart().startsWith('#')) continue;
      // An unindented line is a path pattern and opens a new rule; the indented lines after it add
      // headers to that rule.
      if (!/^\s/.test(line)) {
        const source = line
          .trim()
          .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
          .replaceAll('*', '.*');
        rules.push({ pattern: new RegExp(`^${source}$`), headers: {} });
        continue;
      }
      // Only the first colon separates name from value; later ones are joined back in.
      const [name = '', ...value] = line.trim().split(':');
      rules.at(-1)!.headers[name.trim()] = value.join(':').trim();
    }
    return rules;
  }

  // Resolved from the working directory, so the tests must run from the folder that holds
  // `public`.
  const rules = headerRules(readFileSync(join(process.cwd(), 'public/_headers'), 'utf8'));
  const headersOf = (path: string) =>
    rules.filter((rule) => rule.pattern.test(path)).map((rule) => rule.headers);

  it.each([
    ['/_next/static/chunks/app-1a2b.js', 'text/javascript; charset=utf-8'],
    ['/fonts/montserrat-latin-300-italic.woff2', 'font/woff2'],
    ['/images/logo.svg', 'image/svg+xml'],
    ['/images/fallback/300x300.png', 'image/png'],
  ])('keeps %s as the host does', (path, type) => {
    // The one-element array also demands that exactly one matching rule sets the lifetime: two
    // rules with the same value would fail.
    const cacheControl = headersOf(path).flatMap((headers) => headers['Cache-Control'] ?? []);
    expect(cacheControl).toEqual([cacheControlFor(path, type)]);
  });

  // The hosts join the values of every matching rule, so pages must get no lifetime of their own.
  it.each(['/', '/app/home', '/login.html'])('leaves %s to revalidate', (path) => {
    expect(headersOf(path).some((headers) => 'Cache-Control' in headers)).toBe(false);
  });

  it('sends the frame protection on every path', () => {
    for (const path of ['/', '/app/home', '/_next/static/x.js', '/images/logo.svg']) {
      expect(Object.assign({}, ...headersOf(path))).toMatchObject(PROTECTION_HEADERS);
    }
  });
});
