import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { SWRConfig } from 'swr';
import { AppConfig } from '@/frame/config';
import type { User } from '@/frame/session';
import { AuthContext, type AuthContextValue } from '@/frame/session/AuthContext';
import { NavBar } from './NavBar';
import { NavbarProvider } from './NavbarProvider';

const device = vi.hoisted(() => ({ mobile: false }));
vi.mock('@/frame/device', () => ({
  get isMobileOrApp() {
    return device.mobile;
  },
  get isTabletOrDesktop() {
    return !device.mobile;
  },
  isDownloadFeatureEnabled: () => false,
}));
// The toolkit's router stands in as the memory router's navigation.
vi.mock('@ionic/react', async (original) => {
  const { useNavigate } = await import('react-router-dom');
  return {
    ...(await original<object>()),
    useIonRouter: () => {
      const navigate = useNavigate();
      return { push: (path: string) => navigate(path) };
    },
  };
});
vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));

const CATEGORIES = [
  { slug: 'cardiologia', name: 'Cardiologia' },
  { slug: 'pediatria', name: 'Pediatria' },
];
const ANA: User = { id: 1, name: 'Ana Maria Souza' };

interface Setup {
  path?: string;
  user?: User | null;
  mobile?: boolean;
  categories?: unknown;
  fetcher?: (key: unknown) => Promise<unknown>;
}

function LocationProbe() {
  const { pathname } = useLocation();
  return <output data-testid="location">{pathname}</output>;
}

function setup({ path = '/app/home', user = ANA, mobile = false, ...data }: Setup = {}) {
  device.mobile = mobile;
  const answer = 'categories' in data ? data.categories : CATEGORIES;
  const fetcher = vi.fn(
    data.fetcher ??
      ((key: unknown) =>
        key === 'menu-categories' ? Promise.resolve(answer) : new Promise(() => {})),
  );
  const auth = { user } as AuthContextValue;
  const view = render(
    <AuthContext.Provider value={auth}>
      <SWRConfig value={{ provider: () => new Map(), fetcher, dedupingInterval: 0 }}>
        <MemoryRouter initialEntries={[path]}>
          <NavbarProvider>
            <NavBar
              signInButtons={<button type="button">Entrar</button>}
              notificationsButton={<span data-testid="bell" />}
            />
          </NavbarProvider>
          <LocationProbe />
        </MemoryRouter>
      </SWRConfig>
    </AuthContext.Provider>,
  );
  return { ...view, location: () => view.getAllByTestId('location').at(-1)!.textContent };
}

const bar = () => document.querySelector<HTMLElement>('.nav-bar')!;
/** The entries of the menu as shown: "label", "label*" when selected; hidden ones left out. */
const entries = () =>
  [...bar().querySelectorAll<HTMLElement>('.nav-menu-button:not(.-hide)')].map((entry) => {
    const label = entry.getAttribute('aria-label') ?? entry.textContent;
    return entry.classList.contains('-selected') ? `${label}*` : label;
  });
const entry = (name: string) =>
  [...bar().querySelectorAll<HTMLElement>('.nav-menu-button')].find(
    (element) => (element.getAttribute('aria-label') ?? element.firstChild?.textContent) === name,
  )!;
const overlay = () => document.body.querySelector<HTMLElement>('[role="dialog"]');

/** Sends the hardware back button and runs the handler of highest priority, as the toolkit does. */
function pressBack(): number[] {
  const handlers: [number, () => void][] = [];
  const register = (priority: number, handler: () => void) => handlers.push([priority, handler]);
  act(() => {
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  });
  handlers.sort(([a], [b]) => b - a);
  act(() => handlers[0]?.[1]());
  return handlers.map(([priority]) => priority);
}

afterEach(() => {
  device.mobile = false;
});

