/*
 * Runs the desktop bell with its dropdown, the phone bell and the notifications page with a
 * working memory router and SWR cache; only the device flags, Ionic's parts and the page lifecycle
 * are replaced. setup picks the device and the fetcher's answer, then renders the element next to
 * a probe that shows the current path. Each render has its own cache, but read ids go to
 * localStorage and have to be cleared between tests. The timing tests move a fake clock over the
 * 1500 ms between opening and marking as read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { SWRConfig } from 'swr';
import { STORAGE_KEYS } from '@/frame/storage';
import { enterPage } from '@/testing/pageLifecycle';
import { NotificationButton } from './NotificationButton';
import { EMPTY_NOTIFICATIONS_TEXT } from './NotificationsDropdown';
import { NotificationsNavButton } from './NotificationsNavButton';
import NotificationsPage from './NotificationsPage';

/**
 * A mutable holder, hoisted because the mock factory below runs before this module's own
 * statements.
 */
const device = vi.hoisted(() => ({ mobile: false }));
vi.mock('@/frame/device', () => ({
  // A getter, because the mocked module is built once: a plain value would keep the first device
  // for every test.
  get isMobileOrApp() {
    return device.mobile;
  },
  get isTabletOrDesktop() {
    return !device.mobile;
  },
}));
// The toolkit's router stands in as the memory router's navigation.
vi.mock('@ionic/react', async (original) => {
  // Imported inside the factory, which is moved above the file's imports and so cannot lean on
  // them.
  const { useNavigate } = await import('react-router-dom');
  return {
    ...(await original<object>()),
    IonPage: ({ children, className }: { children?: ReactNode; className?: string }) => (
      <div className={className}>{children}</div>
    ),
    IonContent: ({ children }: { children?: ReactNode }) => <div>{children}</div>,
    // Called as a hook by the components, so useNavigate may run inside it; a push then changes
    // the path that LocationProbe shows.
    useIonRouter: () => {
      const navigate = useNavigate();
      return {
        push: (path: string) => navigate(path),
        canGoBack: () => false,
        goBack: () => {},
      };
    },
  };
});
vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));

/**
 * A complete entry, one with neither image nor path, and one whose path names another host. Their
 * order gives the stored ids [3, 2, 1] expected below.
 */
const NOTIFICATIONS = [
  {
    id: 3,
    title: 'Nova temporada',
    description: 'Casos clínicos',
    image: { url: 'https://cdn.example/capa.png' },
    urlToRedirect: '/app/series/cardiologia',
  },
  { id: 2, title: 'Sem destino', description: 'Vai para o início' },
  { id: 1, title: 'Parceiro', description: 'Link de fora', urlToRedirect: '//evil.example/x' },
];

/**
 * MemoryRouter leaves window.location alone, so the path has to be read from inside the router.
 */
function LocationProbe() {
  return <output data-testid="location">{useLocation().pathname}</output>;
}

function setup(
  ui: ReactNode,
  { answer, mobile = false }: { answer?: unknown; mobile?: boolean } = {},
) {
  // Set before rendering, since the components read the device flag while they render.
  device.mobile = mobile;
  // Only undefined selects the default list; an empty array or an Error is used as given.
  const list = answer === undefined ? NOTIFICATIONS : answer;
  // An Error as the answer plays a failed request.
  const fetcher = () => (list instanceof Error ? Promise.reject(list) : Promise.resolve(list));
  render(
    <SWRConfig value={{ provider: () => new Map(), fetcher, dedupingInterval: 0 }}>
      <MemoryRouter initialEntries={['/app/home']}>
        {ui}
        <LocationProbe />
      </MemoryRouter>
    </SWRConfig>,
  );
}

const location = () => screen.getByTestId('location').textContent;
const badge = () => document.querySelector('.notification-badge')?.textContent ?? null;
const dots = () => document.querySelectorAll('.notification-dot').length;
/**
 * Climbs from the title to the whole item, because the click handler and the image belong to the
 * button around it.
 */
const itemButton = (title: string) =>
  screen.getByText(title).closest<HTMLElement>('.notification-item')!;

beforeEach(() => {
  // The clock moves on by itself, so waits work; the test jumps it where timing matters.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  // Without this the ids marked read in one test would leave the next one with no unread
  // notifications.
  localStorage.clear();
  device.mobile = false;
});

