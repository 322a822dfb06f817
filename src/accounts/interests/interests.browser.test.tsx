/*
 * Drives the interest chooser in a real browser against the demo API, once as a modal and once as
 * a page. The modal test registers a user without tags and follows one session through
 * self-opening, cancelling, saving and reopening, so its steps depend on each other's order. The
 * page test starts from a stored demo session that already holds tags. Results are checked in the
 * rendered chips, in the backend's answer and in local storage.
 */
import '@/ui/styles/index.css';
import '@/accounts/styles/index.css';
import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render, screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { inject } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ApiDataProvider } from '@/frame/data/ApiDataProvider';
import { AuthProvider, useAuth } from '@/frame/session';
import { saveScreenshot, wait } from '@/testing/browserArtifacts';
import { demoControl as control } from '@/testing/demoControl';
import { storeDemoSession } from '@/testing/demoSession';
import ChangeInterestsPage from './ChangeInterestsPage';
import { UserTagListModal } from './UserTagListModal';

// The client talks to the demo API that the browser project started, with interests on.
vi.mock('@/frame/config', async (original) =>
  (await import('@/testing/appConfigMock')).withAppConfig(original, {
    // A function, so the address is asked for when the client needs it and not while the mock is
    // being set up.
    BACKEND_URL: () => inject('demoApi').apiUrl,
    FEATURE_TAG_LIST: () => true,
  }),
);
vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));

// A fixed mode keeps Ionic's styles and transitions the same whatever platform the browser
// reports.
setupIonicReact({ mode: 'md' });

/** The session's saved interests, as the account page's chips would show them. */
function SavedChips() {
  const { user, openUserTagListModal } = useAuth();
  // Pinned to a corner with a high z-index, so that the button and the chips stay above the app's
  // own layers.
  return (
    <main style={{ position: 'fixed', bottom: 0, left: 0, zIndex: 30000, fontSize: 10 }}>
      <output data-testid="chips">{(user?.tags ?? []).map((tag) => tag.name).join(', ')}</output>
      <button type="button" onClick={openUserTagListModal}>
        Editar meus interesses
      </button>
    </main>
  );
}

/**
 * Registers a user over plain fetch and stores the answer as a logged-in session. It has to run
 * before the render, so that the provider finds the session when it mounts. The token is returned
 * for asking the backend directly later on.
 */
