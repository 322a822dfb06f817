import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderRows } from '@/catalogue/cards/testing';
import { AppConfig } from '@/frame/config';
import { FeedbackForm } from './FeedbackForm';

const apiRequest = vi.hoisted(() => vi.fn());
vi.mock('@/frame/session', async (original) => ({ ...(await original<object>()), apiRequest }));

const NOW = Date.UTC(2026, 0, 31, 12);
const FAILED = 'Não foi possível enviar o feedback, verifique sua conexão e tente novamente.';
const texts = AppConfig.feedbackSuggestionMessage;

function setup(path = '/app/home') {
  const order: string[] = [];
  const setUser = vi.fn(() => (order.push('setUser'), true));
  const onClose = vi.fn(() => order.push('onClose'));
  const setShowFeedbackToast = vi.fn((show: boolean) => order.push(`toast:${show}`));
  renderRows(<FeedbackForm onClose={onClose} setShowFeedbackToast={setShowFeedbackToast} />, {
    path,
    auth: { user: { id: 1, name: 'Ana', lastFeedbackSent: null }, setUser },
  });
  return { order, setUser, onClose, setShowFeedbackToast };
}

const choose = (score: number) =>
  act(async () => {
    fireEvent.click(screen.getByLabelText(String(score)));
  });
const send = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
  await act(async () => {});
};
const sent = () => apiRequest.mock.calls.map(([call]) => call as { path: string; data: unknown });

beforeEach(() => {
  apiRequest.mockReset();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('FeedbackForm', () => {
  it('asks for a score before sending anything', async () => {
    setup();
    await send();
    expect(screen.getByText('Avalie a plataforma antes de enviar')).toBeInTheDocument();
    expect(apiRequest).not.toHaveBeenCalled();
    await choose(4);
    await waitFor(() =>
      expect(screen.queryByText('Avalie a plataforma antes de enviar')).toBeNull(),
    );
  });

  it('sends 0 as a score with an empty message, stamps the user, then closes and thanks', async () => {
    apiRequest.mockResolvedValueOnce({ data: {} });
    const { order, setUser } = setup();
    await choose(0);
    expect(screen.getByText(texts.ratingFrom0to6)).toBeInTheDocument();
    await send();
    await waitFor(() => expect(order).toEqual(['setUser', 'onClose', 'toast:true']));
    expect(sent()).toEqual([
      {
        path: 'feedback',
        method: 'POST',
        data: expect.objectContaining({ rating: 0, suggestion: '', platform: 'web' }),
      },
    ]);
    expect(setUser).toHaveBeenCalledWith({
      id: 1,
      name: 'Ana',
      lastFeedbackSent: new Date(NOW).toISOString(),
    });
  });

  it('changes the follow-up question with the score, one score ticked at a time', async () => {
    setup();
    for (const [score, question] of [
      [6, texts.ratingFrom0to6],
      [7, texts.ratingFrom7to9],
      [9, texts.ratingFrom7to9],
      [10, texts.rating10],
    ] as const) {
      await choose(score);
      expect(screen.getByLabelText(question)).toBeInTheDocument();
      const ticked = screen
        .getAllByRole('checkbox')
        .filter((box) => (box as HTMLInputElement).checked);
      expect(ticked.map((box) => box.id)).toEqual([String(score)]);
    }
  });

  it('keeps the score and the message when the send fails, and sends again', async () => {
    apiRequest.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ data: {} });
    const { onClose, setUser } = setup();
    await choose(8);
    await act(async () => {
      fireEvent.change(screen.getByPlaceholderText('Compartilhe sua opinião com a gente'), {
        target: { value: 'Mais filmes' },
      });
    });
    await send();
    expect(await screen.findByText(FAILED)).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    expect(setUser).not.toHaveBeenCalled();
    expect(screen.getByLabelText('8')).toBeChecked();
    expect(screen.getByPlaceholderText('Compartilhe sua opinião com a gente')).toHaveValue(
      'Mais filmes',
    );
    await send();
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(sent()[1]?.data).toMatchObject({ rating: 8, suggestion: 'Mais filmes' });
  });

  it('"Lembre-me mais tarde" stores the reminder and closes without sending', () => {
    const { onClose, setUser } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'Lembre-me mais tarde' }));
    const days = AppConfig.feedbackRemindMeLaterDaysInterval;
    expect(localStorage.getItem('feedbackRemindMeLater')).toBe(String(NOW + days * 86_400_000));
    expect(onClose).toHaveBeenCalledOnce();
    expect(apiRequest).not.toHaveBeenCalled();
    expect(setUser).not.toHaveBeenCalled();
  });

  it('offers no reminder on the account page', () => {
    setup('/app/account');
    expect(screen.queryByRole('button', { name: 'Lembre-me mais tarde' })).toBeNull();
  });
});
