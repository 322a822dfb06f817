import { useState } from 'react';
import { usePageEnter } from '@/frame/page/lifecycle';
import { useNetworkStore } from './networkStore';

/**
 * The offline flag as the hosting page saw it when it was last entered: it does not change while
 * the page stays on screen, and holds no value (online) before the first enter.
 */
export function useIsOffline(): [isOffline: boolean | undefined] {
  const [isOffline, setIsOffline] = useState<boolean | undefined>(undefined);
  usePageEnter(() => setIsOffline(useNetworkStore.getState().isOffline), []);
  return [isOffline];
}
