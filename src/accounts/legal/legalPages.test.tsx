/*
 * Checks the legal pages from the reader's side: where the back control leads without history,
 * which Markdown links become anchors, and that the shipped texts have the expected structure.
 * Ionic's router is replaced by spies, so navigation is judged by the push call. The app's base
 * URL is fixed, so that a link to the app itself can be told from an outside one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithAuth } from '@/accounts/testing/renderWithAuth';
import { legalTexts } from '@/frame/config/legalTexts';
import type { User } from '@/frame/session';
import { LegalTextPage } from './LegalTextPage';
import { MarkdownText } from './MarkdownText';

/**
 * Vitest moves vi.mock calls above the imports, so what their factories refer to has to be created
 * by vi.hoisted.
 */
const router = vi.hoisted(() => ({ canGoBack: vi.fn(), goBack: vi.fn(), push: vi.fn() }));
vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  useIonRouter: () => router,
}));
vi.mock('@/frame/config', async (original) =>
  (await import('@/testing/appConfigMock')).withAppConfig(original, {
    // Has to match the address in the own-link case below, which expects this origin to be cut off
    // and leave "/app/home".
    baseURL: () => 'https://app.vireto.test',
  }),
);
vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));

describe('a legal page’s back control with no page to return to', () => {
  it.each<[string, string, User | null]>([
    ['a visitor', '/', null],
    ['a logged-in user', '/app/account', { id: 3 }],
  ])('leads %s to "%s"', async (_case, target, user) => {
    // The page's column measures itself; jsdom has no layout to observe.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // Without history the page has to fall back to a route chosen by login state, which is what
    // the two cases compare.
    router.canGoBack.mockReturnValue(false);
    renderWithAuth(<LegalTextPage text="# Termos" />, { auth: { user } });
    expect(screen.getByRole('heading', { level: 1, name: 'Termos' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // The two targets differ, so a call left over from the visitor case cannot satisfy the
    // logged-in one.
    expect(router.push).toHaveBeenCalledWith(target, 'back', 'pop');
  });
});

describe('MarkdownText links', () => {
  // Finds the link text "x" and climbs to its anchor, so each sample has to use that text. The
  // result is null when no anchor surrounds it, while getByText throws if the text itself is gone.
  const linkTo = (text: string) => {
    renderWithAuth(<MarkdownText text={text} />);
    return screen.getByText('x').closest('a');
  };

  it('turns an e-mail autolink into a mailto link', () => {
    renderWithAuth(<MarkdownText text="Escreva para <contato@brastoni.example>." />);
    expect(screen.getByRole('link', { name: 'contato@brastoni.example' })).toHaveAttribute(
      'href',
      'mailto:contato@brastoni.example',
    );
  });

  // The last column is the expected target attribute; null means the attribute has to be absent.
  it.each([
    [
      'an outside site in a new tab',
      '[x](https://outro.example/a)',
      'https://outro.example/a',
      '_blank',
    ],
    [
      'this app’s own address through the router',
      '[x](https://app.vireto.test/app/home)',
      '/app/home',
      null,
    ],
  ])('opens %s', (_case, text, href, target) => {
    const link = linkTo(text);
    expect(link).toHaveAttribute('href', href);
    if (target) expect(link).toHaveAttribute('target', target);
    else expect(link).not.toHaveAttribute('target');
  });

  it.each([
    ['a script address', '[x](javascript:alert(1))'],
    ['a data address', '[x](data:text/html,hi)'],
  ])('leaves %s as text', (_case, text) => {
    // Null proves both halves: the text is still shown, and no anchor carries the address.
    expect(linkTo(text)).toBeNull();
  });

  it('shows raw HTML as text, never as elements', () => {
    const { container } = { container: document.body };
    renderWithAuth(<MarkdownText text={'Oi <img src=x onerror="alert(1)">'} />);
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('the shipped legal texts', () => {
  // The numbers count the level 2 headings, so adding or removing a section in a text means
  // changing them here. The const assertion keeps the keys literal, which lets them index
  // legalTexts().
  it.each([
    ['privacyPolicy', 'Política de Privacidade | Vireto', 16],
    ['termsOfService', 'Termos de Uso | Vireto', 5],
  ] as const)('%s: title, sections and a working e-mail link', (key, title, sections) => {
    renderWithAuth(<MarkdownText text={legalTexts()[key]} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(sections);
    const mail = screen
      .getAllByRole('link')
      .filter((link) => link.getAttribute('href')?.startsWith('mailto:'));
    expect(mail.length).toBeGreaterThan(0);
  });

  it('refuses a deployment without texts', () => {
    // Wrapped in a function so that expect can catch the throw.
    expect(() => legalTexts('outra')).toThrow();
  });
});
