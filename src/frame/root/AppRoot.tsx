import { ApiDataProvider } from '@/frame/data/ApiDataProvider';
import { AuthProvider } from '@/frame/session';
import { RootRoutes } from './RootRoutes';
import { useHardwareBackButton } from './useHardwareBackButton';
import { usePathEffects } from './usePathEffects';
import { useStartup } from './useStartup';

/**
 * The providers every screen reads, outermost first, and the parts that are always mounted.
 * The navigation-bar, podcast-player and video-player providers nest inside the data provider,
 * in that order; the mini player mounts before the routes, and the auth modal, interest-tag
 * modal, feedback gate, push set-up and network watcher after them.
 */
export function AppRoot() {
  return (
    <AuthProvider>
      <ApiDataProvider>
        <AppRootContent />
      </ApiDataProvider>
    </AuthProvider>
  );
}

function AppRootContent() {
  usePathEffects();
  useStartup();
  useHardwareBackButton();
  return <RootRoutes />;
}
