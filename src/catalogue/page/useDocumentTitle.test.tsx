import { act, renderHook } from '@testing-library/react';
import { AppConfig } from '@/frame/config';
import { useDocumentTitle } from './useDocumentTitle';

const pageEvents = vi.hoisted(() => ({
  enter: new Set<() => void>(),
  leave: new Set<() => void>(),
}));
vi.mock('@/frame/page/lifecycle', async () => {
  const { useEffect } = await import('react');
  const useRegistration = (handlers: Set<() => void>, callback: () => void, deps: unknown[]) =>
    useEffect(() => {
      handlers.add(callback);
      return () => void handlers.delete(callback);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, deps);
  return {
    usePageEnter: (callback: () => void, deps: unknown[] = []) =>
      useRegistration(pageEvents.enter, callback, deps),
    usePageLeave: (callback: () => void, deps: unknown[] = []) =>
      useRegistration(pageEvents.leave, callback, deps),
  };
});

const fire = (handlers: Set<() => void>) => act(() => handlers.forEach((handler) => handler()));
const enterPage = () => fire(pageEvents.enter);
const leavePage = () => fire(pageEvents.leave);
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
