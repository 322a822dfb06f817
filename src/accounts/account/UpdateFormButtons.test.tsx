import { IonApp, useIonRouter } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router-dom';
import { UpdateFormButtons } from './UpdateFormButtons';

function Screen() {
  const router = useIonRouter();
  const { pathname } = useLocation();
  return (
    <>
      <output data-testid="path">{pathname}</output>
      <button type="button" onClick={() => router.push('/app/account/update', 'forward')}>
        Abrir
      </button>
      <UpdateFormButtons loading={false} buttonName="Alterar nome" />
    </>
  );
}

function renderAt(path: string) {
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={[path]}>
        <Screen />
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

const path = () => screen.getByTestId('path');

describe('UpdateFormButtons', () => {
  it('"Cancelar" on a sub-page opened by its address leads to the account page', async () => {
    renderAt('/app/account/update');
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(path()).toHaveTextContent(/^\/app\/account$/));
  });

  it('"Cancelar" returns to the page the sub-page was opened from', async () => {
    renderAt('/app/home');
    fireEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    await waitFor(() => expect(path()).toHaveTextContent('/app/account/update'));
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(path()).toHaveTextContent(/^\/app\/home$/));
  });
});
