import { create } from 'zustand';

export interface NetworkState {
  /** True while the native shell reports no connection; always false in the browser. */
  isOffline: boolean;
  setIsOffline: (isOffline: boolean) => void;
}

/**
 * The process-wide offline flag. Components select from it; code outside the screen tree reads
 * `useNetworkStore.getState().isOffline` at the moment it decides. Not persisted: every start is online.
 */
export const useNetworkStore = create<NetworkState>()((set) => ({
  isOffline: false,
  setIsOffline: (isOffline) => set({ isOffline }),
}));
