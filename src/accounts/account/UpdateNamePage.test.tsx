import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answered, noAnswer } from '@/accounts/testing/httpErrors';
import { deliverQueuedReports } from '@/frame/errors/reporting';
import { ANA, renderAccount } from './testing';
import UpdateNamePage from './UpdateNamePage';

const apiRequest = vi.hoisted(() => vi.fn());
vi.mock('@/frame/session', async (original) => ({ ...(await original<object>()), apiRequest }));
vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));
vi.mock('@/ui/overlays/Toast', async () => ({
  TOAST_DURATION_MS: 2000,
  Toast: (await import('@/accounts/feedback/testing')).FakeToast,
}));

const reported = vi.fn();
beforeAll(() => deliverQueuedReports({ captureException: reported, setUser: () => {} }));
beforeEach(() => {
  apiRequest.mockReset();
  reported.mockReset();
});

const NO_ANSWER = 'Não foi possível atualizar o cadastro, verifique sua conexão e tente novamente.';
const save = () => userEvent.click(screen.getByRole('button', { name: 'Alterar nome' }));

describe('UpdateNamePage', () => {
  it('opens with the current name; an unchanged name is still sent and confirmed', async () => {
    apiRequest.mockResolvedValue({ status: 200, data: { name: 'ignored' } });
    const session = renderAccount(<UpdateNamePage />, { path: '/app/account/update' });
    expect(screen.getByLabelText('Nome completo')).toHaveValue('Ana Souza');
    await save();
    expect(await screen.findByRole('status')).toHaveTextContent('Cadastro atualizado com sucesso!');
    expect(apiRequest).toHaveBeenCalledExactlyOnceWith({
      method: 'PATCH',
      path: 'user/update',
      data: { name: 'Ana Souza' },
    });
    expect(session.currentUser()).toEqual(ANA);
  });

  it('merges the new name into the session user, keeping the rest, not the answer', async () => {
    apiRequest.mockResolvedValue({ status: 200, data: { id: 7, name: 'De outro', email: null } });
    const session = renderAccount(<UpdateNamePage />, { path: '/app/account/update' });
    await userEvent.clear(screen.getByLabelText('Nome completo'));
    await userEvent.type(screen.getByLabelText('Nome completo'), 'Ana Maria');
    await save();
    await screen.findByRole('status');
    expect(session.currentUser()).toEqual({ ...ANA, name: 'Ana Maria' });
  });

  it.each([
    ['an error answer says nothing', answered(400, { error: 'Bad Request' }), null],
    ['a server failure says nothing', answered(500, null), null],
    ['no answer says so', noAnswer(), NO_ANSWER],
  ])('%s, reports nothing and keeps the user', async (_case, failure, text) => {
    apiRequest.mockRejectedValue(failure);
    const session = renderAccount(<UpdateNamePage />, { path: '/app/account/update' });
    await userEvent.type(screen.getByLabelText('Nome completo'), ' Filho');
    await save();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Alterar nome' })).toBeEnabled());
    if (text) expect(await screen.findByText(text)).toBeInTheDocument();
    else expect(screen.queryByText(/Não foi possível/)).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    expect(reported).not.toHaveBeenCalled();
    expect(session.currentUser()).toEqual(ANA);
  });

  it('leaves the session alone when the answer lands after a logout', async () => {
    let answer: (value: unknown) => void = () => {};
    apiRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const session = renderAccount(<UpdateNamePage />, { path: '/app/account/update' });
    await userEvent.type(screen.getByLabelText('Nome completo'), ' Filho');
    await save();
    localStorage.clear();
    answer({ status: 200, data: {} });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Alterar nome' })).toBeEnabled());
    expect(session.currentUser()).toEqual(ANA);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
