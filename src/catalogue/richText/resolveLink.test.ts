import { isInAppBrowserAddress, openableAddress, resolveLink } from './resolveLink';

const BASE = 'https://app.vireto.test';

describe('resolveLink', () => {
  it.each([
    [
      'the own origin keeps only the path',
      `${BASE}/app/series/x?y=1#top`,
      BASE,
      { internal: true, link: '/app/series/x' },
    ],
    ['the own origin without a path', BASE, BASE, { internal: true, link: '/' }],
    [
      'a base with a trailing slash never matches',
      `${BASE}/app/series/x`,
      `${BASE}/`,
      { internal: false, link: `${BASE}/app/series/x`, absolute: true },
    ],
    [
      'another port is another origin',
      'https://app.vireto.test:8443/app/home',
      BASE,
      { internal: false, link: 'https://app.vireto.test:8443/app/home', absolute: true },
    ],
    [
      'http is another origin',
      'http://app.vireto.test/app/home',
      BASE,
      { internal: false, link: 'http://app.vireto.test/app/home', absolute: true },
    ],
    [
      'another host is normalised',
      'HTTPS://Example.org/a b',
      BASE,
      { internal: false, link: 'https://example.org/a%20b', absolute: true },
    ],
    [
      'a relative path stays as written',
      '/app/home',
      BASE,
      { internal: false, link: '/app/home', absolute: false },
    ],
    [
      '"//host" is not absolute and stays as written',
      '//evil.test/x',
      BASE,
      { internal: false, link: '//evil.test/x', absolute: false },
    ],
    [
      'an own-origin path that the router would take for another host keeps the full URL',
      `${BASE}//evil.test/x`,
      BASE,
      { internal: false, link: `${BASE}//evil.test/x`, absolute: true },
    ],
    [
      'javascript: parses as absolute, so it is external',
      'javascript:alert(1)',
      BASE,
      { internal: false, link: 'javascript:alert(1)', absolute: true },
    ],
    [
      'data: is external',
      'data:text/html,<b>x</b>',
      BASE,
      { internal: false, link: 'data:text/html,<b>x</b>', absolute: true },
    ],
    ['the empty text', '', BASE, { internal: false, link: '', absolute: false }],
  ])('%s', (_case, address, base, expected) => {
    expect(resolveLink(address, base)).toEqual(expected);
  });
});

describe('openableAddress', () => {
  it.each([
    ['https://example.org', true],
    ['http://example.org/x', true],
    ['mailto:ana@vireto.app', true],
    ['tel:+5511999999999', true],
    ['/app/home', true],
    ['//host/x', true],
    ['arquivo.pdf', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox', false],
    ['file:///etc/passwd', false],
    ['', false],
    [null, false],
  ])('%j opens: %s', (address, opens) => {
    expect(openableAddress(address)).toBe(opens ? address : null);
  });
});

describe('isInAppBrowserAddress', () => {
  it.each([
    ['https://example.org', true],
    ['http://example.org', true],
    ['/app/home', false],
    ['//host/x', false],
    ['mailto:ana@vireto.app', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (address, inApp) => {
    expect(isInAppBrowserAddress(address)).toBe(inApp);
  });
});
