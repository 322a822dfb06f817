import { act, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { lazyWithPreload } from './lazyWithPreload';

/** A module whose arrival the test decides. */
function deferredModule() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const mounts = { count: 0 };
  function Page({ name }: { name: string }) {
    const [mountedAt] = useState(() => ++mounts.count);
    return (
      <p>
        {name} #{mountedAt}
      </p>
    );
  }
  const load = vi.fn(
    () =>
      new Promise<{ default: typeof Page }>((res, rej) => {
        resolve = () => res({ default: Page });
        reject = rej;
      }),
  );
  return { load, mounts, resolve: () => resolve(), reject: (error: Error) => reject(error) };
}

describe('lazyWithPreload', () => {
  it('renders a preloaded module at once, without a fallback', async () => {
    const module = deferredModule();
    const Page = lazyWithPreload(module.load);
    const preloaded = Page.preload();
    module.resolve();
    await preloaded;
    render(
      <Suspense fallback={<p>carregando</p>}>
        <Page name="Início" />
      </Suspense>,
    );
    // Synchronously in: the first commit already shows the page.
    expect(screen.getByText('Início #1')).toBeInTheDocument();
    expect(screen.queryByText('carregando')).toBeNull();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('suspends while the module is on its way and keeps that mount after it arrives', async () => {
    const module = deferredModule();
    const Page = lazyWithPreload(module.load);
    const { rerender } = render(
      <Suspense fallback={<p>carregando</p>}>
        <Page name="Início" />
      </Suspense>,
    );
    expect(screen.getByText('carregando')).toBeInTheDocument();
    await act(async () => module.resolve());
    expect(await screen.findByText('Início #1')).toBeInTheDocument();
    rerender(
      <Suspense fallback={<p>carregando</p>}>
        <Page name="Início de novo" />
      </Suspense>,
    );
    // The same mount: no remount when the wrapper learns the module is in.
    expect(screen.getByText('Início de novo #1')).toBeInTheDocument();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('lets a failed preload be tried again', async () => {
    const first = deferredModule();
    const load = vi.fn(first.load);
    const Page = lazyWithPreload(load);
    const failed = Page.preload();
    first.reject(new Error('chunk failed'));
    await expect(failed).rejects.toThrow('chunk failed');
    const again = Page.preload();
    first.resolve();
    await again;
    expect(load).toHaveBeenCalledTimes(2);
  });
});
