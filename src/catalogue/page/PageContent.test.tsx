import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { useNetworkStore } from '@/playback/network/networkStore';
import { PageContent } from './PageContent';
import { enterPage } from '@/testing/pageLifecycle';

vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));
const offlineScreen = () => screen.queryByRole('heading', { name: 'Sem conexão' });
const page = () => screen.queryByText('Conteúdo da página');

function renderPage(props: { offline?: boolean } = {}) {
  return render(
    <PageContent {...props}>
      <p>Conteúdo da página</p>
    </PageContent>,
  );
}

beforeEach(() => useNetworkStore.setState({ isOffline: false }));

describe('PageContent', () => {
  it.each([
    ['online', false, {}, true],
    ['offline', true, {}, false],
    ['offline for a page usable offline', true, { offline: true }, true],
  ])('entered %s', (_label, isOffline, props, showsPage) => {
    useNetworkStore.setState({ isOffline });
    renderPage(props);
    enterPage();
    expect(page() !== null).toBe(showsPage);
    expect(offlineScreen() !== null).toBe(!showsPage);
  });

  it('counts as online before the first enter', () => {
    useNetworkStore.setState({ isOffline: true });
    renderPage();
    expect(page()).toBeInTheDocument();
    expect(offlineScreen()).toBeNull();
  });

  it('keeps the page on screen when the network drops, and shows the offline screen on re-enter', () => {
    renderPage();
    enterPage();
    act(() => useNetworkStore.getState().setIsOffline(true));
    expect(page()).toBeInTheDocument();
    enterPage();
    expect(offlineScreen()).toBeInTheDocument();
    expect(page()).toBeNull();
  });

  it("hands its reference and properties to the toolkit's content area", async () => {
    const ref = createRef<HTMLIonContentElement>();
    const onClick = vi.fn();
    render(
      <PageContent ref={ref} className="search-page" onClick={onClick}>
        <p>Conteúdo da página</p>
      </PageContent>,
    );
    expect(ref.current?.tagName).toBe('ION-CONTENT');
    expect(ref.current).toHaveClass('search-page');
    expect(ref.current).toContainElement(page());
    await userEvent.click(page()!);
    expect(onClick).toHaveBeenCalledOnce();
  });
});
