import '@/catalogue/styles/actions.css';
import './richText.css';
import '@/accounts/cta/cta.css';
import { setupIonicReact } from '@ionic/react';
import { screen, waitFor } from '@testing-library/react';
import { inject } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AuthenticationCta } from '@/accounts/cta';
import { AuthContext, type AuthContextValue } from '@/frame/session/AuthContext';
import { saveScreenshot } from '@/testing/browserArtifacts';
import { isShown, pageElement, renderPages } from '@/testing/browserRouter';
import { MdxRenderer } from './MdxRenderer';

setupIonicReact({ mode: 'md' });

// The demo API writes its descriptions' own-site links with the web address it was started with.
const DEMO_WEB = 'http://localhost:3000';
vi.mock('@/frame/config', async (original) =>
  (await import('@/testing/appConfigMock')).withAppConfig(original, {
    baseURL: () => DEMO_WEB,
    FEATURE_EXTERNAL_LINK_WARNING: () => true,
  }),
);

interface DemoRecord {
  description: string | null;
}

async function description(path: string): Promise<string> {
  const response = await fetch(`${inject('demoApi').apiUrl}/${path}`);
  expect(response.status).toBe(200);
  return ((await response.json()) as DemoRecord).description ?? '';
}

const auth = { openLoginModal: vi.fn(), openSignupModal: vi.fn() };

/** A details page drawing a demo description, beside the pages its in-app links lead to. */
async function renderDetails(recordPath: string, pagePath: string) {
  const text = await description(recordPath);
  const view = renderPages(
    [
      {
        path: '/app/details',
        className: 'details-page',
        children: (
          <AuthContext.Provider value={auth as unknown as AuthContextValue}>
            <div
              style={{
                padding: 16,
                color: 'var(--text-color)',
                background: 'var(--background-color)',
              }}
            >
              <MdxRenderer renderMDX>{text}</MdxRenderer>
              <AuthenticationCta />
            </div>
          </AuthContext.Provider>
        ),
      },
      { path: '/app/series/:slug', className: 'series-page' },
      { path: '/app/series/:slug/files/:name', className: 'file-page' },
    ],
    pagePath,
  );
  await waitFor(() => expect(isShown(pageElement('details-page'))).toBe(true));
  return view;
}

function popover(): HTMLElement | null {
  return document.querySelector('ion-popover.vireto-popover');
}

/** Resolves once the warning stands fully drawn on the screen. */
async function presented() {
  await expect.poll(() => popover()?.classList.contains('overlay-hidden')).toBe(false);
  const content = () => popover()?.shadowRoot?.querySelector('.popover-content');
  await expect
    .poll(() => (content() ? Number(getComputedStyle(content() as Element).opacity) : 0))
    .toBe(1);
}

const VIEWPORTS = [
  ['phone', 390, 844],
  ['desktop', 1280, 800],
] as const;

beforeEach(() => {
  // A page load would wipe this mark: finding it afterwards shows the app stayed in place.
  (window as { stayed?: boolean }).stayed = true;
});

