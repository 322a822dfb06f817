/*
 * Feeds the pure notification functions malformed input as well as good input, since both the
 * backend's answer and the stored ids arrive as unknown. Bad fields become empty or undefined, bad
 * entries disappear, and an answer that is no list gives undefined instead of an empty list.
 */
import {
  notificationListItems,
  notificationTarget,
  storedReadIds,
  unreadCount,
} from './notificationList';

describe('notificationListItems', () => {
  it('keeps the backend order, reads optional fields as optional and marks stored ids read', () => {
    // The ids 7, 3 and 5 are in no sorted order, so any sorting would fail the comparison. Only 3
    // is stored as read.
    const items = notificationListItems(
      [
        {
          id: 7,
          title: 'Novo',
          description: 'Texto',
          image: { url: '/uploads/a.png' },
          urlToRedirect: '/app/my-list',
        },
        { id: 3, title: null, description: 42, image: { url: null }, urlToRedirect: '' },
        { id: 5, image: 'not a record' },
      ],
      new Set([3]),
    );
    // toEqual treats an undefined property like a missing one, so this does not tell the two
    // apart.
    expect(items).toEqual([
      {
        id: 7,
        title: 'Novo',
        body: 'Texto',
        imageURL: '/uploads/a.png',
        read: false,
        urlToRedirect: '/app/my-list',
      },
      { id: 3, title: '', body: '', imageURL: undefined, read: true, urlToRedirect: undefined },
      { id: 5, title: '', body: '', imageURL: undefined, read: false, urlToRedirect: undefined },
    ]);
    // Items 7 and 5 are unread, 3 is read.
    expect(unreadCount(items)).toBe(2);
  });

  it('leaves out entries without a numeric id', () => {
    const items = notificationListItems(
      [null, 'x', { title: 'sem id' }, { id: '4' }, { id: 4 }],
      new Set(),
    );
    // The text id '4' is dropped rather than converted; only the number 4 stays.
    expect(items?.map((item) => item.id)).toEqual([4]);
  });

  it.each([
    ['an object', { id: 1 }],
    ['null', null],
    ['a text', '[]'],
    ['nothing yet', undefined],
  ])('gives no list for %s, and no unread count', (_case, answer) => {
    const items = notificationListItems(answer, new Set());
    expect(items).toBeUndefined();
    expect(unreadCount(items)).toBe(0);
  });
});

describe('storedReadIds', () => {
  it.each([
    ['a list of ids', [1, 2], [1, 2]],
    ['a list with other values', [1, '2', null, 3], [1, 3]],
    ['an object', { 1: true }, []],
    ['a number', 1, []],
    ['nothing', null, []],
  ])('reads %s', (_case, stored, ids) => {
    // Spread into an array because the function returns a Set; insertion order makes the
    // comparison stable.
    expect([...storedReadIds(stored)]).toEqual(ids);
  });
});

describe('notificationTarget', () => {
  it.each([
    ['/app/series/cardiologia', '/app/series/cardiologia'],
    ['/app/content/a?from=push#top', '/app/content/a?from=push#top'],
    [undefined, '/app/home'],
    [null, '/app/home'],
    ['', '/app/home'],
    ['//evil.example/phish', '/app/home'],
    ['/\\evil.example', '/app/home'],
    ['https://evil.example', '/app/home'],
    ['javascript:alert(1)', '/app/home'],
    ['/.//evil.example', '/app/home'],
    ['/app/home\n//evil', '/app/home'],
    ['app/home', '/app/home'],
  ])('leads %j to %s', (path, target) => {
    // Several refused paths start with a single slash yet could leave the site: URL parsers read a
    // backslash as a slash, strip line breaks, and reduce "/.//evil.example" to "//evil.example",
    // which names a host.
    expect(notificationTarget(path)).toBe(target);
  });
});