describe('NotificationsNavButton', () => {
  it('shows the unread count; hovering opens the dropdown, and 1500 ms later badge and dots go', async () => {
    setup(<NotificationsNavButton />);
    expect(await screen.findByRole('button', { name: 'Notificações, 3 não lidas' })).toBeVisible();
    expect(badge()).toBe('3');

    // Hovering does two things at once: it opens the panel and asks for the notifications to be
    // marked read.
    fireEvent.mouseEnter(document.querySelector('.notifications-nav-button')!);
    // The panel is loaded lazily, so its content has to be awaited even though the list is already
    // here.
    await screen.findByText('Nova temporada');
    // Marking has been requested by now, but the count stays for 1500 ms so that the user can see
    // what is new.
    expect(badge()).toBe('3');
    expect(dots()).toBe(3);
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    expect(badge()).toBeNull();
    expect(dots()).toBe(0);
    // The ids are stored in list order.
    expect(JSON.parse(localStorage.getItem(STORAGE_KEYS.readNotifications)!)).toEqual([3, 2, 1]);
    expect(screen.getByRole('button', { name: 'Notificações' })).toBeVisible();
  });

  it('gives an item without image the app icon, and closes when the pointer leaves', async () => {
    setup(<NotificationsNavButton />);
    // The badge shows that the list has arrived before the pointer enters.
    await screen.findByText('3');
    const entry = document.querySelector<HTMLElement>('.notifications-nav-button')!;
    fireEvent.mouseEnter(entry);
    await screen.findByText('Sem destino');
    const image = (title: string) => itemButton(title).querySelector('img')?.getAttribute('src');
    expect(image('Sem destino')).toBe('/images/icon-512.png');
    expect(image('Nova temporada')).toBe('https://cdn.example/capa.png');

    fireEvent.mouseLeave(entry);
    act(() => {
      // The length of the panel's fade, DROPDOWN_FADE_MS, after which its content is gone from the
      // document.
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByText('Sem destino')).toBeNull();
  });

  it.each([
    ['/app/series/cardiologia', 'Nova temporada'],
    ['/app/home', 'Sem destino'],
    ['/app/home', 'Parceiro'],
  ])('opens %s for "%s"', async (path, title) => {
    setup(<NotificationsNavButton />);
    await screen.findByText('3');
    // The pattern accepts the bell's name with or without a count.
    fireEvent.click(screen.getByRole('button', { name: /Notificações/ }));
    await screen.findByText(title);
    fireEvent.click(itemButton(title));
    expect(location()).toBe(path);
  });

  // A failed read and an answer of the wrong shape leave the list undefined, which the dropdown
  // shows just like an empty one.
  it.each([
    ['an empty list', []],
    ['a failed read', new Error('503')],
    ['an answer that is no list', { data: [] }],
  ])('says there is nothing for %s, with no badge', async (_case, answer) => {
    setup(<NotificationsNavButton />, { answer });
    fireEvent.mouseEnter(document.querySelector('.notifications-nav-button')!);
    expect(await screen.findByText(EMPTY_NOTIFICATIONS_TEXT)).toBeVisible();
    expect(badge()).toBeNull();
  });
});

describe('NotificationButton', () => {
  it('renders nothing on the desktop', async () => {
    setup(<NotificationButton />);
    // Leaves time for pending work to settle, so that the missing link is not just a look taken
    // too early.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('on phones links to the notifications page with the count, and marks them read', async () => {
    setup(<NotificationButton />, { mobile: true });
    const link = await screen.findByRole('link', { name: 'Notificações, 3 não lidas' });
    fireEvent.click(link);
    expect(location()).toBe('/app/account/notifications');
    // Navigation is immediate, while the badge waits out the same 1500 ms as on the desktop.
    expect(badge()).toBe('3');
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    expect(badge()).toBeNull();
  });
});

describe('NotificationsPage', () => {
  it('renders nothing until the list arrives, then the heading and one item per notification', async () => {
    // Replaced by the promise's resolve function once the fetcher runs, which lets the test hold
    // the answer back; setup would answer at once.
    let answer: (list: unknown) => void = () => {};
    device.mobile = true;
    render(
      <SWRConfig
        value={{ provider: () => new Map(), fetcher: () => new Promise((r) => (answer = r)) }}
      >
        <MemoryRouter>
          <NotificationsPage />
        </MemoryRouter>
      </SWRConfig>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The async act lets the resolved promise and the resulting render finish before the queries
    // below.
    await act(async () => answer(NOTIFICATIONS));
    const list = screen.getByRole('region', { name: 'Notificações' });
    const titles = within(list)
      .getAllByRole('button')
      .map((item) => item.querySelector('.notification-title')?.textContent);
    expect(titles).toEqual(['Nova temporada', 'Sem destino', 'Parceiro']);
    // On the page an item without image keeps an empty picture, not the app icon.
    expect(itemButton('Sem destino').querySelector('img')?.getAttribute('src') ?? '').toBe('');
  });

  it('marks everything read 1500 ms after each entering', async () => {
    setup(<NotificationsPage />, { mobile: true });
    await screen.findByText('Nova temporada');
    // Fires the page-enter handler, which starts the delay; the list is awaited first so that
    // there are ids to mark.
    enterPage();
    act(() => {
      // One millisecond short of the delay and then the last one, so the limit is checked from
      // both sides.
      vi.advanceTimersByTime(1499);
    });
    expect(dots()).toBe(3);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(dots()).toBe(0);
    expect(document.querySelectorAll('.notification-item.-read')).toHaveLength(3);
  });

  it('shows only the back control for an empty list', async () => {
    setup(<NotificationsPage />, { answer: [] });
    // An empty array is still truthy, so the page content appears with its back control, but
    // without the heading or the dropdown's empty text.
    expect(await screen.findByRole('button', { name: 'Voltar' })).toBeVisible();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText(EMPTY_NOTIFICATIONS_TEXT)).toBeNull();
  });

  it('leads a hostile path home', async () => {
    setup(<NotificationsPage />);
    // The click lands on the title and bubbles up to the item's button.
    fireEvent.click(await screen.findByText('Parceiro'));
    expect(location()).toBe('/app/home');
  });
});
