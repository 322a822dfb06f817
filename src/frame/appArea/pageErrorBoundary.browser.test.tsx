import '@/frame/styles/global.css';
import '@/frame/errors/ErrorBoundary.css';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, render, screen, within } from '@testing-library/react';
import { page, userEvent } from 'vitest/browser';
import type * as DeviceModule from '@/frame/device';
import { captureException } from '@/frame/errors/reporting';
import { AuthContext, type AuthContextValue } from '@/frame/session/AuthContext';
import { saveScreenshot, wait } from '@/testing/browserArtifacts';
import type { AppPageProps } from './appPages';
import { AppTabs } from './AppTabs';

const broken: { path: string | null } = vi.hoisted(() => ({ path: '/app/coming-soon' }));

vi.mock('@/frame/errors/reporting', () => ({
  captureException: vi.fn(),
  setReportingUser: vi.fn(),
}));
// The tab bar is placed on phones and apps only: this browser counts as a phone.
vi.mock('@/frame/device', async (importOriginal) => ({
  ...(await importOriginal<typeof DeviceModule>()),
  isMobileOrApp: true,
}));
// The test's own page: on the broken path it throws while rendering, as a page reading a field
// of a record that is not there would. A function declaration, so the mocks below may use it.
function TestPage({ route }: AppPageProps) {
  // Pages stay mounted in the outlet's stack: each goes by its own route, not the location.
  if (route.path === broken.path) {
    const record = undefined as unknown as { title: { length: number } };
    return <p>{record.title.length}</p>;
  }
  return (
    <IonPage className="test-app-page">
      <IonContent>
        <h1>Página {route.path}</h1>
      </IonContent>
    </IonPage>
  );
}

// The article page stands for a visitor's public page: here it renders the test page.
vi.mock('@/catalogue/article/ArticlePage', () => ({ default: TestPage }));
// The coming-soon tab has its own page: here it renders the test page, broken on its path.
vi.mock('@/catalogue/comingSoon/ComingSoonPage', () => ({ default: TestPage }));

// The feed tabs have their own page: here they render the same test page.
vi.mock('@/catalogue/home/HomeRoute', () => ({
  default: function TestFeedPage({ url }: { url: string }) {
    return (
      <IonPage className="test-app-page">
        <IonContent>
          <h1>Página {url}</h1>
        </IonContent>
      </IonPage>
    );
  },
}));

// The search tab has its own page too.
vi.mock('@/catalogue/search/SearchPage', () => ({
  default: function TestSearchPage() {
    return (
      <IonPage className="test-app-page">
        <IonContent>
          <h1>Página /app/search</h1>
        </IonContent>
      </IonPage>
    );
  },
}));

setupIonicReact({ mode: 'md' });

const user = { id: 1, name: 'Ana Demo', email: 'demo@vireto.app' };

function renderTabs(path: string, { visitor = false } = {}) {
  const auth = { user: visitor ? null : user } as unknown as AuthContextValue;
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={[path]}>
        <AuthContext.Provider value={auth}>
          <AppTabs />
        </AuthContext.Provider>
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

/** The error screen of a page the outlet shows (hidden pages keep theirs). */
const tab = (id: string) => document.querySelector<HTMLElement>(`ion-tab-button[tab=${id}]`)!;

/** The test page of a route, once the outlet shows it. */
const shownPage = (path: string) =>
  screen.queryAllByText(`Página ${path}`).find((heading) => !heading.closest('.ion-page-hidden')) ??
  null;

const shownError = () =>
  document.querySelector('.ion-page.page-error:not(.ion-page-hidden) [role=alert]');

beforeEach(() => {
  broken.path = '/app/coming-soon';
  vi.mocked(captureException).mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a page that fails to render in the /app outlet', () => {
  it('shows the error screen beside a working tab bar, is reported, and leads home', async () => {
    await page.viewport(390, 844);
    renderTabs('/app/home');
    await expect.poll(() => shownPage('/app/home')).not.toBeNull();

    // The bar is a navigation landmark holding a tab list, the selected tab marked as such.
    const bar = within(screen.getByRole('navigation', { name: 'Abas' }));
    expect(bar.getByRole('tablist')).toBeInTheDocument();
    expect(bar.getAllByRole('tab').map((button) => button.textContent)).toEqual([
      'Início',
      'Buscar',
      'Em breve',
      'Minha lista',
    ]);
    expect(bar.getByRole('tab', { selected: true })).toHaveTextContent('Início');
    // Seen through the toolkit's shadow trees too: four tabs, not a second one inside each.
    await expect.poll(() => page.getByRole('tab').elements()).toHaveLength(4);
    expect(page.getByRole('tab', { selected: true }).element()).toHaveTextContent('Início');

    await userEvent.click(tab('tab3'));
    await expect.poll(shownError).not.toBeNull();
    await expect
      .poll(() => bar.queryByRole('tab', { selected: true })?.textContent)
      .toBe('Em breve');
    expect(bar.getAllByRole('tab', { selected: false })).toHaveLength(3);
    // The page shown, here the error screen, is the one main landmark.
    await expect.poll(() => page.getByRole('main').elements()).toHaveLength(1);
    expect(page.getByRole('main').element()).toContainElement(shownError() as HTMLElement);
    expect(page.getByRole('tab').elements()).toHaveLength(4);
    expect(shownError()).toHaveTextContent('Algo deu errado');
    expect(shownError()).toHaveTextContent('Não foi possível mostrar esta página.');
    expect(captureException).toHaveBeenCalledOnce();
    expect(vi.mocked(captureException).mock.calls[0]![0]).toBeInstanceOf(TypeError);
    expect(document.querySelectorAll('ion-tab-button')).toHaveLength(4);
    expect(document.querySelector('ion-tab-button[tab=tab3]')).toHaveClass('tab-selected');
    await wait(400);
    await saveScreenshot('page-error-phone');

    // The tab bar still works from the error screen.
    await userEvent.click(tab('tab2'));
    await expect.poll(() => shownPage('/app/search')).not.toBeNull();
    await userEvent.click(tab('tab3'));
    await expect.poll(shownError).not.toBeNull();
    await wait(400);

    const errorPage = within(shownError() as HTMLElement);
    await userEvent.click(errorPage.getByRole('link', { name: 'Ir para o início' }));
    await expect.poll(() => shownPage('/app/home')).not.toBeNull();
    await expect
      .poll(() => document.querySelector('ion-tab-button.tab-selected')?.getAttribute('tab'))
      .toBe('tab1');

    // Once the fault is gone, entering the page again renders it.
    broken.path = null;
    await userEvent.click(tab('tab3'));
    await expect.poll(() => shownPage('/app/coming-soon')).not.toBeNull();
    expect(shownError()).toBeNull();
    expect(captureException).toHaveBeenCalledOnce();
  });

  it('renders the page again on retry once the fault is gone', async () => {
    // A visitor's public page on a wide window: no tab bar, the screen alone.
    await page.viewport(1280, 800);
    broken.path = '/app/article/:slug';
    renderTabs('/app/article/aula', { visitor: true });
    await expect.poll(shownError).not.toBeNull();
    expect(document.querySelector('ion-tab-bar')).toBeNull();
    await wait(400);
    await saveScreenshot('page-error-desktop');

    broken.path = null;
    await act(async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    });
    await expect.poll(() => shownPage('/app/article/:slug')).not.toBeNull();
    expect(shownError()).toBeNull();
  });
});
