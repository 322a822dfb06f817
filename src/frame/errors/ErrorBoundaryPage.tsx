import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { Link, useLocation } from 'react-router-dom';
import { HOME_PATH } from '@/frame/appArea/tabBar';
import { Button } from '@/ui/buttons';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorBoundaryScreen } from './ErrorBoundaryScreen';

/**
 * The guard around one page of a router outlet: the fallback is a page of its own, so the outlet
 * and the tab bar beside it keep working. Another path renders the page again.
 */
export function PageErrorBoundary({ children }: { children?: ReactNode }) {
  const { pathname } = useLocation();
  return (
    <ErrorBoundary
      resetKey={pathname}
      fallback={(retry) => (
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
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
