import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { aContent, aSeries } from '@/catalogue/records/testing';
import type { CatalogueRecord } from '@/catalogue/records';
import { renderRows } from '@/catalogue/cards/testing';
import { announceSessionChange } from '@/frame/session';
import { DislikeButton, LikeButton } from './LikeButton';
import { IDLE_FALLBACK_MS } from '@/ui/hooks/afterFirstScreen';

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

function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const item = aContent({ id: 5, title: 'Aula' });
const KEY = 'rating/content/5';

/** Each POST waits for a deferred of its own, handed out in order. */
function scriptedPosts() {
  const answers: ReturnType<typeof deferred<{ data: unknown }>>[] = [];
  apiRequest.mockImplementation(() => {
    const answer = deferred<{ data: unknown }>();
    answers.push(answer);
    return answer.promise;
  });
  const sentRatings = () =>
    apiRequest.mock.calls.map(([call]) => (call as { data: { rating: string } }).data.rating);
  return { answers, sentRatings };
}

async function setup(stored: unknown, content: CatalogueRecord = item) {
  const view = renderRows(
    <>
      <LikeButton content={content} />
      <DislikeButton content={content} />
    </>,
    { answers: { [KEY]: stored, 'rating/content-series/9': stored } },
  );
  const like = () => screen.getByRole('button', { name: 'Gostei' });
  const dislike = () => screen.getByRole('button', { name: 'Não gostei' });
  if (stored !== undefined) await waitFor(() => expect(view.fetcher).toHaveBeenCalled());
  await act(async () => {});
  const cached = (): unknown => view.cache.get(ratingKeyOf(content))?.data;
  const pressed = () => [like(), dislike()].map((b) => b.getAttribute('aria-pressed'));
  return { ...view, like, dislike, cached, pressed };
}

const ratingKeyOf = (content: CatalogueRecord) =>
  content.type === 'series'
    ? `rating/content-series/${content.id}`
    : `rating/content/${content.id}`;
/** A click, and the microtasks after it (a POST goes out once the one before it settled). */
const press = async (button: HTMLElement) => {
  fireEvent.click(button);
  await act(async () => {});
};
const toast = () => screen.queryByRole('status')?.textContent ?? null;

beforeEach(() => {
  apiRequest.mockReset();
  // Forgets the sends of the test before.
  announceSessionChange('logout');
});

