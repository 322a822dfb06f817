import { mailShareLink, shareQuery, whatsappShareLink } from './shareLinks';

describe('shareQuery', () => {
  it.each([
    ['no pairs', [], ''],
    [
      'an absent value left out',
      [
        ['a', undefined],
        ['b', '1'],
      ],
      '?b=1',
    ],
    ['a null value left out', [['a', null]], ''],
    [
      'an empty value kept',
      [
        ['subject', ''],
        ['body', 'x'],
      ],
      '?subject=&body=x',
    ],
    [
      'names and values encoded',
      [['redirect uri', 'https://v.test/a?b=1&c=2#d']],
      '?redirect%20uri=https%3A%2F%2Fv.test%2Fa%3Fb%3D1%26c%3D2%23d',
    ],
  ] as const)('%s', (_case, pairs, query) => {
    expect(shareQuery(pairs)).toBe(query);
  });
});

const LINK = 'https://vireto.test/app/content/a?utm_source=s&referral_id=1';
const ENCODED = encodeURIComponent(LINK);

it('an e-mail link has an empty subject and the link as body', () => {
  expect(mailShareLink(LINK)).toBe(`mailto:?subject=&body=${ENCODED}`);
});

describe('whatsappShareLink', () => {
  it.each([
    ['Android', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36', 'api'],
    ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'api'],
    ['iPad', 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'api'],
    ['a mobile in capitals', 'SomeBrowser MOBILE', 'api'],
    ['desktop Chrome', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/131.0 Safari/537.36', 'web'],
    ['no user agent', '', 'web'],
  ])('%s opens the %s host', (_case, userAgent, host) => {
    expect(whatsappShareLink(LINK, userAgent)).toBe(
      `https://${host}.whatsapp.com/send?text=${ENCODED}`,
    );
  });
});
