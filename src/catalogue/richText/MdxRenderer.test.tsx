import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { openableAddress } from './resolveLink';
import { MdxRenderer } from './MdxRenderer';

const WEB = 'https://app.vireto.test';

vi.mock('@/frame/config', async (original) =>
  (await import('@/testing/appConfigMock')).withAppConfig(original, {
    baseURL: () => WEB,
    FEATURE_EXTERNAL_LINK_WARNING: () => false,
  }),
);

function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

function draw(description: string, renderMDX = true) {
  return render(
    <MemoryRouter initialEntries={['/app/content/aula']}>
      <Routes>
        <Route
          path="*"
          element={
            <>
              <MdxRenderer renderMDX={renderMDX}>{description}</MdxRenderer>
              <p>Resto da página</p>
              <Where />
            </>
          }
        />
      </Routes>
    </MemoryRouter>,
  );
}

/** Everything in the drawn description that could run or load something. */
function activeParts(root: Element): string[] {
  const found: string[] = [];
  for (const element of root.querySelectorAll('*')) {
    const tag = element.tagName.toLowerCase();
    if (['script', 'iframe', 'img', 'object', 'embed', 'style', 'form'].includes(tag)) {
      found.push(tag);
    }
    for (const { name, value } of Array.from(element.attributes)) {
      if (name.startsWith('on') || name === 'style' || name === 'src' || name === 'srcdoc') {
        found.push(`${tag}[${name}]`);
      }
      if ((name === 'href' || name === 'action') && openableAddress(value) === null) {
        found.push(`${tag}[${name}=${value}]`);
      }
    }
  }
  return found;
}

