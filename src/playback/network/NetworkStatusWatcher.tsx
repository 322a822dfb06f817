import { useEffect } from 'react';
import { captureException } from '@/frame/errors/reporting';
import { shell } from '@/frame/shell';
import { syncOfflineData } from '@/playback/offline';
import { useNetworkStore } from './networkStore';

/** The plugin's web implementation answers available in a browser too: follow it only natively. */
const followsShellNetwork = () => shell.isNativePlatform() && shell.isPluginAvailable('Network');

/**
 * Keeps the offline flag in step with the native shell's network status and, on the shell,
 * sends the offline queues at start and each time the device is back online. Renders nothing.
 */
export function NetworkStatusWatcher() {
  const isOffline = useNetworkStore((state) => state.isOffline);
  const setIsOffline = useNetworkStore((state) => state.setIsOffline);

  useEffect(() => {
    if (followsShellNetwork()) {
      shell.network
        .addStatusChangeListener(({ connected }) => setIsOffline(!connected))
        .catch(captureException);
    }
    return () => {
      if (shell.isPluginAvailable('Network')) {
        shell.network.removeAllListeners().catch(captureException);
      }
    };
  }, [setIsOffline]);

  useEffect(() => {
    // Every change is followed by a fresh read that confirms or corrects it.
    if (followsShellNetwork()) {
      shell.network
        .getStatus()
        .then(({ connected }) => setIsOffline(!connected))
        .catch(captureException);
    }
    // The flush is not awaited: a failed send keeps its item queued for the next return online.
    if (shell.isNativePlatform() && !isOffline) syncOfflineData().catch(captureException);
  }, [isOffline, setIsOffline]);

  return null;
}
