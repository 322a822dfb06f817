/*
 * Runs the interest page as a phone would show it, from the stored demo session to the return to
 * the account page. The device flags are mocked, so finishing takes the go-back path instead of
 * closing a modal. A small probe outside the outlet shows the route and the session's tags, and
 * stays readable after the chooser's page has been left.
 */
import '@/ui/styles/index.css';
import '@/accounts/styles/index.css';
import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render, screen } from '@testing-library/react';
import { Route, useLocation } from 'react-router-dom';
import { inject } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ApiDataProvider } from '@/frame/data/ApiDataProvider';
import { AuthProvider, useAuth } from '@/frame/session';
import { saveScreenshot, wait } from '@/testing/browserArtifacts';
import { demoControl as control } from '@/testing/demoControl';
import { storeDemoSession } from '@/testing/demoSession';
import ChangeInterestsPage from './ChangeInterestsPage';

// A phone: the chooser is a page that goes back when it is done, on the demo API, interests on.
vi.mock('@/frame/device', async (original) => ({
  ...(await original<object>()),
  isMobileOrApp: true,
  isTabletOrDesktop: false,
}));
vi.mock('@/frame/config', async (original) =>
  (await import('@/testing/appConfigMock')).withAppConfig(original, {
    BACKEND_URL: () => inject('demoApi').apiUrl,
    FEATURE_TAG_LIST: () => true,
  }),
);
vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));

// The same fixed mode for every run, independent of the browser's platform.
setupIonicReact({ mode: 'md' });

/**
 * Sits beside the outlet and inside the router and the session provider, as it needs both and must
 * outlive the page change.
 */
function Where() {
  const { pathname } = useLocation();
  const { user } = useAuth();
  return (
    <main style={{ position: 'fixed', bottom: 0, left: 0, zIndex: 30000, fontSize: 10 }}>
      <output data-testid="route">{pathname}</output>
      <output data-testid="chips">{(user?.tags ?? []).map((tag) => tag.name).join(', ')}</output>
    </main>
  );
}

beforeEach(async () => {
  await control('/reset', {});
  localStorage.clear();
});

describe('the interest page on a phone, switch on', () => {
  it('saves the choice and returns to the account when opened at its address', async () => {
    // The size only affects the layout. What finishing does is decided by the mocked
    // isTabletOrDesktop, not by this width.
    await page.viewport(390, 844);
    await storeDemoSession();
    render(
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/app/user-tag-list']}>
          <AuthProvider>
            <ApiDataProvider>
              <Where />
              <IonRouterOutlet>
                <Route path="/app/user-tag-list" element={<ChangeInterestsPage />} />
                <Route path="/app/account" element={<div className="ion-page">Conta</div>} />
              </IonRouterOutlet>
            </ApiDataProvider>
          </AuthProvider>
        </IonReactMemoryRouter>
      </IonApp>,
    );
    // The offered tags arrive from the API after the first render.
    await expect.poll(() => screen.queryByRole('checkbox', { name: 'Geriatria' })).not.toBeNull();
    await userEvent.click(screen.getByText('Geriatria'));
    await wait(300);
    await saveScreenshot('interests-page-390');
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar interesses' }));
    // The router's history has the chooser as its single entry, so there is no page to return to
    // and the fallback, the account path, is taken.
    await expect.element(page.getByTestId('route')).toHaveTextContent('/app/account');
    // The demo user already held the first two tags. The third is added to them, and with two of
    // five taken its box was free to click.
    await expect
      .element(page.getByTestId('chips'))
      .toHaveTextContent('Hipertensão, Nutrição, Geriatria');
  });
});