async function signUpFreshUser(): Promise<string> {
  const answer = await fetch(`${inject('demoApi').apiUrl}/auth/local/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'nova@vireto.app', password: 'segredo1', name: 'Nova' }),
  });
  const { jwt, user } = (await answer.json()) as { jwt: string; user: { tags: unknown } };
  // The self-opening needs an empty array: with null or absent tags shouldOpenTagChooser answers
  // false, and the first wait for the modal would fail.
  expect(user.tags).toEqual([]);
  localStorage.setItem('user', JSON.stringify(user));
  // The token is stored as JSON too, so the stored text includes its quotes.
  localStorage.setItem('auth-token', JSON.stringify(jwt));
  return jwt;
}

/**
 * Looked up anew on each call. A closed modal is expected to stay in the DOM with the class
 * overlay-hidden; if the element were gone, the hidden check would see undefined and fail.
 */
const modal = () => document.querySelector<HTMLElement>('ion-modal.modal');
const shown = () => expect.poll(() => modal()?.classList.contains('show-modal')).toBe(true);
const hidden = () => expect.poll(() => modal()?.classList.contains('overlay-hidden')).toBe(true);
const chip = (name: string) => screen.getByRole('checkbox', { name });

beforeEach(async () => {
  // Both sides are cleared, since a user left in the demo API or a session left in the browser
  // would carry over into the next test.
  await control('/reset', {});
  localStorage.clear();
});

describe('the interest chooser on a desktop, switch on', () => {
  it('opens for a user without interests, saves them, and the chips follow', async () => {
    await page.viewport(1440, 900);
    const jwt = await signUpFreshUser();
    render(
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/app/home']}>
          <AuthProvider>
            <ApiDataProvider>
              <SavedChips />
              <UserTagListModal />
            </ApiDataProvider>
          </AuthProvider>
        </IonReactMemoryRouter>
      </IonApp>,
    );
    // Nothing has been clicked yet: the large screen, the empty tags and a loaded list of offered
    // tags are enough to open it.
    await shown();
    // The modal and the outlet show their page once its enter transition has run.
    const prompt = await screen.findByText('Selecione até 5 interesses:');
    await waitFor(() => expect(prompt).toBeVisible());
    // An element can count as visible midway through an animation, so a further pause comes before
    // the picture.
    await wait(350);
    await saveScreenshot('interests-modal-1440', modal() ?? undefined);

    // Dismissed while the user still has no interests, it stays closed.
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await hidden();
    // A reopening would take a moment to show, so the class is checked again after half a second
    // and not just at the instant of closing.
    await wait(500);
    expect(modal()?.classList.contains('overlay-hidden')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Editar meus interesses' }));
    await shown();

    // Vacinação is ticked first, yet the ids go out as 2, 8, because chosenTagIds sorts them by
    // number.
    await userEvent.click(screen.getByText('Vacinação'));
    await userEvent.click(screen.getByText('Diabetes'));
    await saveScreenshot('interests-chosen-1440', modal() ?? undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar interesses' }));
    await hidden();
    await expect.element(page.getByTestId('chips')).toHaveTextContent('Diabetes, Vacinação');
    // Asks the backend itself, because the chips only show the session's copy of the user.
    const me = await fetch(`${inject('demoApi').apiUrl}/users/me`, {
      headers: { Authorization: `Bearer ${jwt}` },
    });
    expect(((await me.json()) as { tags: { id: number }[] }).tags.map((tag) => tag.id)).toEqual([
      2, 8,
    ]);
    // The stored user has to follow as well, or a reload would start from the empty list of the
    // registration.
    expect(JSON.parse(localStorage.getItem('user') ?? '{}').tags).toHaveLength(2);

    // Opened again, the chooser starts from the saved tags; a cancelled change is dropped.
    await userEvent.click(screen.getByRole('button', { name: 'Editar meus interesses' }));
    await shown();
    expect(chip('Diabetes')).toBeChecked();
    expect(chip('Vacinação')).toBeChecked();
    expect(chip('Nutrição')).not.toBeChecked();
    // Unticks a saved tag and cancels. The reopened form must show it ticked again, which proves
    // that the abandoned values were not kept.
    await userEvent.click(screen.getByText('Diabetes'));
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await hidden();
    await userEvent.click(screen.getByRole('button', { name: 'Editar meus interesses' }));
    await shown();
    expect(chip('Diabetes')).toBeChecked();
    await expect.element(page.getByTestId('chips')).toHaveTextContent('Diabetes, Vacinação');
  });
});

describe('the interest page on a desktop, switch on', () => {
  it('shows the saved interests chosen in the light card', async () => {
    await page.viewport(1440, 900);
    await storeDemoSession();
    render(
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/app/user-tag-list']}>
          <AuthProvider>
            <ApiDataProvider>
              <IonRouterOutlet>
                <Route path="/app/user-tag-list" element={<ChangeInterestsPage />} />
              </IonRouterOutlet>
            </ApiDataProvider>
          </AuthProvider>
        </IonReactMemoryRouter>
      </IonApp>,
    );
    const heading = await screen.findByRole('heading', { name: 'Alterar interesses' });
    await waitFor(() => expect(heading).toBeVisible());
    // The boxes depend on a list that comes from the API, so the test polls for one before reading
    // any tick.
    await expect.poll(() => screen.queryByRole('checkbox', { name: 'Nutrição' })).not.toBeNull();
    expect(chip('Hipertensão')).toBeChecked();
    expect(chip('Nutrição')).toBeChecked();
    expect(chip('Diabetes')).not.toBeChecked();
    // The prompt belongs to the modal; the page has its own heading instead.
    expect(screen.queryByText('Selecione até 5 interesses:')).toBeNull();
    await wait(300);
    await saveScreenshot('interests-page-1440');
  });
});
