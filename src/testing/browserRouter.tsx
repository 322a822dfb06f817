import {
  IonApp,
  IonContent,
  IonPage,
  IonRouterOutlet,
  useIonRouter,
  type UseIonRouterResult,
} from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';

export interface TestPage {
  path: string;
  /** Root class of the page, to find it in the document. */
  className: string;
  tabIndex?: number;
  vertical?: boolean;
  children?: ReactNode;
}

/** Renders pages in the toolkit's router outlet and hands out its navigation context. */
export function renderPages(pages: TestPage[], initialPath: string) {
  const holder: { router?: UseIonRouterResult } = {};
  function CaptureRouter() {
    holder.router = useIonRouter();
    return null;
  }
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={[initialPath]}>
        <CaptureRouter />
        <IonRouterOutlet>
          {pages.map((page) => (
            <Route
              key={page.path}
              path={page.path}
              element={
                <IonPage
                  className={page.className}
                  data-tab-index={page.tabIndex?.toString()}
                  data-animation={page.vertical ? 'vertical-transition' : undefined}
                >
                  <IonContent>
                    <h1 className="test-page-title">{page.className}</h1>
                    {page.children}
                  </IonContent>
                </IonPage>
              }
            />
          ))}
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>,
  );
  return {
    router: (): UseIonRouterResult => {
      if (!holder.router) throw new Error('The router has not rendered');
      return holder.router;
    },
  };
}

/** The page element of a test page, once the outlet has mounted it. */
export function pageElement(className: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`.ion-page.${className}`);
}

/** A page that the user can see: mounted, not hidden by the outlet, fully opaque. */
export function isShown(element: HTMLElement | null): boolean {
  if (!element) return false;
  const style = getComputedStyle(element);
  return (
    !element.classList.contains('ion-page-hidden') &&
    !element.classList.contains('ion-page-invisible') &&
    style.visibility !== 'hidden' &&
    style.display !== 'none' &&
    style.opacity === '1'
  );
}