describe('a hostile description', () => {
  it.each([
    ['a script tag', '<script>alert(1)</script>', 'alert(1)'],
    ['an image with a handler', 'Foto <img src="x" onError="alert(1)" /> aqui', 'Foto aqui'],
    ['an iframe in a block', '<Components><iframe src="https://evil.test" /></Components>', ''],
    ['an expression', 'Antes {alert(1)} depois', 'Antes depois'],
    ['a block expression', '{globalThis.hacked = true}\n\nTexto', 'Texto'],
    ['an import', "import x from 'https://evil.test/x.js'\n\nTexto", 'Texto'],
    ['an export', 'export const y = alert(1)\n\nTexto', 'Texto'],
    [
      'a Button with handlers and style',
      '<Button onClick="alert(1)" style="color:red">Ok</Button>',
      'Ok',
    ],
    [
      'a Button with Component and javascript:',
      '<Button Component="a" href="javascript:alert(1)">Ir</Button>',
      'Ir',
    ],
    ['a Button with to', '<Button to="/app/account">Conta</Button>', 'Conta'],
    ['a Button with an expression href', '<Button href={"javascript:alert(1)"}>Ir</Button>', 'Ir'],
    ['a Button with spread attributes', '<Button {...{ onClick: alert }}>Ir</Button>', 'Ir'],
    ['a data: link tag', '<a href="data:text/html,<script>alert(1)</script>">ver</a>', 'ver'],
    [
      'a javascript: anchor with a handler',
      '<a href="javascript:alert(1)" onClick="x">ver</a>',
      'ver',
    ],
    ['a javascript: Markdown link', '[ver](javascript:alert(1))', 'ver'],
    ['a javascript: Link', '<Link to="javascript:alert(1)">ver</Link>', 'ver'],
    [
      'a javascript: FileButton',
      '<FileButton to="javascript:alert(1)">x.pdf</FileButton>',
      'x.pdf',
    ],
    ['an unknown tag', '<Video id="1">legenda</Video>', 'legenda'],
  ])('%s: nothing runs, the text stays', (_case, description, text) => {
    const { container } = draw(description);
    const drawn = container.querySelector('.mdx-renderer') as HTMLElement;
    expect(activeParts(drawn)).toEqual([]);
    expect(drawn.textContent?.replace(/\s+/g, ' ').trim()).toBe(text);
    expect((globalThis as { hacked?: unknown }).hacked).toBeUndefined();
  });

  it('keeps a Button with a bad address a plain button that goes nowhere', () => {
    draw('<Button Component="a" href="javascript:alert(1)" color="secondary">Ir</Button>');
    const button = screen.getByRole('button', { name: 'Ir' });
    expect(button.tagName).toBe('BUTTON');
    expect(button).toHaveClass('-secondary');
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('the allowed tags', () => {
  it('draws a Button with an address as a link, with its options only', () => {
    draw(
      '<Button href="https://diretrizes.test/rcp" color="secondary" small chip="true" fullWidth="false" loading>Diretrizes</Button>',
    );
    const link = screen.getByRole('link', { name: 'Diretrizes' });
    expect(link).toHaveAttribute('href', 'https://diretrizes.test/rcp');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link).toHaveClass('button', '-secondary', '-small', '-chip');
    expect(link).not.toHaveClass('-full-width', '-loading');
  });

  it.each([
    ['mailto:', 'mailto:contato@vireto.app'],
    ['tel:', 'tel:+551130000000'],
  ])('draws a Button to a %s address', (_scheme, href) => {
    draw(`<Button href="${href}">Fale conosco</Button>`);
    expect(screen.getByRole('link', { name: 'Fale conosco' })).toHaveAttribute('href', href);
  });

  it('draws headings, lists and blocks with their classes', () => {
    const { container } = draw(
      '# Título\n\n<h1 class="x">Outro</h1>\n\n- um\n- dois\n\nAntes <Button>C</Button> depois\n\n<Components>\n  <Button>A</Button>\n  <Button>B</Button>\n</Components>',
    );
    expect([...container.querySelectorAll('h1')].map((h) => h.outerHTML)).toEqual([
      '<h1 class="mdx-title">Título</h1>',
      '<h1 class="mdx-title">Outro</h1>',
    ]);
    expect(container.querySelectorAll('li')).toHaveLength(2);
    expect(container.querySelector('p .button, p h1, p div')).toBeNull();
    expect(screen.getByText('Antes')).toBeInTheDocument();
    const block = container.querySelector('.mdx-components') as HTMLElement;
    expect([...block.children].map((child) => child.textContent)).toEqual(['A', 'B']);
  });

  it('follows an own-origin link in the app, path only', async () => {
    draw(`Veja [a série](${WEB}/app/series/x?y=1#topo).`);
    const link = screen.getByRole('link', { name: 'a série' });
    expect(link).toHaveAttribute('href', '/app/series/x');
    expect(link).not.toHaveAttribute('target');
    await userEvent.click(link);
    expect(screen.getByTestId('where')).toHaveTextContent('/app/series/x');
  });

  it.each([
    [
      'an external address',
      '<Link to="https://example.org/a b">fora</Link>',
      'https://example.org/a%20b',
    ],
    ['a relative address, as written', '[início](/app/home)', '/app/home'],
    [
      'an anchor tag',
      '<a href="https://example.org" target="_self" class="x">fora</a>',
      'https://example.org/',
    ],
  ])('opens %s in a new tab without an opener', (_case, description, href) => {
    draw(description);
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('href', href);
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link).toHaveClass('external-link', '-underline');
    expect(link).not.toHaveClass('x');
  });

  it('draws an own-origin FileButton as an in-app link with the PDF icon', async () => {
    draw(`<FileButton to="${WEB}/app/content/aula/files/guia.pdf">guia.pdf</FileButton>`);
    const link = screen.getByRole('link', { name: 'guia.pdf' });
    expect(link).toHaveAttribute('href', '/app/content/aula/files/guia.pdf');
    expect(link).toHaveClass('-secondary');
    expect(link.closest('.file-button')).not.toBeNull();
    expect(link).not.toHaveAttribute('download');
    expect(link.querySelector('.icon svg')).not.toBeNull();
    await userEvent.click(link);
    expect(screen.getByTestId('where')).toHaveTextContent('/app/content/aula/files/guia.pdf');
  });

  it('draws any other FileButton as a download into a window named blank', () => {
    draw('<FileButton to="https://files.test/tabela.csv">tabela.csv</FileButton>');
    const link = screen.getByRole('link', { name: 'tabela.csv' });
    expect(link).toHaveAttribute('href', 'https://files.test/tabela.csv');
    expect(link).toHaveAttribute('download', 'tabela.csv');
    expect(link).toHaveAttribute('target', 'blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });
});

describe('without renderMDX', () => {
  it('leaves the component blocks out and draws other tags as their text', () => {
    const { container } = draw(
      'Texto <Button href="https://x.test">botão</Button>\n\n<Components>\n  <FileButton to="https://x.test/a.pdf">a.pdf</FileButton>\n</Components>',
      false,
    );
    expect(container.querySelector('.mdx-renderer')?.textContent?.trim()).toBe('Texto botão');
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('a description the parser rejects', () => {
  beforeEach(() => {
    // The plain view measures its text; jsdom has no layout to observe.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // React reports the caught render error; the fallback is what matters here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each([
    ['an unclosed brace', 'Valores { em aberto'],
    ['a price in angle brackets', 'Apenas <R$ 10> por mês'],
    ['an unclosed tag', '<Button href="https://x.test">sem fim'],
  ])('%s falls back to plain Markdown without its blocks', (_case, broken) => {
    const { container } = draw(
      `**Aula** de hoje. ${broken}\n\n<Components>\n  <FileButton to="https://x.test/a.pdf">a.pdf</FileButton>\n</Components>\n\nFim.`,
    );
    const drawn = container.querySelector('.mdx-renderer') as HTMLElement;
    expect(drawn.querySelector('.markdown-description strong')).toHaveTextContent('Aula');
    expect(drawn).toHaveTextContent('Fim.');
    expect(drawn).not.toHaveTextContent('a.pdf');
    expect(screen.getByText('Resto da página')).toBeInTheDocument();
  });
});
