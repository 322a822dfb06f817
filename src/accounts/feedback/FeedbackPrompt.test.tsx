import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderRows } from '@/catalogue/cards/testing';
import { aContent, aSeries } from '@/catalogue/records/testing';
import type { Content } from '@/catalogue/records';
import { AppConfig } from '@/frame/config';
import { announceSessionChange, type User } from '@/frame/session';
import { useFinishedContentStore } from '@/playback/podcast';
import { FeedbackGate } from './FeedbackGate';

const apiRequest = vi.hoisted(() => vi.fn());
const flags = vi.hoisted(() => ({ feedback: true }));
vi.mock('@/frame/session', async (original) => ({ ...(await original<object>()), apiRequest }));
vi.mock('@/frame/config', async (original) =>
  (await import('@/testing/appConfigMock')).withAppConfig(original, {
    FEATURE_FEEDBACK: () => flags.feedback,
  }),
);
vi.mock('@/frame/device', () => ({ isMobileOrApp: false, isTabletOrDesktop: true }));
vi.mock('@/frame/page/lifecycle', () => ({ usePageEnter: () => {}, usePageLeave: () => {} }));
vi.mock('@/ui/overlays/Popover', async () => ({
  Popover: (await import('./testing')).FakePopover,
}));
vi.mock('@/ui/overlays/Toast', async () => ({
  TOAST_DURATION_MS: 2000,
  Toast: (await import('./testing')).FakeToast,
}));

const THANKS = 'Agradecemos a sua avaliação!';
const FAILED = 'Não foi possível enviar o feedback, verifique sua conexão e tente novamente.';
const COMMENT = 'Envie-nos um comentário ou sugestão';
const NOW = Date.UTC(2026, 0, 31, 12);
const DUE: User = { id: 1, lastFeedbackSent: null };
const NOT_DUE: User = { id: 1, lastFeedbackSent: new Date(NOW - 86_400_000).toISOString() };
const content = aContent({ id: 5, title: 'Aula' });
const series = aSeries({ id: 9, title: 'Série' });
const episode = aContent({ id: 6, title: 'Episódio', series });

interface Setup {
  user?: User | null;
  /** Rating records by key; a key left out never answers, a function answers when it likes. */
  records?: Record<string, unknown>;
  fetcher?: (key: unknown) => Promise<unknown>;
}

function setup({ user = NOT_DUE, records = {}, fetcher }: Setup = {}) {
  return renderRows(<FeedbackGate />, {
    answers: records,
    fetcher,
    auth: { user, setUser: vi.fn() },
  });
}

const finish = (item: Content) =>
  act(async () => {
    useFinishedContentStore.getState().setCurrentFinishedContentOrSeries(item);
  });
const finished = () => useFinishedContentStore.getState().currentFinishedContentOrSeries;
const dialog = () => screen.queryByRole('dialog');
const toasts = () => screen.queryAllByRole('status').map((node) => node.textContent);
const type = (text: string) =>
  act(async () => {
    fireEvent.change(screen.getByPlaceholderText(COMMENT), { target: { value: text } });
  });
const click = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
const posts = (path: string) =>
  apiRequest.mock.calls
    .map(([call]) => call as { path: string; data: Record<string, unknown> })
    .filter((call) => call.path === path)
    .map((call) => call.data);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  localStorage.clear();
  flags.feedback = true;
  apiRequest.mockReset();
  apiRequest.mockImplementation(({ path, data }: { path: string; data: object }) =>
    Promise.resolve({ data: path === 'rating' ? { rating: 'NoRating', ...data } : {} }),
  );
  announceSessionChange('logout');
  useFinishedContentStore.getState().resetCurrentFinishedContentOrSeries();
});
afterEach(() => vi.useRealTimers());

