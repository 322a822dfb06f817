import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { aContent, aSeries } from '@/catalogue/records/testing';
import { renderRows } from '@/catalogue/cards/testing';
import { announceSessionChange } from '@/frame/session';
import { MyListButton } from './MyListButton';
import { useMyList } from './useMyList';

const apiRequest = vi.hoisted(() => vi.fn());
vi.mock('@/frame/session', async (original) => ({ ...(await original<object>()), apiRequest }));
vi.mock('@/frame/device', () => ({ isMobileOrApp: false, isTabletOrDesktop: true }));
vi.mock('@/frame/page/lifecycle', () => ({ usePageEnter: () => {}, usePageLeave: () => {} }));
// The toast as a plain status line while its flag is set.
vi.mock('@/ui/overlays/Toast', () => ({
  TOAST_DURATION_MS: 2000,
  Toast: ({ isOpen, message }: { isOpen: boolean; message: string }) =>
    isOpen ? <div role="status">{message}</div> : null,
}));

function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const item = aContent({ id: 5, title: 'Aula' });
const other = aSeries({ id: 6 });
const ITEM_KEY = 'user-content-list/content/5';

beforeEach(() => {
  apiRequest.mockReset();
});

async function setup(isInList: boolean, list: unknown[] | undefined = [other]) {
  const answers: Record<string, unknown> = { [ITEM_KEY]: { isInList } };
  if (list) answers['user-content-list'] = list;
  const view = renderRows(
    <>
      <MyListButton content={item} />
      <ListProbe />
    </>,
    { answers },
  );
  const button = () => screen.getByRole('button', { name: /Minha lista/ });
  await waitFor(() => expect(button()).toHaveAttribute('aria-pressed', String(isInList)));
  if (list) await waitFor(() => expect(view.cache.get('user-content-list')?.data).toEqual(list));
  const listData = (): unknown => view.cache.get('user-content-list')?.data;
  return { ...view, button, list: listData };
}

// Keeps the list key read, as the home pages and the my-list page do.
function ListProbe() {
  useMyList();
  return null;
}

describe('MyListButton', () => {
  it('flips at once, confirms with a toast and puts the item first without a new read', async () => {
    const request = deferred();
    apiRequest.mockReturnValueOnce(request.promise);
    const view = await setup(false);
    const reads = view.fetcher.mock.calls.length;
    fireEvent.click(view.button());
    expect(view.button()).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('status')).toHaveTextContent('Adicionado à Minha lista.');
    expect(view.list()).toEqual([other]);
    await act(async () => request.resolve({ data: { isInList: true } }));
    await waitFor(() => expect(view.list()).toEqual([item, other]));
    expect(view.cache.get(ITEM_KEY)?.data).toEqual({ isInList: true });
    expect(view.fetcher.mock.calls.length).toBe(reads);
  });

  it.each([
    ['an add', false, 'Adicionado à Minha lista.'],
    ['a remove', true, 'Removido da Minha lista.'],
  ])('reverts %s the backend refused and takes its toast back', async (_case, wasIn, toast) => {
    const request = deferred();
    apiRequest.mockReturnValueOnce(request.promise);
    const list = wasIn ? [item, other] : [other];
    const view = await setup(wasIn, list);
    fireEvent.click(view.button());
    expect(view.button()).toHaveAttribute('aria-pressed', String(!wasIn));
    expect(screen.getByRole('status')).toHaveTextContent(toast);
    await act(async () => request.reject(new Error('500')));
    await waitFor(() => expect(view.button()).toHaveAttribute('aria-pressed', String(wasIn)));
    expect(screen.queryByRole('status')).toBeNull();
    expect(view.list()).toEqual(list);
  });

  it('keeps an answer that arrives after a logout out of the next session', async () => {
    const request = deferred();
    apiRequest.mockReturnValueOnce(request.promise);
    const view = await setup(false);
    fireEvent.click(view.button());
    act(() => {
      announceSessionChange('logout');
      view.cache.clear();
    });
    await act(async () => request.resolve({ data: { isInList: true } }));
    // Whatever the next session reads for itself, the previous user's answer is not it.
    expect(view.cache.get(ITEM_KEY)?.data).not.toEqual({ isInList: true });
    expect(view.list() ?? []).not.toContainEqual(item);
  });

  it('leaves a list that was never read alone', async () => {
    apiRequest.mockResolvedValueOnce({ data: { isInList: true } });
    const view = renderRows(<MyListButton content={item} />, {
      answers: { [ITEM_KEY]: { isInList: false } },
    });
    await waitFor(() => expect(view.cache.get(ITEM_KEY)?.data).toEqual({ isInList: false }));
    fireEvent.click(screen.getByRole('button', { name: /Minha lista/ }));
    await waitFor(() => expect(view.cache.get(ITEM_KEY)?.data).toEqual({ isInList: true }));
    expect(view.cache.get('user-content-list')?.data).toBeUndefined();
  });

  it('sends a second click during a toggle from the optimistic state, in click order', async () => {
    const first = deferred();
    apiRequest
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ data: { isInList: false } });
    const view = await setup(false);
    fireEvent.click(view.button());
    fireEvent.click(view.button());
    expect(apiRequest.mock.calls.map(([call]) => (call as { method: string }).method)).toEqual([
      'POST',
      'DELETE',
    ]);
    await act(async () => first.resolve({ data: { isInList: true } }));
    await waitFor(() => expect(view.button()).toHaveAttribute('aria-pressed', 'false'));
  });

  it('makes no membership read for an item without id and offers to add it', () => {
    const view = renderRows(<MyListButton content={{ title: 'sem id' } as never} />);
    expect(view.fetcher).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /Minha lista/ })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });
});
