import * as reporting from '@/frame/errors/reporting';
import { getAuthToken, isLoggedIn } from './storedSession';

describe('isLoggedIn', () => {
  it.each([
    ['nothing stored', {}, false],
    ['user and token', { user: '{"id":1}', 'auth-token': '"jwt"' }, true],
    ['user without token', { user: '{"id":1}' }, false],
    ['token without user', { 'auth-token': '"jwt"' }, false],
    ['stored nulls', { user: 'null', 'auth-token': 'null' }, false],
    ['empty token text', { user: '{"id":1}', 'auth-token': '""' }, false],
    ['empty items', { user: '', 'auth-token': '' }, false],
    ['a user record without an id', { user: '{"name":"Ana"}', 'auth-token': '"jwt"' }, false],
    ['a user that is not a record', { user: '"Ana"', 'auth-token': '"jwt"' }, false],
  ])('%s: %s', (_label, items: Record<string, string>, expected) => {
    Object.entries(items).forEach(([key, value]) => localStorage.setItem(key, value));
    expect(isLoggedIn()).toBe(expected);
  });

  it('reports unreadable storage and answers false', () => {
    const capture = vi.spyOn(reporting, 'captureException').mockImplementation(() => {});
    localStorage.setItem('user', '{"id":1}');
    localStorage.setItem('auth-token', 'not json');
    expect(isLoggedIn()).toBe(false);
    expect(capture).toHaveBeenCalledWith(expect.any(SyntaxError));
  });
});

describe('getAuthToken', () => {
  it('reads the stored text, null when absent, and throws on broken text', () => {
    expect(getAuthToken()).toBeNull();
    localStorage.setItem('auth-token', '"abc.def"');
    expect(getAuthToken()).toBe('abc.def');
    localStorage.setItem('auth-token', 'abc');
    expect(() => getAuthToken()).toThrow();
  });
});
