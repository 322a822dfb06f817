import { IonContent, IonPage, useIonViewDidEnter, useIonViewDidLeave } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { HOME_PATH } from '@/frame/appArea/tabBar';
import { Button } from '@/ui/buttons';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorBoundaryScreen } from './ErrorBoundaryScreen';

/**
 * A failed page's screen. Pages stay mounted in the outlet's stack, so the page is rendered
 * again when it is entered after having been left; only then, as the outlet loses track of a
 * page element swapped during its transitions.
 */
function PageErrorScreen({ retry }: { retry: () => void }) {
  const left = useRef(false);
  useIonViewDidLeave(() => {
    left.current = true;
  });
  useIonViewDidEnter(() => {
    if (left.current) retry();
  });
  return (
    <IonPage className="page-error">
      <IonContent>
        <ErrorBoundaryScreen
          actions={
            <>
              <Button type="button" onClick={retry}>
                Tentar novamente
              </Button>
              <Button Component={Link} to={HOME_PATH} color="secondary">
                Ir para o início
              </Button>
            </>
          }
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * The guard around one page of a router outlet: the fallback is a page of its own, so the outlet
 * and the tab bar beside it keep working.
 */
export function PageErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary fallback={(retry) => <PageErrorScreen retry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}
