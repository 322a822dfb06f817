/*
 * Renders the popover with the app's stylesheets in a real browser, because sizes, colours and
 * button positions come from computed layout. Each test waits for the heading and then for Ionic
 * to unhide the overlay before it measures or clicks. The layout test runs at a phone and a
 * desktop width and saves a screenshot of each.
 */
import '@/ui/styles/index.css';
import '@/accounts/styles/index.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { page, userEvent } from 'vitest/browser';
import { AuthContext, type AuthContextValue } from '@/frame/session/AuthContext';
import { saveScreenshot } from '@/testing/browserArtifacts';
import { ProfilePicturePopover } from './ProfilePicturePopover';

// Fixes the Ionic mode, so the measured styles do not depend on the platform the browser reports.
setupIonicReact({ mode: 'md' });

function popoverElement(): HTMLElement | null {
  return document.querySelector('ion-popover.vireto-popover');
}

function renderPopover(onClose: () => void, lightMode: boolean) {
  // The cast lets the test supply just a user and a setter; this user has no picture.
  const auth = { user: { id: 7, name: 'Ana' }, setUser: () => {} } as unknown as AuthContextValue;
  render(
    <IonApp>
      <AuthContext.Provider value={auth}>
        <ProfilePicturePopover open onClose={onClose} lightMode={lightMode} />
      </AuthContext.Provider>
    </IonApp>,
  );
}

const box = (element: Element) => element.getBoundingClientRect();

describe('ProfilePicturePopover', () => {
  it.each([
    ['a phone', 390, 844, 200],
    ['a desktop', 1440, 900, 300],
  ])(
    'shows the picture form on %s, light, the avatar round',
    async (label, width, height, side) => {
      await page.viewport(width, height);
      renderPopover(() => undefined, true);
      const title = await screen.findByText('Foto de perfil', { selector: 'h2' });
      // The heading can be found while the overlay is still hidden. A missing popover gives
      // undefined, which is not false, so the poll goes on then too.
      await expect.poll(() => popoverElement()?.classList.contains('overlay-hidden')).toBe(false);
      expect(popoverElement()).toHaveClass('-modal', '-light-mode');
      // The background is painted by an element inside the popover's shadow root, which a document
      // query does not reach.
      const content = popoverElement()?.shadowRoot?.querySelector(
        '.popover-content',
      ) as HTMLElement;
      expect(getComputedStyle(content).backgroundColor).toBe('rgb(255, 255, 255)');
      expect(title).toBeVisible();

      const avatar = document.querySelector('.update-profile-picture .user-avatar')!;
      // Precision 0 accepts a difference under half a pixel from 200 on the phone and 300 on the
      // desktop.
      expect(box(avatar).width).toBeCloseTo(side, 0);
      expect(box(avatar).height).toBeCloseTo(side, 0);
      expect(getComputedStyle(avatar).borderRadius).toBe('50%');

      const change = box(screen.getByRole('button', { name: 'Alterar' }));
      const remove = box(screen.getByRole('button', { name: 'Remover' }));
      // Of the two widths, 390 takes the column branch and 1440 the row branch.
      if (width < 768) {
        // A column with "Alterar" on top.
        expect(change.bottom).toBeLessThanOrEqual(remove.top);
      } else {
        // A row at the end, "Remover" first.
        expect(remove.right).toBeLessThanOrEqual(change.left);
        expect(change.top).toBeCloseTo(remove.top, 0);
      }
      await saveScreenshot(`profile-picture-popover-${label.replace(/\s+/g, '-')}`);
    },
  );

  it('closes through onClose from its close button', async () => {
    const onClose = vi.fn();
    renderPopover(onClose, false);
    await screen.findByText('Foto de perfil', { selector: 'h2' });
    await expect.poll(() => popoverElement()?.classList.contains('overlay-hidden')).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    // The call may come some time after the click, and more than one is accepted.
    await expect.poll(() => onClose.mock.calls.length).toBeGreaterThanOrEqual(1);
  });
});
