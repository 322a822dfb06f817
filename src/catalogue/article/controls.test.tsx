import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { MemoryRouter, Route, Routes, useLocation, useNavigationType } from 'react-router-dom';
import { AuthContext, type AuthContextValue } from '@/frame/session/AuthContext';
import { FullscreenButton } from './FullscreenButton';
import { safeFullscreen } from './safeFullscreen';
import { useRedirectOnce } from './useRedirectOnce';
import { ZoomControls } from './ZoomControls';

const device = vi.hoisted(() => ({ isTabletOrDesktop: false }));
vi.mock('@/frame/device', () => ({
  get isTabletOrDesktop() {
    return device.isTabletOrDesktop;
  },
  get isMobileOrApp() {
    return !device.isTabletOrDesktop;
  },
}));
const pushed = vi.hoisted(() => vi.fn());
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useIonRouter: () => ({ push: pushed }),
}));

function Zoom({ start = 1 }: { start?: number }) {
  const [scale, setScale] = useState(start);
  return (
    <>
      <ZoomControls scale={scale} setScale={setScale} />
      <output data-testid="scale">{scale}</output>
    </>
  );
}
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Zoom' });
const scale = () => Number(screen.getByTestId('scale').textContent);

describe('ZoomControls', () => {
  it('keeps the typed draft while focused and applies it on blur', () => {
    render(<Zoom />);
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: '5' } });
    expect(scale()).toBe(1);
    fireEvent.change(field(), { target: { value: '50' } });
    expect(field().value).toBe('50');
    expect(scale()).toBe(1);
    fireEvent.blur(field());
    expect(scale()).toBe(0.5);
    expect(field().value).toBe('50%');
  });

  it.each([
    ['250', 1.5, '150%'],
    ['abc', 1, '100%'],
    ['75%', 0.75, '75%'],
    ['10', 0.3, '30%'],
  ])('applies %j clamped on Enter', (typed, expected, shown) => {
    render(<Zoom start={0.8} />);
    fireEvent.change(field(), { target: { value: typed } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(scale()).toBe(expected);
    expect(field().value).toBe(shown);
  });

  it('steps with the buttons and arrows and stops at the limits', () => {
    render(<Zoom />);
    const zoomOut = screen.getByRole('button', { name: 'Zoom out' });
    for (let i = 0; i < 9; i++) fireEvent.click(zoomOut);
    expect(scale()).toBe(0.3);
    expect(field().value).toBe('30%');
    expect(zoomOut).toBeDisabled();
    fireEvent.keyDown(field(), { key: 'ArrowUp' });
    expect(scale()).toBe(0.4);
    const zoomIn = screen.getByRole('button', { name: 'Zoom in' });
    for (let i = 0; i < 15; i++) fireEvent.click(zoomIn);
    expect(scale()).toBe(1.5);
    expect(zoomIn).toBeDisabled();
    fireEvent.keyDown(field(), { key: 'ArrowDown' });
    expect(scale()).toBe(1.4);
  });
});

describe('FullscreenButton', () => {
  const handle = (active = false) => ({ active, enter: vi.fn(), exit: vi.fn() });
  function renderButton(
    user: object | null,
    fullscreen = handle(),
    path = '/app/article/a b/file/x.pdf',
  ) {
    const auth = { user, openLoginModal: vi.fn() };
    render(
      <AuthContext.Provider value={auth as unknown as AuthContextValue}>
        <MemoryRouter initialEntries={[path]}>
          <FullscreenButton handleFullscreen={fullscreen} small />
        </MemoryRouter>
      </AuthContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button'));
    return { auth, fullscreen };
  }
  beforeEach(() => {
    pushed.mockClear();
    device.isTabletOrDesktop = false;
  });

  it('sends a visitor on a phone to the login page with the encoded path and a back button', () => {
    renderButton(null, handle(), '/app/article/guia&x=1/file/a?b.pdf');
    expect(pushed).toHaveBeenCalledTimes(1);
    const target = new URL(pushed.mock.calls[0]![0] as string, 'https://app.test');
    expect(target.pathname).toBe('/login');
    expect(target.searchParams.get('redirect')).toBe('/app/article/guia&x=1/file/a');
    expect(target.searchParams.get('showBackButton')).toBe('true');
  });

  it('opens the login modal for a visitor on a large screen', () => {
    device.isTabletOrDesktop = true;
    const { auth, fullscreen } = renderButton(null);
    expect(auth.openLoginModal).toHaveBeenCalled();
    expect(fullscreen.enter).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'Tela Cheia', 'enter'],
    [true, 'Voltar', 'exit'],
  ] as const)('for a user, active %s: labelled %s and calls %s', (active, label, call) => {
    const { fullscreen } = renderButton({ id: 1 }, handle(active));
    expect(screen.getByRole('button')).toHaveTextContent(label);
    expect(fullscreen[call]).toHaveBeenCalledTimes(1);
  });

  it('swallows refused requests and browsers without element full screen', async () => {
    const refused = safeFullscreen({
      active: false,
      enter: () => Promise.reject(new TypeError('Permissions check failed')),
      exit: () => {
        throw new TypeError('element[undefined] is not a function');
      },
    });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => refused.enter()).not.toThrow();
    expect(() => refused.exit()).not.toThrow();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('useRedirectOnce', () => {
  function Page({ targets }: { targets: (string | null)[] }) {
    const [step, setStep] = useState(0);
    useRedirectOnce(targets[step] ?? null);
    return (
      <button type="button" onClick={() => setStep((s) => s + 1)}>
        next
      </button>
    );
  }
  function Where() {
    return (
      <output data-testid="where">
        {useLocation().pathname} {useNavigationType()}
      </output>
    );
  }

  it('goes once, replacing the entry, however often it renders', () => {
    render(
      <MemoryRouter initialEntries={['/app/home', '/app/article/a']} initialIndex={1}>
        <Routes>
          <Route
            path="/app/article/a"
            element={<Page targets={[null, '/app/content/a', '/app/content/a']} />}
          />
          <Route path="*" element={<Where />} />
        </Routes>
        <Where />
      </MemoryRouter>,
    );
    expect(screen.getByTestId('where')).toHaveTextContent('/app/article/a POP');
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getAllByTestId('where')[0]).toHaveTextContent('/app/content/a REPLACE');
  });
});
