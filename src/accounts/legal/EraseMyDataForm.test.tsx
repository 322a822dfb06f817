/*
 * Tests the erasure form through its buttons, with the HTTP client's request method spied on and
 * logout replaced by a stub. The cases follow the call from a missing consent through success and
 * failure to a session that ends while the answer is pending. What matters in each is whether a
 * request was sent, and whether the dialog closed and the user was logged out.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answered, noAnswer } from '@/accounts/testing/httpErrors';
import { renderWithAuth } from '@/accounts/testing/renderWithAuth';
import { announceSessionChange } from '@/frame/session';
import { http } from '@/frame/session/http';
import { httpAnswer } from '@/testing/httpAnswer';
import { ERASE_FAILED } from './eraseMyData';
import { EraseMyDataForm } from './EraseMyDataForm';

function renderForm() {
  const onClose = vi.fn();
  // The stub returns a resolved promise because the form awaits logout.
  const auth = renderWithAuth(<EraseMyDataForm onClose={onClose} />, {
    auth: { logout: vi.fn(() => Promise.resolve()) },
  });
  return { onClose, logout: auth.logout as ReturnType<typeof vi.fn> };
}

const consent = () => screen.getByRole('checkbox');
const erase = () => userEvent.click(screen.getByRole('button', { name: 'Apagar meus dados' }));

describe('erasing one’s data', () => {
  // The submit handler itself does not look at the consent; the required box is what holds the
  // submit back.
  it('sends nothing and sets no error while the consent box is unticked', async () => {
    const request = vi.spyOn(http, 'request');
    const { logout } = renderForm();
    await erase();
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByText(ERASE_FAILED)).toBeNull();
    expect(logout).not.toHaveBeenCalled();
  });

  it('sends one DELETE without a body, then closes and logs out without a redirect', async () => {
    const request = vi.spyOn(http, 'request').mockResolvedValue(httpAnswer(''));
    const { logout, onClose } = renderForm();
    await userEvent.click(consent());
    await erase();
    // Called without arguments, which is how the form asks for a logout with no redirect.
    await waitFor(() => expect(logout).toHaveBeenCalledWith());
    expect(request).toHaveBeenCalledTimes(1);
    const [config] = request.mock.calls[0] ?? [];
    expect(config).toMatchObject({ method: 'DELETE' });
    expect(config?.data).toBeUndefined();
    expect(String(config?.url)).toMatch(/\/user\/delete$/);
    expect(onClose).toHaveBeenCalled();
  });

  it.each([
    ['no answer', noAnswer()],
    ['an error answer', answered(500, {})],
  ])('after %s keeps the tick, shows the message and sends again', async (_case, failure) => {
    // Rejects the first call only; the second attempt gets its own answer further down.
    const request = vi.spyOn(http, 'request').mockRejectedValueOnce(failure);
    const { logout, onClose } = renderForm();
    await userEvent.click(consent());
    await erase();
    expect(await screen.findByText(ERASE_FAILED)).toBeInTheDocument();
    // A failure must not reset the form, so the user can retry with one click.
    expect(consent()).toBeChecked();
    expect(logout).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    request.mockResolvedValueOnce(httpAnswer(''));
    await erase();
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('logs nobody out when the session ended while the call ran', async () => {
    // Keeps the promise's resolver, so that the test decides when the answer arrives.
    let answer!: (value: unknown) => void;
    vi.spyOn(http, 'request').mockReturnValue(
      new Promise((resolve) => (answer = resolve)) as never,
    );
    const { logout } = renderForm();
    await userEvent.click(consent());
    await erase();
    // The session has to end before the answer comes, or the form would see the same session and
    // log out.
    act(() => announceSessionChange('logout'));
    // The async act lets the rest of the submit handler run first; otherwise the check below could
    // pass merely by being early.
    await act(async () => answer(httpAnswer('')));
    expect(logout).not.toHaveBeenCalled();
  });

  it('"Voltar" closes the dialog and sends nothing', async () => {
    const request = vi.spyOn(http, 'request');
    const { onClose } = renderForm();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });
});
