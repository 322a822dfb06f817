import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderRows } from '@/catalogue/cards/testing';
import { FeedbackModal } from './FeedbackModal';

const apiRequest = vi.hoisted(() => vi.fn());
const device = vi.hoisted(() => ({ isMobileOrApp: false }));
vi.mock('@/frame/session', async (original) => ({ ...(await original<object>()), apiRequest }));
vi.mock('@/frame/device', () => ({
  get isMobileOrApp() {
    return device.isMobileOrApp;
  },
}));
vi.mock('@/ui/overlays/Popover', async () => ({
  Popover: (await import('./testing')).FakePopover,
}));
vi.mock('@/ui/overlays/Toast', async () => ({
  TOAST_DURATION_MS: 2000,
  Toast: (await import('./testing')).FakeToast,
}));

beforeEach(() => apiRequest.mockReset().mockResolvedValue({ data: {} }));

describe('FeedbackModal', () => {
  it.each([
    ['a desktop browser: light', false, true],
    ['a phone or the app: dark', true, false],
  ])('%s', (_case, mobile, light) => {
    device.isMobileOrApp = mobile;
    renderRows(<FeedbackModal isOpen onClose={vi.fn()} />, { auth: { user: { id: 1 } } });
    expect(document.querySelector('.feedback')?.classList.contains('-light')).toBe(light);
  });

  it('closes and thanks after a send, from the account page without a reminder', async () => {
    const onClose = vi.fn();
    renderRows(<FeedbackModal isOpen onClose={onClose} />, {
      path: '/app/account',
      auth: { user: { id: 1 }, setUser: vi.fn() },
    });
    expect(screen.queryByRole('button', { name: 'Lembre-me mais tarde' })).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByLabelText('10'));
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    });
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(screen.getByRole('status')).toHaveTextContent('Agradecemos a sua avaliação!');
  });
});
