import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IDLE_NAVBAR, NavbarContext } from './NavbarContext';
import { useHideNavbarOnScroll } from './useHideNavbarOnScroll';

/** A page body like the toolkit's: its inner scroll element sits in its shadow root. */
function pageBody({ contentHeight = 3000, visibleHeight = 800, withInner = true } = {}) {
  const body = document.createElement('div');
  Object.defineProperty(body, 'clientHeight', { value: visibleHeight });
  const root = body.attachShadow({ mode: 'open' });
  if (withInner) {
    const main = document.createElement('main');
    main.className = 'inner-scroll scroll-y';
    Object.defineProperty(main, 'scrollHeight', { value: contentHeight });
    root.append(main);
  }
  return body;
}

function setup(body = pageBody()) {
  const setHideNavbarUp = vi.fn<(hidden: boolean) => void>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavbarContext.Provider value={{ ...IDLE_NAVBAR, setHideNavbarUp }}>
      {children}
    </NavbarContext.Provider>
  );
  const { result, unmount } = renderHook(() => useHideNavbarOnScroll(), { wrapper });
  const scrollTo = (position: number, afterMs = 50) => {
    act(() => {
      vi.advanceTimersByTime(afterMs);
    });
    act(() => result.current({ target: body, detail: { scrollTop: position } }));
  };
  /** The hidden flags copied into the navigation state, the initial false left out. */
  const changes = () => setHideNavbarUp.mock.calls.slice(1).map(([hidden]) => hidden);
  return { scrollTo, changes, unmount };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'performance', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(10_000);
});
afterEach(() => vi.useRealTimers());

describe('useHideNavbarOnScroll', () => {
  it('hides the bar on a fast scroll down and shows it on the way back up', () => {
    const { scrollTo, changes } = setup();
    scrollTo(0, 1000);
    scrollTo(100);
    expect(changes()).toEqual([true]);
    scrollTo(300, 500);
    scrollTo(280, 500);
    scrollTo(250);
    expect(changes()).toEqual([true, false]);
  });

  it('changes the flag once for two changes of direction within 400 ms', () => {
    const { scrollTo, changes } = setup();
    scrollTo(0, 1000);
    scrollTo(100);
    scrollTo(70);
    scrollTo(40);
    expect(changes()).toEqual([true]);
    // The dropped call is not replayed when the window ends.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(changes()).toEqual([true]);
    scrollTo(20, 0);
    scrollTo(5);
    expect(changes()).toEqual([true, false]);
  });

  it('does nothing on a body without an inner scroll element', () => {
    const { scrollTo, changes } = setup(pageBody({ withInner: false }));
    scrollTo(0, 1000);
    scrollTo(200);
    expect(changes()).toEqual([]);
  });
});
