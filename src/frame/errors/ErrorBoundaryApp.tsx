import type { ReactNode } from 'react';
import { HOME_PATH } from '@/frame/appArea/tabBar';
import { Button } from '@/ui/buttons';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorBoundaryScreen } from './ErrorBoundaryScreen';

/**
 * The last guard around the whole client: the toolkit's app keeps standing, and the screen offers
 * a reload and a fresh start on the home feed, loaded anew since the router may be what failed.
 */
export function AppErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={() => (
        <div className="app-error-screen">
          <ErrorBoundaryScreen
            actions={
              <>
                <Button type="button" onClick={() => window.location.reload()}>
                  Recarregar
                </Button>
                <Button Component="a" href={HOME_PATH} color="secondary">
                  Ir para o início
                </Button>
              </>
            }
          />
        </div>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
