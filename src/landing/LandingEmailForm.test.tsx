import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation, useNavigate } from 'react-router-dom';
import { AuthContext, type AuthContextValue } from '@/frame/session/AuthContext';
import { LandingEmailForm } from './LandingEmailForm';

const device = vi.hoisted(() => ({ large: true }));
vi.mock('@/frame/device', () => ({
  get isTabletOrDesktop() {
    return device.large;
  },
}));

function renderForm() {
  const where = { path: '' };
  function Where() {
    const location = useLocation();
    const navigate = useNavigate();
    where.path = location.pathname + location.search;
    return (
      <button type="button" onClick={() => navigate(-1)}>
        back
      </button>
    );
  }
  const steps: string[] = [];
  const auth = {
    openSignupModal: vi.fn(() => steps.push('modal')),
    replaceRouteWithTransition: vi.fn(async (path: string) => {
      steps.push(`fade to ${path}`);
    }),
  };
  render(
    <MemoryRouter initialEntries={['/']}>
      <AuthContext.Provider value={auth as unknown as AuthContextValue}>
        <LandingEmailForm fieldId="landing-email" />
        <Where />
      </AuthContext.Provider>
    </MemoryRouter>,
  );
  return { steps, where };
}

async function send(email: string) {
  if (email) await userEvent.type(screen.getByPlaceholderText('Seu e-mail'), email);
  await userEvent.click(screen.getByRole('button', { name: 'Vamos lá!' }));
}

describe('the landing e-mail form', () => {
  it.each([
    ['ana+teste@vireto.app', 'ana%2Bteste%40vireto.app'],
    ["o'neil@vireto.app", "o'neil%40vireto.app"],
  ])('on a large screen pushes %s into "/" and opens sign-up over it', async (email, encoded) => {
    device.large = true;
    const { steps, where } = renderForm();
    await send(email);
    await waitFor(() => expect(steps).toEqual(['modal']));
    expect(where.path).toBe(`/?email=${encoded}`);
    // Pushed, not replaced: going back returns to the plain page.
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(where.path).toBe('/');
  });

  it('on a phone fades to the sign-up page with the address and the way back', async () => {
    device.large = false;
    const { steps, where } = renderForm();
    await send('ana+teste@vireto.app');
    await waitFor(() =>
      expect(steps).toEqual([
        'fade to /sign-up?redirect=%2F&email=ana%2Bteste%40vireto.app&showBackButton=true',
      ]),
    );
    expect(where.path).toBe('/');
  });

  it.each([
    ['empty', ''],
    ['without an at sign', 'ana.vireto.app'],
  ])('sends nothing with the field %s', async (_label, email) => {
    for (const large of [true, false]) {
      device.large = large;
      const { steps } = renderForm();
      await send(email);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(steps).toEqual([]);
      document.body.innerHTML = '';
    }
  });
});
