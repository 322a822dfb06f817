import { act, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { aContent } from '@/catalogue/records/testing';
import { ApiDataProvider } from '@/frame/data';
import { json, startStubBackend, type StubBackend } from '@/frame/data/testing/stubBackend';
import { AuthProvider } from '@/frame/session';
import { useSearch } from './SearchContext';
import { SearchProvider } from './SearchProvider';

const backend = vi.hoisted(() => ({ url: '' }));
vi.mock('@/frame/config', async (importOriginal) =>
  (await import('@/testing/appConfigMock')).withAppConfig(importOriginal, {
    BACKEND_URL: () => backend.url,
  }),
);
vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));

const user = { id: 7, name: 'Ana Demo', email: 'demo@vireto.app' };

function Results() {
  const { search, searchResults, loading } = useSearch();
  return (
    <>
      <button type="button" onClick={() => void search('dor')}>
        buscar
      </button>
      <p data-testid="state">
        {loading ? 'loading' : searchResults.contents.map((item) => item.title).join(',')}
      </p>
    </>
  );
}

let stub: StubBackend;
beforeEach(async () => {
  stub = await startStubBackend();
  backend.url = stub.url;
});
afterEach(() => stub.close());

describe('a search with an expired token', () => {
  it('renews the token once through the shared renewal and repeats the search with the new one', async () => {
    localStorage.setItem('user', JSON.stringify(user));
    localStorage.setItem('auth-token', JSON.stringify('jwt-old'));
    stub.answer(
      'GET /search?text=dor',
      json(401, { statusCode: 401 }),
      json(200, [aContent({ title: 'Dor torácica' })]),
    );
    stub.answer('POST /renew-token', json(200, { jwt: 'jwt-new', user }));
    render(
      <MemoryRouter initialEntries={['/app/search']}>
        <AuthProvider>
          <ApiDataProvider>
            <SearchProvider>
              <Results />
            </SearchProvider>
          </ApiDataProvider>
        </AuthProvider>
      </MemoryRouter>,
    );

    act(() => screen.getByRole('button').click());

    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('Dor torácica'));
    expect(
      stub.requests.map(({ method, path, authorization }) => [method, path, authorization]),
    ).toEqual([
      ['GET', '/search?text=dor', 'Bearer jwt-old'],
      ['POST', '/renew-token', undefined],
      ['GET', '/search?text=dor', 'Bearer jwt-new'],
    ]);
    expect(JSON.parse(localStorage.getItem('auth-token')!)).toBe('jwt-new');
  });
});
