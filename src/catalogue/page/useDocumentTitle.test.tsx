import { renderHook } from '@testing-library/react';
import { AppConfig } from '@/frame/config';
import { useDocumentTitle } from './useDocumentTitle';
import { enterPage, leavePage } from '@/testing/pageLifecycle';

vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));
const appName = AppConfig.documentTitleAppName;

function renderTitle(title?: string) {
  return renderHook(({ title }: { title?: string }) => useDocumentTitle(title), {
    initialProps: { title },
  });
}

beforeEach(() => {
  document.title = 'Página anterior';
});

describe('useDocumentTitle', () => {
  it.each([
    ['a title', 'Pesquisar', `${appName} - Pesquisar`],
    ['the empty title', '', appName],
    ['no title', undefined, 'Página anterior'],
  ])('on enter with %s', (_label, title, expected) => {
    renderTitle(title);
    expect(document.title).toBe('Página anterior');
    enterPage();
    expect(document.title).toBe(expected);
  });

  it('writes a title that arrives while the page is active, without a new enter', () => {
    const { rerender } = renderTitle(undefined);
    enterPage();
    rerender({ title: 'Série' });
    expect(document.title).toBe(`${appName} - Série`);
  });

  it('writes nothing from a hidden page and nothing back on leave, and takes over on re-enter', () => {
    const { rerender } = renderTitle('Série');
    enterPage();
    leavePage();
    expect(document.title).toBe(`${appName} - Série`);

    document.title = `${appName} - Outra página`;
    rerender({ title: 'Série carregada' });
    expect(document.title).toBe(`${appName} - Outra página`);

    enterPage();
    expect(document.title).toBe(`${appName} - Série carregada`);
  });
});
