import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { inject } from 'vitest';
import type * as ConfigModule from '@/frame/config';
import { AuthProvider } from '@/frame/session';
import { pageElement, renderPages } from '@/testing/browserRouter';
import { ApiDataProvider } from './ApiDataProvider';
import { apiCache } from './apiCache';
import { useApi } from './useApi';
import { demoControl as control, demoLog as log } from '@/testing/demoControl';

// The client reads the demo API that the browser project started.
vi.mock('@/frame/config', async (importOriginal) => {
  const real = await importOriginal<typeof ConfigModule>();
  return { ...real, AppConfig: { ...real.AppConfig, BACKEND_URL: inject('demoApi').apiUrl } };
});

const renewals = async () =>
  (await log()).filter((entry) => entry.method === 'POST' && entry.path === '/renew-token');

async function storeExpiredSession() {
  const { jwt } = await control<{ jwt: string }>('/tokens/expired', { email: 'demo@vireto.app' });
  localStorage.setItem(
    'user',
    JSON.stringify({ id: 1, name: 'Ana Demo', email: 'demo@vireto.app' }),
  );
  localStorage.setItem('auth-token', JSON.stringify(jwt));
  return jwt;
}

function Session({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <ApiDataProvider>{children}</ApiDataProvider>
    </AuthProvider>
  );
}

function Reader({ path }: { path: string }) {
  const { data, error } = useApi(path);
  const state = error ? 'failed' : data ? 'answered' : 'waiting';
  return <li data-state={state}>{path}</li>;
}

const count = (selector: string) => document.querySelectorAll(selector).length;

beforeEach(async () => {
  await control('/reset', {});
  localStorage.clear();
  apiCache.clear();
});

describe('reads against the demo API in Chromium', () => {
  it('fifty parallel reads that meet an expired token share one renewal and all answer', async () => {
    const expired = await storeExpiredSession();
    const paths = Array.from(
      { length: 50 },
      (_, index) =>
        `${['menu-categories', 'user-tag-list', 'users/me'][index % 3]}?reader=${index}`,
    );

    render(
      <MemoryRouter initialEntries={['/app/home']}>
        <Session>
          <ul>
            {paths.map((path) => (
              <Reader key={path} path={path} />
            ))}
          </ul>
        </Session>
      </MemoryRouter>,
    );

    await expect.poll(() => count('[data-state=answered]'), { timeout: 4000 }).toBe(50);
    const reads = (await log()).filter((entry) => entry.method === 'GET');
    expect(reads.filter((entry) => entry.status === 401)).toHaveLength(50);
    expect(reads.filter((entry) => entry.status === 200 && entry.authorized)).toHaveLength(50);
    expect(await renewals()).toEqual([expect.objectContaining({ status: 200 })]);
    const renewed = JSON.parse(localStorage.getItem('auth-token')!) as string;
    expect(renewed).not.toBe(expired);

    // The window's trailing renewal, 5000 ms after the first, is the only other one; no read waits for it.
    await expect.poll(async () => (await renewals()).length, { timeout: 8000 }).toBe(2);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(await renewals()).toHaveLength(2);
    expect(count('[data-state=answered]')).toBe(50);
    expect(JSON.parse(localStorage.getItem('auth-token')!)).toBe(renewed);
  }, 20_000);

  it('revalidates a read that holds data when its page enters again in the router outlet', async () => {
    const { jwt } = await control<{ jwt: string }>('/tokens/expired', { email: 'demo@vireto.app' });
    // A fresh session: renew the expired token once so the reads below need no renewal.
    const session = await fetch(`${inject('demoApi').apiUrl}/renew-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: jwt }),
    }).then((answer) => answer.json() as Promise<{ jwt: string; user: unknown }>);
    localStorage.setItem('user', JSON.stringify(session.user));
    localStorage.setItem('auth-token', JSON.stringify(session.jwt));
    await control('/log/clear', {});
    const categoryReads = async () =>
      (await log()).filter((entry) => entry.path === '/menu-categories').length;

    const { router } = renderPages(
      [
        {
          path: '/app/home',
          className: 'page-home',
          children: (
            <Session>
              <ul>
                <Reader path="menu-categories" />
              </ul>
            </Session>
          ),
        },
        { path: '/app/search', className: 'page-search' },
      ],
      '/app/home',
    );
    await expect.poll(() => count('.page-home [data-state=answered]')).toBe(1);
    await expect.poll(categoryReads).toBe(1);

    router().push('/app/search', 'forward');
    await expect.poll(() => pageElement('page-search') !== null).toBe(true);
    expect(await categoryReads()).toBe(1);

    router().goBack();
    await expect.poll(categoryReads, { timeout: 3000 }).toBe(2);
    expect(count('.page-home [data-state=answered]')).toBe(1);
  });
});
