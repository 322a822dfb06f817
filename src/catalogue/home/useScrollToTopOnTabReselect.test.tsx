import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router-dom';
import { enterPage } from '@/testing/pageLifecycle';
import { useScrollToTopOnTabReselect } from './useScrollToTopOnTabReselect';

vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));

function setup(kind: string, ownPath: string | undefined, startPath = ownPath ?? '/app/home') {
  const scrollToTop = vi.fn(() => Promise.resolve());
  const holder: { navigate?: NavigateFunction } = {};
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[startPath]}>{children}</MemoryRouter>
  );
  const { result, unmount } = renderHook(
    () => {
      holder.navigate = useNavigate();
      return useScrollToTopOnTabReselect(kind, ownPath);
    },
    { wrapper },
  );
  (result.current as { current: unknown }).current = { scrollToTop };
  const go = (to: string) => act(() => void holder.navigate!(to));
  const flush = () =>
    act(() => {
      vi.runAllTimers();
    });
  return { scrollToTop, go, flush, unmount };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useScrollToTopOnTabReselect', () => {
  it('scrolls the podcasts tab to the top on each return to its path, after a 0 ms timer', () => {
    const { scrollToTop, go, flush } = setup('podcasts', '/app/podcasts');
    flush();
    const atMount = scrollToTop.mock.calls.length;
    go('/app/content/aula');
    flush();
    expect(scrollToTop).toHaveBeenCalledTimes(atMount);
    go('/app/podcasts');
    expect(scrollToTop).toHaveBeenCalledTimes(atMount);
    flush();
    expect(scrollToTop).toHaveBeenCalledTimes(atMount + 1);
  });

  it('scrolls on page enter too, for a page that the stack kept', () => {
    const { scrollToTop, flush } = setup('videos', '/app/videos');
    flush();
    scrollToTop.mockClear();
    enterPage();
    flush();
    expect(scrollToTop).toHaveBeenCalledOnce();
  });

  it.each([
    ['the all tab', 'all', '/app/home'],
    ['a category page', 'cardiologia', undefined],
  ])('leaves %s where it was', (_label, kind, own) => {
    const { scrollToTop, go, flush } = setup(kind, own, own ?? '/app/genre/cardiologia');
    go('/app/search');
    go(own ?? '/app/genre/cardiologia');
    enterPage();
    flush();
    expect(scrollToTop).not.toHaveBeenCalled();
  });

  it('drops a pending scroll when the page unmounts', () => {
    const { scrollToTop, go, unmount } = setup('podcasts', '/app/podcasts', '/app/search');
    go('/app/podcasts');
    unmount();
    vi.runAllTimers();
    expect(scrollToTop).not.toHaveBeenCalled();
  });
});
