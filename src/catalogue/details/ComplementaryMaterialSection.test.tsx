import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import type { ContentFile } from '@/catalogue/records';
import { ComplementaryMaterialSection } from './ComplementaryMaterialSection';
import { ReadArticleButton } from './ReadArticleButton';

function Where() {
  const { pathname } = useLocation();
  return <output data-testid="where">{pathname}</output>;
}

function renderAt(path: string, ui: React.ReactNode) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route
          path="*"
          element={
            <>
              {ui}
              <Where />
            </>
          }
        />
      </Routes>
    </MemoryRouter>,
  );
}

const file = (name: string, ext: string): ContentFile => ({
  name,
  ext,
  url: `https://api.vireto.test/uploads/files/${encodeURIComponent(name)}`,
});

describe('ComplementaryMaterialSection', () => {
  it.each([
    ['.pdf', 'reader'],
    ['.PDF', 'download'],
    ['pdf', 'download'],
    ['.csv', 'download'],
    [null, 'download'],
  ])('a file with ext %j opens in the %s', (ext, kind) => {
    const attached = { ...file('Guia.pdf', ''), ext };
    renderAt(
      '/app/content/aula',
      <ComplementaryMaterialSection files={[attached]} pagePath="/app/content/aula" />,
    );
    const link = screen.getByRole('link', { name: 'Guia.pdf' });
    if (kind === 'reader') {
      expect(link).toHaveAttribute('href', '/app/content/aula/files/Guia.pdf');
      expect(link).not.toHaveAttribute('download');
    } else {
      expect(link).toHaveAttribute('href', attached.url);
      expect(link).toHaveAttribute('download', 'Guia.pdf');
      expect(link).toHaveAttribute('target', 'blank');
    }
  });

  it('lists the files in order under its heading', () => {
    renderAt(
      '/app/content/aula',
      <ComplementaryMaterialSection
        files={[file('b.pdf', '.pdf'), file('a.csv', '.csv')]}
        pagePath="/app/content/aula"
      />,
    );
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Material Complementar');
    expect(
      screen
        .getAllByRole('link')
        .map((link) => link.querySelector('.file-button-name')?.textContent),
    ).toEqual(['b.pdf', 'a.csv']);
  });

  it('routes a details page file under the routed form, the name as one segment', () => {
    renderAt(
      '/app/series/details/serie',
      <ComplementaryMaterialSection
        files={[file('../account?x=1.pdf', '.pdf')]}
        pagePath="/app/series/details/serie"
      />,
    );
    fireEvent.click(screen.getByRole('link'));
    expect(screen.getByTestId('where')).toHaveTextContent(
      '/app/series/serie/files/..%2Faccount%3Fx%3D1.pdf',
    );
  });

  it.each([
    ['a PDF named ".."', { name: '..', ext: '.pdf', url: 'https://x.test/a.pdf' }],
    ['a download to a script address', { name: 'a.csv', ext: '.csv', url: 'javascript:alert(1)' }],
    ['a download without address', { name: 'a.csv', ext: '.csv' }],
  ])('draws no button for %s', (_case, attached) => {
    renderAt(
      '/app/content/aula',
      <ComplementaryMaterialSection files={[attached]} pagePath="/app/content/aula" />,
    );
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('takes a files field that is not a list as no files', () => {
    renderAt(
      '/app/content/aula',
      <ComplementaryMaterialSection
        files={{ name: 'x' } as unknown as ContentFile[]}
        pagePath="/app/content/aula"
      />,
    );
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('ReadArticleButton', () => {
  it('links to the article file and names the nested file', () => {
    renderAt(
      '/app/article/texto',
      <ReadArticleButton
        article={{ name: 'Artigo 1.pdf', file: { name: 'artigo_1_v2.pdf' } }}
        pagePath="/app/article/texto"
      />,
    );
    const link = screen.getByRole('link', { name: 'Ler artigo' });
    expect(link).toHaveAttribute('href', '/app/article/texto/file/Artigo%201.pdf');
    expect(link).toHaveAttribute('name', 'artigo_1_v2.pdf');
  });
});
