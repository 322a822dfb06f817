import axios from 'axios';
import { AppConfig } from '@/frame/config';
import { apiRequest } from './apiRequest';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

describe('apiRequest', () => {
  it('sends method, body and query to the backend path with only the bearer header', async () => {
    const request = vi.spyOn(axios, 'request').mockResolvedValue({ status: 200, data: {} });
    localStorage.setItem('auth-token', '"token-1"');

    await apiRequest({
      path: 'user-content-list',
      method: 'POST',
      data: { content: 7 },
      params: { page: 2 },
      // Callers cannot smuggle their own headers through.
      ...({ headers: { Authorization: 'Bearer other', 'X-Extra': '1' } } as object),
    });

    expect(request).toHaveBeenCalledWith({
      method: 'POST',
      data: { content: 7 },
      params: { page: 2 },
      timeout: REQUEST_TIMEOUT_MS,
      url: `${AppConfig.BACKEND_URL}/user-content-list`,
      headers: { Authorization: 'Bearer token-1' },
    });
  });

  it('reads the token at call time', async () => {
    const request = vi.spyOn(axios, 'request').mockResolvedValue({ status: 200, data: {} });
    localStorage.setItem('auth-token', '"first"');
    await apiRequest({ path: 'a' });
    localStorage.setItem('auth-token', '"second"');
    await apiRequest({ path: 'a' });
    expect(request.mock.calls.map(([config]) => config.headers)).toEqual([
      { Authorization: 'Bearer first' },
      { Authorization: 'Bearer second' },
    ]);
  });
});
