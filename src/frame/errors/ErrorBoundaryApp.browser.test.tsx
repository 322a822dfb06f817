/*
 * Renders the whole-app error screen in a real browser at two window sizes and checks that it
 * fills the window, stays inside the toolkit's app element, offers a reload and a home link, and
 * reports the error. A screenshot is saved at each size once the checks have passed.
 */
import '@/frame/styles/global.css';
import './ErrorBoundary.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { page } from 'vitest/browser';
import { saveScreenshot } from '@/testing/browserArtifacts';
import { AppErrorBoundary } from './ErrorBoundaryApp';
import { captureException } from './reporting';

vi.mock('./reporting', () => ({ captureException: vi.fn(), setReportingUser: vi.fn() }));

setupIonicReact({ mode: 'md' });

/**
 * Throws on every render, so the boundary has only its fallback to show.
 */
function BrokenRouter(): never {
  throw new Error('router failed to start');
}

describe('the whole-app error screen', () => {
  it.each([
    ['phone', 390, 844],
    ['desktop', 1280, 800],
  ])('covers the window on a %s, inside the toolkit app, with both ways on', async (name, w, h) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await page.viewport(w, h);
    render(
      <IonApp>
        <AppErrorBoundary>
          <BrokenRouter />
        </AppErrorBoundary>
      </IonApp>,
    );
    const alert = await screen.findByRole('alert');
    expect(alert.closest('ion-app')).not.toBeNull();
    const box = alert.closest('.app-error-screen')!.getBoundingClientRect();
    // The sizes match only when styles stretch the screen over the window, hence the style
    // imports.
    expect([box.width, box.height]).toEqual([w, h]);
    expect(screen.getByRole('button', { name: 'Recarregar' })).toBeVisible();
    expect(screen.getByRole('link', { name: 'Ir para o início' })).toHaveAttribute(
      'href',
      '/app/home',
    );
    // Errors are compared by content, not identity, so a new one with the same message matches.
    expect(captureException).toHaveBeenCalledWith(new Error('router failed to start'));
    await saveScreenshot(`app-error-${name}`);
  });
});
