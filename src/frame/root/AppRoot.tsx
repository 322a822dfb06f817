import { ApiDataProvider } from '@/frame/data/ApiDataProvider';
import { NavbarProvider } from '@/frame/navBar';
import { AuthProvider } from '@/frame/session';
import { NetworkStatusWatcher } from '@/playback/network/NetworkStatusWatcher';
import { MiniPodcastPlayer, PodcastPlayerProvider } from '@/playback/podcast';
import { VideoPlayerProvider } from '@/playback/video';
import {
  LazyAuthModal,
  LazyFeedbackGate,
  LazyPushNotificationsRoot,
  LazyUserTagListModal,
} from './lazyScreens';
import { RootRoutes } from './RootRoutes';
import { useHardwareBackButton } from './useHardwareBackButton';
import { usePathEffects } from './usePathEffects';
import { useStartup } from './useStartup';

/**
 * The providers every screen reads, outermost first, and the parts that are always mounted.
 * The navigation-bar, podcast-player and video-player providers nest inside the data provider,
 * in that order; the mini player mounts before the routes, and the auth modal, interest-tag
 * modal, feedback gate and push set-up after them, the network watcher last.
 */
export function AppRoot() {
  return (
    <AuthProvider>
      <ApiDataProvider>
        <NavbarProvider>
          <PodcastPlayerProvider>
            <VideoPlayerProvider>
              <AppRootContent />
            </VideoPlayerProvider>
          </PodcastPlayerProvider>
        </NavbarProvider>
      </ApiDataProvider>
    </AuthProvider>
  );
}

function AppRootContent() {
  usePathEffects();
  useStartup();
  useHardwareBackButton();
  return (
    <>
      <MiniPodcastPlayer />
      <RootRoutes />
      <LazyAuthModal />
      <LazyUserTagListModal />
      <LazyFeedbackGate />
      <LazyPushNotificationsRoot />
      <NetworkStatusWatcher />
    </>
  );
}