describe('LikeButton and DislikeButton', () => {
  it('like, then like again: Positive, then NoRating, the toast only the first time', async () => {
    const posts = scriptedPosts();
    const view = await setup(null);
    expect(view.pressed()).toEqual(['false', 'false']);

    await press(view.like());
    expect(view.pressed()).toEqual(['true', 'false']);
    expect(toast()).toBe('Marcado como Gostei');
    await act(async () => posts.answers[0]!.resolve({ data: { rating: 'Positive' } }));
    expect(view.cached()).toEqual({ rating: 'Positive' });

    await press(view.like());
    expect(view.pressed()).toEqual(['false', 'false']);
    await act(async () => posts.answers[1]!.resolve({ data: { rating: 'NoRating' } }));
    expect(posts.sentRatings()).toEqual(['Positive', 'NoRating']);
    // The first toast is still up (the mock never dismisses); no second one opened.
    expect(screen.getAllByRole('status')).toHaveLength(1);
  });

  it('liking a disliked content sends one Positive and turns the dislike off at once', async () => {
    const posts = scriptedPosts();
    const view = await setup({ rating: 'Negative', suggestion: 'Mais exemplos' });
    expect(view.pressed()).toEqual(['false', 'true']);
    await press(view.like());
    expect(view.pressed()).toEqual(['true', 'false']);
    // Until the answer, the old suggestion stays; afterwards the backend's answer holds.
    expect(view.cached()).toEqual({ rating: 'Positive', suggestion: 'Mais exemplos' });
    await act(async () => posts.answers[0]!.resolve({ data: { rating: 'Positive' } }));
    expect(view.cached()).toEqual({ rating: 'Positive' });
    expect(posts.sentRatings()).toEqual(['Positive']);
    expect(apiRequest.mock.calls[0]![0]).toEqual({
      path: 'rating',
      method: 'POST',
      data: { contentId: 5, rating: 'Positive' },
    });
  });

  it.each([
    ['a like', 'like', null, 'Marcado como Gostei', ['false', 'false']],
    ['a dislike', 'dislike', { rating: 'Positive' }, 'Marcado como Não Gostei', ['true', 'false']],
  ] as const)(
    'a failed POST of %s rolls back and dismisses its toast',
    async (_case, button, stored, message, before) => {
      const posts = scriptedPosts();
      const view = await setup(stored);
      expect(view.pressed()).toEqual(before);
      await press(button === 'like' ? view.like() : view.dislike());
      expect(toast()).toBe(message);
      expect(view.pressed()).not.toEqual(before);
      await act(async () => posts.answers[0]!.reject(new Error('503')));
      expect(view.pressed()).toEqual(before);
      expect(view.cached()).toEqual(stored);
      expect(toast()).toBeNull();
    },
  );

  it('quick toggles: POSTs go in turn and the last click wins over an older answer', async () => {
    const posts = scriptedPosts();
    const view = await setup(null);
    await press(view.like());
    await press(view.dislike());
    await press(view.like());
    expect(view.pressed()).toEqual(['true', 'false']);
    // Only the first POST is out; the others wait for it.
    expect(posts.sentRatings()).toEqual(['Positive']);

    await act(async () => posts.answers[0]!.resolve({ data: { rating: 'Positive' } }));
    expect(posts.sentRatings()).toEqual(['Positive', 'Negative']);
    await act(async () => posts.answers[1]!.resolve({ data: { rating: 'Negative' } }));
    // The older answer never overwrites the newer choice.
    expect(view.pressed()).toEqual(['true', 'false']);
    expect(posts.sentRatings()).toEqual(['Positive', 'Negative', 'Positive']);
    await act(async () => posts.answers[2]!.resolve({ data: { rating: 'Positive', id: 1 } }));
    expect(view.cached()).toEqual({ rating: 'Positive', id: 1 });
  });

  it('an older POST failing keeps the newer choice; the newer failing restores what was stored', async () => {
    const posts = scriptedPosts();
    const view = await setup({ rating: 'Negative' });
    await press(view.like());
    await press(view.like());
    expect(view.pressed()).toEqual(['false', 'false']);
    await act(async () => posts.answers[0]!.reject(new Error('503')));
    expect(view.pressed()).toEqual(['false', 'false']);
    expect(toast()).toBeNull();
    expect(posts.sentRatings()).toEqual(['Positive', 'NoRating']);

    await act(async () => posts.answers[1]!.reject(new Error('503')));
    expect(view.cached()).toEqual({ rating: 'Negative' });
    expect(view.pressed()).toEqual(['false', 'true']);
  });

  it('after a first POST stored, a failing second one rolls back to the first answer', async () => {
    const posts = scriptedPosts();
    const view = await setup(null);
    await press(view.like());
    await press(view.dislike());
    await act(async () => posts.answers[0]!.resolve({ data: { rating: 'Positive' } }));
    await act(async () => posts.answers[1]!.reject(new Error('503')));
    expect(view.cached()).toEqual({ rating: 'Positive' });
    expect(view.pressed()).toEqual(['true', 'false']);
  });

  it('a click queued behind a pending POST is never sent once the session ended', async () => {
    const posts = scriptedPosts();
    const view = await setup(null);
    await press(view.like());
    await press(view.dislike());
    act(() => announceSessionChange('logout'));
    view.cache.delete(KEY);
    await act(async () => posts.answers[0]!.resolve({ data: { rating: 'Positive' } }));
    await act(async () => {});
    expect(posts.sentRatings()).toEqual(['Positive']);
    expect(view.cache.get(KEY)?.data).toBeUndefined();
  });

  it('a series is rated under its own key', async () => {
    const posts = scriptedPosts();
    const series = aSeries({ id: 9 });
    const view = await setup(null, series);
    await press(view.like());
    expect(apiRequest.mock.calls[0]![0]).toMatchObject({
      data: { contentSeriesId: 9, rating: 'Positive' },
    });
    await act(async () => posts.answers[0]!.resolve({ data: { rating: 'Positive' } }));
    expect(view.cache.get('rating/content-series/9')?.data).toEqual({ rating: 'Positive' });
  });

  it('a record without id makes no request and stays inactive', async () => {
    const view = await setup(undefined, { title: 'Sem id' } as unknown as CatalogueRecord);
    expect(view.fetcher).not.toHaveBeenCalled();
    await press(view.like());
    await act(async () => {});
    expect(apiRequest).not.toHaveBeenCalled();
    expect(view.pressed()).toEqual(['false', 'false']);
  });

  it.each([
    ['like', null, "Marcar como 'Gostei'"],
    ['like', { rating: 'Positive' }, "Remover 'Gostei'"],
    ['dislike', null, "Marcar como 'Não Gostei'"],
    ['dislike', { rating: 'Negative' }, "Remover 'Não Gostei'"],
  ] as const)('%s with %j hints %s', async (button, stored, hint) => {
    const view = await setup(stored);
    // The hint's popup mounts after the page's first idle moment, and only a popup that is
    // mounted hears the pointer arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, IDLE_FALLBACK_MS + 50)));
    await act(() => import('@/ui/overlays/TooltipPopup'));
    const target = button === 'like' ? view.like() : view.dislike();
    fireEvent.mouseEnter(target.closest('.tooltip-anchor')!);
    await screen.findByText(hint);
  });
});