describe('the feedback prompt after a playback', () => {
  it('not due, no comment yet: one rating call with the comment, closes, thanks once; the next content asks again', async () => {
    setup({ records: { 'rating/content/5': null, 'rating/content/7': null } });
    await finish(content);
    expect(await screen.findByText('Avalie este conteúdo')).toBeInTheDocument();
    await type('Gostei muito');
    await click('Enviar');
    await waitFor(() => expect(dialog()).toBeNull());
    expect(posts('rating')).toEqual([{ contentId: 5, suggestion: 'Gostei muito' }]);
    expect(toasts()).toEqual([THANKS]);
    expect(finished()).toBeNull();
    expect(screen.queryByText(AppConfig.feedbackTitle)).toBeNull();

    await finish(aContent({ id: 7 }));
    expect(await screen.findByText('Avalie este conteúdo')).toBeInTheDocument();
  });

  it('due, no comment yet: an empty comment sends nothing and brings the app form; "Lembre-me mais tarde" thanks', async () => {
    setup({ user: DUE, records: { 'rating/content/5': { rating: 'Positive' } } });
    await finish(content);
    await screen.findByText('Avalie este conteúdo');
    await click('Enviar');
    expect(await screen.findByText(AppConfig.feedbackTitle)).toBeInTheDocument();
    expect(screen.queryByText('Avalie este conteúdo')).toBeNull();
    expect(posts('rating')).toEqual([]);
    expect(toasts()).toEqual([]);

    await click('Lembre-me mais tarde');
    await waitFor(() => expect(dialog()).toBeNull());
    expect(toasts()).toEqual([THANKS]);
    expect(localStorage.getItem('feedbackRemindMeLater')).not.toBeNull();
    expect(finished()).toBeNull();
  });

  it('due, comment sent: the comment keeps the stored like, and the app form follows in the same dialog', async () => {
    setup({ user: DUE, records: { 'rating/content/5': { rating: 'Positive' } } });
    await finish(content);
    await screen.findByText('Avalie este conteúdo');
    await type('Ótimo');
    await click('Enviar');
    expect(await screen.findByText(AppConfig.feedbackTitle)).toBeInTheDocument();
    expect(posts('rating')).toEqual([{ contentId: 5, rating: 'Positive', suggestion: 'Ótimo' }]);
    await click('Fechar');
    await waitFor(() => expect(dialog()).toBeNull());
    expect(toasts()).toEqual([THANKS]);
  });

  it('due and a comment already stored: the app form at once; closing it thanks for nothing', async () => {
    setup({ user: DUE, records: { 'rating/content/5': { rating: 'NoRating', suggestion: 'x' } } });
    await finish(content);
    expect(await screen.findByText(AppConfig.feedbackTitle)).toBeInTheDocument();
    expect(screen.queryByText('Avalie este conteúdo')).toBeNull();
    await click('Fechar');
    await waitFor(() => expect(dialog()).toBeNull());
    expect(toasts()).toEqual([]);
    expect(finished()).toBeNull();
  });

  it('due and a comment stored: a sent app feedback thanks once', async () => {
    setup({ user: DUE, records: { 'rating/content/5': { suggestion: 'x' } } });
    await finish(content);
    await screen.findByText(AppConfig.feedbackTitle);
    await act(async () => {
      fireEvent.click(screen.getByLabelText('9'));
    });
    await click('Enviar');
    await waitFor(() => expect(dialog()).toBeNull());
    expect(posts('feedback')).toEqual([expect.objectContaining({ rating: 9, platform: 'web' })]);
    expect(toasts()).toEqual([THANKS]);
  });

  it.each([
    ['not due and a comment already stored', NOT_DUE, { 'rating/content/5': { suggestion: 'x' } }],
    ['a visitor', null, { 'rating/content/5': null }],
  ])('%s: nothing opens and the finished item is cleared', async (_case, user, records) => {
    setup({ user, records });
    await finish(content);
    await waitFor(() => expect(finished()).toBeNull());
    expect(dialog()).toBeNull();
  });

  it('closing the content form without sending thanks for nothing', async () => {
    setup({ records: { 'rating/content/5': null } });
    await finish(content);
    await screen.findByText('Avalie este conteúdo');
    await type('meio escrito');
    await click('Fechar');
    expect(dialog()).toBeNull();
    expect(toasts()).toEqual([]);
    expect(posts('rating')).toEqual([]);
    expect(finished()).toBeNull();
  });

  it('keeps the form and the comment when the rating call fails', async () => {
    apiRequest.mockRejectedValue(new Error('offline'));
    setup({ records: { 'rating/content/5': null } });
    await finish(content);
    await screen.findByText('Avalie este conteúdo');
    await type('Gostei');
    await click('Enviar');
    expect(await screen.findByText(FAILED)).toBeInTheDocument();
    expect(screen.getByPlaceholderText(COMMENT)).toHaveValue('Gostei');
    expect(toasts()).toEqual([]);
    expect(finished()).not.toBeNull();
  });

  it('an episode is asked about as its series', async () => {
    setup({ records: { 'rating/content-series/9': { rating: 'Negative' } } });
    await finish(episode);
    await screen.findByText('Avalie este conteúdo');
    expect(screen.getByRole('button', { name: 'Não gostei' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await type('Mais temporadas');
    await click('Enviar');
    await waitFor(() => expect(dialog()).toBeNull());
    expect(posts('rating')).toEqual([
      { contentSeriesId: 9, rating: 'Negative', suggestion: 'Mais temporadas' },
    ]);
  });
});

describe('the rating record arriving late', () => {
  function lateRecord() {
    let answer!: (record: unknown) => void;
    const fetcher = (key: unknown) =>
      key === 'rating/content/5'
        ? new Promise((resolve) => {
            answer = resolve;
          })
        : new Promise(() => {});
    return { fetcher, answer: (record: unknown) => act(async () => answer(record)) };
  }

  it('opens nothing until it comes, and nothing at all when it holds a comment and the form is not due', async () => {
    const late = lateRecord();
    setup({ fetcher: late.fetcher });
    await finish(content);
    expect(dialog()).toBeNull();
    await late.answer({ rating: 'Positive', suggestion: 'de outro aparelho' });
    await waitFor(() => expect(finished()).toBeNull());
    expect(dialog()).toBeNull();
  });

  it('opens the content form once it comes without a comment', async () => {
    const late = lateRecord();
    setup({ fetcher: late.fetcher });
    await finish(content);
    expect(dialog()).toBeNull();
    await late.answer(null);
    expect(await screen.findByText('Avalie este conteúdo')).toBeInTheDocument();
  });

  it('never swaps the form under the user when a comment shows up while typing', async () => {
    apiRequest.mockResolvedValue({ data: { rating: 'Positive', suggestion: 'de outro aparelho' } });
    setup({ user: DUE, records: { 'rating/content/5': null } });
    await finish(content);
    await screen.findByText('Avalie este conteúdo');
    await type('escrevendo');
    await click('Gostei');
    expect(screen.getByText('Avalie este conteúdo')).toBeInTheDocument();
    expect(screen.getByPlaceholderText(COMMENT)).toHaveValue('escrevendo');
    expect(screen.queryByText(AppConfig.feedbackTitle)).toBeNull();
  });
});

it('asks nothing while the deployment turns feedback off', async () => {
  flags.feedback = false;
  setup({ records: { 'rating/content/5': null } });
  await finish(content);
  expect(dialog()).toBeNull();
  expect(finished()).toBe(content);
});
