/*
 * Checks what `apiRequest` really sends by stubbing `fetch` beneath the real `http` module and
 * reading the recorded calls. The token is placed in local storage as JSON text, the form in which
 * the session is stored.
 */
import { AppConfig } from '@/frame/config';
import { apiRequest } from './apiRequest';

function stubFetch() {
  // Builds a new `Response` for each call, because a response body can be read only once and a
  // shared one would fail the second request.
  return vi
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response('{}', { status: 200 }));
}

describe('apiRequest', () => {
  it('sends method, JSON body and encoded query to the backend path with only the bearer header', async () => {
    const fetch = stubFetch();
    localStorage.setItem('auth-token', '"token-1"');

    await apiRequest({
      path: 'user-content-list',
      method: 'POST',
      data: { content: 7 },
      params: { page: 2, q: 'a&b=c' },
      // Callers cannot smuggle their own headers through.
      ...({ headers: { Authorization: 'Bearer other', 'X-Extra': '1' } } as object),
    });

    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0]!;
    // The `&` and `=` inside `q` become `%26` and `%3D`, so `a&b=c` arrives as one value.
    expect(url).toBe(`${AppConfig.BACKEND_URL}/user-content-list?page=2&q=a%26b%3Dc`);
    expect(init).toMatchObject({
      method: 'POST',
      body: '{"content":7}',
      headers: {
        Accept: 'application/json, text/plain, */*',
        Authorization: 'Bearer token-1',
        'Content-Type': 'application/json',
      },
    });
    // `toMatchObject` ignores extra keys, so the dropped header needs its own check.
    expect(Object.keys(init!.headers as object)).not.toContain('X-Extra');
  });

  it('reads the token at call time', async () => {
    const fetch = stubFetch();
    localStorage.setItem('auth-token', '"first"');
    await apiRequest({ path: 'a' });
    localStorage.setItem('auth-token', '"second"');
    await apiRequest({ path: 'a' });
    expect(
      fetch.mock.calls.map(([, init]) => (init!.headers as Record<string, string>).Authorization),
    ).toEqual(['Bearer first', 'Bearer second']);
  });
});
