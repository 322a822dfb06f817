import { IonApp, IonContent, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render } from '@testing-library/react';
import { page } from 'vitest/browser';
import { Route } from 'react-router-dom';
import { wait } from '@/testing/browserArtifacts';
import { useNavbar } from './NavbarContext';
import { NavbarProvider } from './NavbarProvider';
import { useHideNavbarOnScroll } from './useHideNavbarOnScroll';

setupIonicReact({ mode: 'md' });

function Feed() {
  const onScroll = useHideNavbarOnScroll();
  const { hideNavbarUp } = useNavbar();
  return (
    <IonPage className="feed">
      <IonContent scrollEvents onIonScroll={onScroll}>
        <p data-testid="hidden">{String(hideNavbarUp)}</p>
        <div style={{ height: 4000 }} />
      </IonContent>
    </IonPage>
  );
}

function renderFeed() {
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/app/home']}>
        <NavbarProvider>
          <IonRouterOutlet>
            <Route path="/app/home" element={<Feed />} />
          </IonRouterOutlet>
        </NavbarProvider>
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

const content = () => document.querySelector('ion-content')!;

/** Scrolls to each offset in turn, letting each scroll event through. */
async function scrollThrough(...offsets: number[]) {
  for (const offset of offsets) {
    await content().scrollToPoint(0, offset);
    await wait(50);
  }
}
const hidden = () => document.querySelector('[data-testid=hidden]')?.textContent;

describe("a feed body's scrolling in the toolkit's content area", () => {
  // The rule reads the time between real scroll events; on a loaded machine the browser may deliver
  // them later than the steps ask, so the run is tried again before it counts as failed.
  it(
    'slides the bar away on a fast scroll down, back on a scroll up, never at the bottom',
    { retry: 2 },
    async () => {
      await page.viewport(390, 844);
      renderFeed();
      await expect.poll(hidden).toBe('false');
      await scrollThrough(20, 400);
      await expect.poll(hidden).toBe('true');

      await wait(450);
      await scrollThrough(320, 300);
      await expect.poll(hidden).toBe('false');

      // The bounce at the end reads as a move up, within 20 px of the bottom: nothing changes.
      await wait(450);
      const main = content().shadowRoot!.querySelector('.inner-scroll')!;
      const bottom = main.scrollHeight - main.clientHeight;
      await scrollThrough(bottom - 300, bottom - 100);
      await expect.poll(hidden).toBe('true');
      await wait(450);
      await scrollThrough(bottom, bottom - 15);
      expect(hidden()).toBe('true');
    },
  );
});