describe.each(VIEWPORTS)('descriptions of the demo catalogue at %s size', (name, width, height) => {
  beforeEach(async () => {
    await page.viewport(width, height);
  });

  it('warns before an external link and goes back on "Fechar e voltar à plataforma"', async () => {
    const errors = vi.spyOn(console, 'error');
    await renderDetails('content-series/cardiologia-na-pratica', '/app/details');
    await saveScreenshot(`rich-text-series-${name}`);
    const link = screen.getByRole('link', { name: 'portal de diretrizes' });
    expect(link).toHaveAttribute('href', 'https://www.gov.br/saude');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');

    await userEvent.click(link);
    await presented();
    const warning = popover()?.querySelector('.external-link-warning') as HTMLElement;
    expect(warning).toHaveTextContent('Aviso de redirecionamento');
    expect(warning.querySelector('.address')).toHaveTextContent('https://www.gov.br/saude');
    const open = screen.getByRole('link', { name: 'Abrir página externa' });
    expect(open).toHaveAttribute('href', 'https://www.gov.br/saude');
    expect(open).not.toHaveAttribute('target');
    expect(open).toBeVisible();
    await saveScreenshot(`rich-text-warning-${name}`);

    await userEvent.click(screen.getByRole('button', { name: 'Fechar e voltar à plataforma' }));
    await expect.poll(() => popover()?.classList.contains('overlay-hidden') ?? true).toBe(true);
    expect(isShown(pageElement('details-page'))).toBe(true);
    expect((window as { stayed?: boolean }).stayed).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });

  it('follows an own-site link in the app, without its query, and warns before a relative one', async () => {
    const view = await renderDetails('contents/vacinacao-do-adulto-e-do-idoso', '/app/details');
    const relative = screen.getByRole('link', { name: 'página inicial' });
    expect(relative).toHaveAttribute('href', '/app/home');
    await userEvent.click(relative);
    await presented();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar e voltar à plataforma' }));
    await expect.poll(() => popover()?.classList.contains('overlay-hidden') ?? true).toBe(true);

    const internal = screen.getByRole('link', { name: 'segunda temporada de Pediatria em foco' });
    expect(internal).toHaveAttribute('href', '/app/series/pediatria-em-foco');
    await userEvent.click(internal);
    await waitFor(() => expect(isShown(pageElement('series-page'))).toBe(true));
    expect(view.router().routeInfo.pathname).toBe('/app/series/pediatria-em-foco');
    expect(view.router().routeInfo.search ?? '').toBe('');
    expect(popover()?.classList.contains('overlay-hidden') ?? true).toBe(true);
    expect((window as { stayed?: boolean }).stayed).toBe(true);
  });

  it('draws both kinds of file button and a Button link in a column', async () => {
    const errors = vi.spyOn(console, 'error');
    await renderDetails('contents/rcp-o-que-mudou', '/app/details');
    const guidelines = screen.getByRole('link', { name: 'Diretrizes internacionais' });
    expect(guidelines).toHaveAttribute('href', 'https://cpr.heart.org/');
    expect(guidelines).toHaveAttribute('target', '_blank');
    const download = screen.getByRole('link', { name: /algoritmo-rcp\.pdf/ });
    expect(new URL(download.getAttribute('href') ?? '').pathname).toBe(
      '/uploads/files/algoritmo-rcp.pdf',
    );
    expect(download).toHaveAttribute('download', 'algoritmo-rcp.pdf');
    expect(download).toHaveAttribute('target', 'blank');
    const block = document.querySelector('.mdx-components') as HTMLElement;
    const [first, second] = [...block.children].map((child) => child.getBoundingClientRect());
    expect(second!.top - first!.bottom).toBeCloseTo(12, 0);
    expect(first!.left).toBeCloseTo(second!.left, 0);
    await saveScreenshot(`rich-text-buttons-${name}`);
    expect(errors).not.toHaveBeenCalled();
  });

  it('opens an own-site file button in the app', async () => {
    await renderDetails('content-series/cardiologia-na-pratica', '/app/details');
    const file = screen.getByRole('link', { name: /protocolo-ecg\.pdf/ });
    expect(file).toHaveAttribute(
      'href',
      '/app/series/cardiologia-na-pratica/files/protocolo-ecg.pdf',
    );
    expect(file).not.toHaveAttribute('download');
    await userEvent.click(file);
    await waitFor(() => expect(isShown(pageElement('file-page'))).toBe(true));
    expect((window as { stayed?: boolean }).stayed).toBe(true);
  });

  it('draws a description the component parser rejects as plain Markdown, without its blocks', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderDetails('contents/nodulos-de-tireoide', '/app/details');
    const drawn = document.querySelector('.mdx-renderer') as HTMLElement;
    expect(drawn.querySelector('.markdown-description')).toHaveTextContent(
      'Com TSH <0,1 mUI/L, a cintilografia vem antes da punção.',
    );
    expect(screen.queryByText('Protocolo do ministério')).toBeNull();
    expect(document.querySelector('.authentication-cta')).toBeVisible();
    await saveScreenshot(`rich-text-fallback-${name}`);
  });
});
