import { IonApp, setupIonicReact } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { page, userEvent } from 'vitest/browser';
import { saveScreenshot } from '@/testing/browserArtifacts';
import { TOAST_DURATION_MS, Toast } from './Toast';

setupIonicReact({ mode: 'md' });

/** A screen with two toasts, each owned by its own flag as the my-list button does. */
function ListScreen({ onDismissed }: { onDismissed: (which: string) => void }) {
  const [added, setAdded] = useState(false);
  const [removed, setRemoved] = useState(false);
  return (
    <IonApp>
      <button type="button" onClick={() => setAdded(true)}>
        Adicionar
      </button>
      <button type="button" onClick={() => setRemoved(true)}>
        Remover
      </button>
      <Toast
        isOpen={added}
        message="Adicionado à Minha lista."
        onDidDismiss={() => {
          onDismissed('added');
          setAdded(false);
        }}
      />
      <Toast
        isOpen={removed}
        message="Removido da Minha lista."
        onDidDismiss={() => {
          onDismissed('removed');
          setRemoved(false);
        }}
      />
    </IonApp>
  );
}

const toastShowing = (message: string) =>
  [...document.querySelectorAll('ion-toast.vireto-toast')].some(
    (toast) =>
      toast.getAttribute('message') === message && !toast.classList.contains('overlay-hidden'),
  );

describe('Toast', () => {
  it('dismisses itself and lets the same toast show again; two toasts keep their own flags', async () => {
    await page.viewport(390, 844);
    const onDismissed = vi.fn();
    render(<ListScreen onDismissed={onDismissed} />);

    await userEvent.click(screen.getByRole('button', { name: 'Adicionar' }));
    await expect.poll(() => toastShowing('Adicionado à Minha lista.')).toBe(true);
    await saveScreenshot('toast-added');
    await expect
      .poll(() => onDismissed.mock.calls, { timeout: TOAST_DURATION_MS + 3000 })
      .toEqual([['added']]);
    expect(toastShowing('Adicionado à Minha lista.')).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: 'Remover' }));
    await expect.poll(() => toastShowing('Removido da Minha lista.')).toBe(true);
    await expect
      .poll(() => onDismissed.mock.calls, { timeout: TOAST_DURATION_MS + 3000 })
      .toEqual([['added'], ['removed']]);

    await userEvent.click(screen.getByRole('button', { name: 'Adicionar' }));
    await expect.poll(() => toastShowing('Adicionado à Minha lista.')).toBe(true);
  }, 20_000);
});
