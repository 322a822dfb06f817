import { act, render } from '@testing-library/react';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router-dom';
import { NavbarProvider } from './NavbarProvider';
import { useNavbar, type NavbarContextValue } from './NavbarContext';

const menu = vi.hoisted(() => ({
  categories: undefined as { id: string; label: string }[] | undefined,
}));
vi.mock('@/frame/data', () => ({
  useMenuCategories: () => ({ categories: menu.categories, loading: !menu.categories }),
}));

const cardio = { id: 'cardiologia', label: 'Cardiologia' };

function setup(path: string) {
  const seen: { state?: NavbarContextValue; navigate?: NavigateFunction } = {};
  function Probe() {
    seen.state = useNavbar();
    seen.navigate = useNavigate();
    return null;
  }
  const view = render(
    <MemoryRouter initialEntries={[path]}>
      <NavbarProvider>
        <Probe />
      </NavbarProvider>
    </MemoryRouter>,
  );
  const go = (to: string) => act(() => void seen.navigate!(to));
  const rerender = () =>
    view.rerender(
      <MemoryRouter initialEntries={[path]}>
        <NavbarProvider>
          <Probe />
        </NavbarProvider>
      </MemoryRouter>,
    );
  return { state: () => seen.state!, go, rerender };
}

beforeEach(() => {
  menu.categories = undefined;
});

describe('NavbarProvider', () => {
  it('keeps the last feed selected on other pages, which hide the bar', () => {
    const { state, go } = setup('/app/videos');
    expect(state()).toMatchObject({
      selectedContentType: { id: 'videos', label: 'Vídeos' },
      hideNavOnPage: false,
      isHomePage: true,
      loading: true,
    });
    go('/app/search');
    expect(state()).toMatchObject({
      selectedContentType: { id: 'videos', label: 'Vídeos' },
      hideNavOnPage: true,
      isHomePage: false,
    });
  });

  it('selects a category page once the categories arrive', () => {
    const { state, rerender } = setup('/app/genre/cardiologia');
    expect(state()).toMatchObject({
      selectedContentType: { id: 'all', label: 'Início' },
      isCategoryPage: true,
      hideNavOnPage: false,
    });
    menu.categories = [cardio];
    rerender();
    expect(state()).toMatchObject({ selectedContentType: cardio, loading: false });
  });

  it('shows the slid-away bar again on arriving at a feed or category page, not elsewhere', () => {
    const { state, go } = setup('/app/home');
    act(() => state().setHideNavbarUp(true));
    go('/app/search');
    expect(state().hideNavbarUp).toBe(true);
    go('/app/genre/outra');
    expect(state().hideNavbarUp).toBe(false);
    act(() => state().setHideNavbarUp(true));
    go('/app/podcasts');
    expect(state().hideNavbarUp).toBe(false);
  });
});