describe('NavBar on the desktop', () => {
  it('gives a visitor the logo to "/" and the sign-in buttons, and no menu', () => {
    setup({ user: null });
    const logo = screen.getByRole('img', { name: 'Logo' });
    expect(logo).toHaveAttribute('src', AppConfig.unauthenticatedNavbarLogo);
    expect(logo.closest('a')).toHaveAttribute('href', '/');
    expect(bar().querySelector('.left-menu .login-buttons')).toContainElement(
      screen.getByRole('button', { name: 'Entrar' }),
    );
    expect(entries()).toEqual([]);
    expect(bar()).toHaveClass('-web');
  });

  it('gives a user every entry, the first name by the avatar and the logo to the home feed', async () => {
    setup();
    await waitFor(() => expect(entries()).toContain('Categorias'));
    expect(entries()).toEqual([
      'Início*',
      'Vídeos',
      'Podcasts',
      'Categorias',
      'Em Breve',
      'Minha lista',
      'Buscar',
      'Ana',
    ]);
    expect(screen.getByRole('img', { name: 'Logo' }).closest('a')).toHaveAttribute(
      'href',
      '/app/home',
    );
    expect(entry('Ana').querySelector('.navbar-avatar img')).toHaveAttribute(
      'src',
      AppConfig.userDefaultAvatar,
    );
    expect(screen.queryByRole('button', { name: 'Entrar' })).toBeNull();
  });

  it.each([
    ['a user on the desktop', { user: ANA, mobile: false }, true],
    ['a visitor on the desktop', { user: null, mobile: false }, false],
    ['a user on a phone', { user: ANA, mobile: true }, false],
  ])("places the area's notifications bell before search for %s only", (_case, who, shown) => {
    setup(who);
    const bell = screen.queryByTestId('bell');
    expect(Boolean(bell)).toBe(shown);
    if (bell) {
      expect(bell.parentElement).toHaveClass('left-menu');
      expect(bell.nextElementSibling).toHaveAttribute('aria-label', 'Buscar');
    }
  });

  it.each([
    ['no name', { id: 2 }],
    ['a null name', { id: 2, name: null }],
    ['a blank name', { id: 2, name: '  ' }],
  ] satisfies [string, User][])('shows a user with %s the avatar alone', (_case, user) => {
    setup({ user });
    const account = screen.getByRole('button', { name: 'Minha conta' });
    expect(account.textContent).toBe('');
    expect(account.querySelector('.navbar-avatar img')).not.toBeNull();
  });

  it.each([
    ['Vídeos', '/app/videos'],
    ['Podcasts', '/app/podcasts'],
    ['Em Breve', '/app/coming-soon'],
    ['Minha lista', '/app/my-list'],
    ['Buscar', '/app/search'],
    ['Ana', '/app/account'],
  ])('opens the page of "%s"', async (name, target) => {
    const view = setup();
    fireEvent.click(entry(name));
    await waitFor(() => expect(view.location()).toBe(target));
    await waitFor(() => expect(entry(name)).toHaveClass('-selected'));
  });

  it('names the category on its page once the categories are in', async () => {
    let answer!: (value: unknown) => void;
    const fetcher = () => new Promise((resolve) => (answer = resolve));
    setup({ path: '/app/genre/pediatria', fetcher });
    await waitFor(() => expect(answer).toBeDefined());
    // While the menu loads there is no categories entry to label.
    expect(entries().slice(0, 4)).toEqual(['Início', 'Vídeos', 'Podcasts', 'Em Breve']);
    await act(async () => answer(CATEGORIES));
    await waitFor(() => expect(entries()).toContain('Pediatria*'));
    expect(entries().slice(0, 4)).toEqual(['Início', 'Vídeos', 'Podcasts', 'Pediatria*']);
  });

  it('keeps "Categorias" on the page of a category the menu does not hold', async () => {
    setup({ path: '/app/genre/desconhecida' });
    await waitFor(() => expect(entries()).toContain('Categorias*'));
    expect(entries()).not.toContain('Início*');
  });

  it('keeps the dropdown open from the entry into it, and closes it once the pointer leaves both', async () => {
    const view = setup();
    await waitFor(() => expect(entries()).toContain('Categorias'));
    const categories = entry('Categorias');
    fireEvent.mouseEnter(categories);
    const dropdown = categories.querySelector<HTMLElement>('.dropdown-content-type-selector')!;
    expect(
      within(dropdown)
        .getAllByRole('button')
        .map((item) => item.textContent),
    ).toEqual(['Cardiologia', 'Pediatria']);
    fireEvent.mouseLeave(dropdown, { relatedTarget: categories });
    fireEvent.mouseEnter(dropdown);
    expect(categories.querySelector('.dropdown-content-type-selector')).toBe(dropdown);
    fireEvent.mouseLeave(categories, { relatedTarget: document.body });
    await waitFor(() =>
      expect(categories.querySelector('.dropdown-content-type-selector')).toBeNull(),
    );

    fireEvent.mouseEnter(categories);
    fireEvent.click(screen.getByRole('button', { name: 'Cardiologia' }));
    await waitFor(() => expect(view.location()).toBe('/app/genre/cardiologia'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cardiologia' })).toBeNull());
    expect(entries()).toContain('Cardiologia*');
  });

  it('stands solid on search and is not shown on the video page', () => {
    setup({ path: '/app/search' });
    expect(bar()).toHaveClass('-web', '-show-web-background');
    expect(bar()).not.toHaveClass('-display-none');
    setup({ path: '/app/video/aula-1' });
    expect(document.querySelectorAll('.nav-bar')[1]).toHaveClass('-display-none');
  });
});

describe('NavBar on a phone', () => {
  it('links the avatar to the account for a user and home for a visitor', () => {
    setup({ mobile: true });
    expect(screen.getByRole('link', { name: 'Minha conta' })).toHaveAttribute(
      'href',
      '/app/account',
    );
    setup({ mobile: true, user: null });
    expect(screen.getByRole('link', { name: 'Página inicial' })).toHaveAttribute('href', '/');
  });

  it('selects "Vídeos", then opens the full-screen selector from the lone entry', async () => {
    const view = setup({ mobile: true });
    await waitFor(() => expect(entries()).toEqual(['Vídeos', 'Podcasts', 'Categorias']));
    fireEvent.click(entry('Vídeos'));
    await waitFor(() => expect(view.location()).toBe('/app/videos'));
    expect(entries()).toEqual(['Vídeos*']);
    expect(entry('Vídeos').querySelector('.select-chevron-down-icon')).not.toBeNull();
    expect(overlay()).toBeNull();

    fireEvent.click(entry('Vídeos'));
    const dialog = overlay()!;
    expect(dialog.parentElement).toBe(document.body);
    const options = within(dialog)
      .getAllByRole('button')
      .filter((b) => b.classList.contains('menu-button'));
    expect(options.map((option) => option.textContent)).toEqual([
      'Início',
      'Vídeos',
      'Podcasts',
      'Cardiologia',
      'Pediatria',
    ]);
    expect(options[1]).toHaveClass('-selected');

    fireEvent.click(within(dialog).getByRole('button', { name: 'Pediatria' }));
    await waitFor(() => expect(view.location()).toBe('/app/genre/pediatria'));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(entries()).toEqual(['Pediatria*']);
  });

  it('opens the selector from "Categorias" and closes it with the back button, staying put', async () => {
    const view = setup({ mobile: true });
    await waitFor(() => expect(entries()).toContain('Categorias'));
    expect(pressBack()).toEqual([]);
    fireEvent.click(entry('Categorias'));
    expect(overlay()).not.toBeNull();
    expect(pressBack()).toEqual([10]);
    await waitFor(() => expect(overlay()).toBeNull());
    expect(view.location()).toBe('/app/home');
    expect(pressBack()).toEqual([]);
  });

  it('closes the selector with its close button', async () => {
    setup({ mobile: true });
    await waitFor(() => expect(entries()).toContain('Categorias'));
    fireEvent.click(entry('Categorias'));
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(overlay()).toBeNull());
  });

  it('shows only the feeds when the menu has no categories', async () => {
    setup({ mobile: true, categories: 'not a list' });
    await waitFor(() => expect(entries()).toEqual(['Vídeos', 'Podcasts']));
  });
});
