/*
 * Feeds the message readers well-formed, partial and malformed messages, since what a push service
 * delivers has no guaranteed shape. One half covers where a message leads, as an in-app path and
 * as a full address on a given base; the other covers the title, body and image it shows.
 */
import {
  carriesNotification,
  pushMessageAddress,
  pushMessagePath,
  pushNotificationContent,
} from './pushMessage';

const withPath = (urlToRedirect: unknown) => ({ data: { urlToRedirect } });

describe('the path a push message opens', () => {
  it.each([
    ['an in-app path', '/app/content/filme?x=1', '/app/content/filme?x=1'],
    ['another site', 'https://evil.example/app/home', '/app/home'],
    ['a protocol-relative address', '//evil.example/x', '/app/home'],
    ['a backslash detour', '/\\evil.example', '/app/home'],
    ['dot segments that climb to another host', '/.//evil.example', '/app/home'],
    ['a script address', 'javascript:alert(1)', '/app/home'],
    ['no path', undefined, '/app/home'],
    ['a path that is no text', 42, '/app/home'],
  ])('%s', (_case, urlToRedirect, path) => {
    // Both functions get the same input, so the full address must always be the base followed by
    // the very path the in-app reader chose.
    expect(pushMessagePath(withPath(urlToRedirect))).toBe(path);
    expect(pushMessageAddress(withPath(urlToRedirect), 'https://app.example')).toBe(
      `https://app.example${path}`,
    );
  });

  it.each([
    ['a message that is no record', null],
    ['data that is a list', { data: ['/app/x'] }],
    ['an inherited path', { data: Object.create({ urlToRedirect: '/app/x' }) }],
  ])('goes home for %s', (_case, message) => {
    // Only a record's own fields count, so a path that sits on the prototype reads as absent, and
    // so does one that is merely an item of a list.
    expect(pushMessagePath(message)).toBe('/app/home');
  });

  it.each([
    ['a base with a trailing slash', 'https://app.example/', 'https://app.example/app/x'],
    ['a base with a path', 'https://app.example/web', 'https://app.example/web/app/x'],
    ['a base that is no web address', 'ftp://app.example', null],
    ['no base', '', null],
  ])('keeps to the base origin: %s', (_case, base, address) => {
    // Trailing slashes are cut before joining, so no `//app/x` arises. Only origins are compared,
    // which is why the base's `/web` may stay, while an `ftp:` base has no usable origin and
    // yields null.
    expect(pushMessageAddress(withPath('/app/x'), base)).toBe(address);
  });
});

describe('what a push message shows', () => {
  it.each([
    [
      'a notification message',
      { notification: { title: 'Novo', body: 'Episódio' }, data: { image: '/i.png' } },
      { title: 'Novo', body: 'Episódio', image: '/i.png' },
      true,
    ],
    ['a data-only message', { data: { title: 'T', body: 'B' } }, { title: 'T', body: 'B' }, false],
    ['fields of the wrong kind', { notification: { title: 1 }, data: 'x' }, { title: '' }, true],
    ['nothing at all', undefined, { title: '' }, false],
  ])('%s', (_case, message, content, own) => {
    // The defaults let a row name just the fields it expects. For a title of 1 with `data` as
    // plain text, neither source gives a text, so the title falls back to an empty one.
    expect(pushNotificationContent(message)).toEqual({
      body: undefined,
      image: undefined,
      ...content,
    });
    // A `notification` record counts whatever its fields hold, so the row with the numeric title
    // still expects true.
    expect(carriesNotification(message)).toBe(own);
  });
});
