import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answered, noAnswer } from '@/accounts/testing/httpErrors';
import { deliverQueuedReports } from '@/frame/errors/reporting';
import { enterPage } from '@/testing/pageLifecycle';
import { renderAccount } from './testing';
import SupportPage from './SupportPage';

const apiRequest = vi.hoisted(() => vi.fn());
vi.mock('@/frame/session', async (original) => ({ ...(await original<object>()), apiRequest }));
vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));

const reported = vi.fn();
beforeAll(() => deliverQueuedReports({ captureException: reported, setUser: () => {} }));
beforeEach(() => {
  apiRequest.mockReset();
  reported.mockReset();
});

const SENT = 'Sua mensagem foi recebida e será respondida em breve, fique de olho no seu e-mail!';
const INTRO = 'Envie sua mensagem para nosso time, responderemos por e-mail em breve!';
const FAILED = 'Não foi possível atualizar o cadastro, verifique sua conexão e tente novamente.';
const MESSAGE = 'O episódio 3 não toca no meu celular.';

async function send(message = MESSAGE) {
  await userEvent.type(screen.getByRole('textbox'), message);
  await userEvent.click(screen.getByRole('button', { name: 'Enviar mensagem' }));
}

describe('SupportPage', () => {
  it('sends the message, then shows only the confirmation; a new entry shows an empty form', async () => {
    apiRequest.mockResolvedValue({ status: 200, data: { ok: true } });
    renderAccount(<SupportPage />, { path: '/app/account/support' });
    enterPage();
    await send();
    expect(await screen.findByText(SENT)).toBeInTheDocument();
    expect(apiRequest).toHaveBeenCalledExactlyOnceWith({
      method: 'POST',
      path: 'user/send-support-message',
      data: { supportMessage: MESSAGE },
    });
    expect(screen.queryByText(INTRO)).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: /Enviar|Cancelar/ })).toBeNull();

    enterPage();
    expect(screen.queryByText(SENT)).toBeNull();
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(screen.getByText(INTRO)).toBeInTheDocument();
  });

  it('empties a typed message that was not sent when the page is entered again', async () => {
    renderAccount(<SupportPage />, { path: '/app/account/support' });
    await userEvent.type(screen.getByRole('textbox'), 'rascunho');
    enterPage();
    expect(screen.getByRole('textbox')).toHaveValue('');
  });

  it.each([
    ['no answer', noAnswer()],
    ['a refusal', answered(400, { message: MESSAGE })],
    ['a server failure', answered(500, null)],
  ])('after %s shows the same text, keeps the message and reports nothing', async (_c, failure) => {
    apiRequest.mockRejectedValue(failure);
    renderAccount(<SupportPage />, { path: '/app/account/support' });
    await send();
    expect(await screen.findByText(FAILED)).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveValue(MESSAGE);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Enviar mensagem' })).toBeEnabled(),
    );
    expect(reported).not.toHaveBeenCalled();
  });
});
