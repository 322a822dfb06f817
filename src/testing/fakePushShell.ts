import { vi } from 'vitest';
import type { NativePushShell, ShellListenerHandle } from '@/frame/shell/push';

type EventName = 'registration' | 'registrationError' | 'received' | 'action';

/**
 * A push shell for tests: records its calls in order, keeps the listeners added until their
 * handles remove them, and lets a test fire the plugin's events.
 */
export function createFakePushShell(options: { native?: boolean; permission?: string } = {}) {
  const calls: string[] = [];
  const listeners = new Map<EventName, Set<(value: unknown) => void>>();
  const state = {
    native: options.native ?? true,
    permission: options.permission ?? 'granted',
    token: 'device-token-1' as unknown,
  };
  const listen =
    (name: EventName) =>
    (listener: (value: never) => void): Promise<ShellListenerHandle> => {
      calls.push(`add:${name}`);
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      const wrapped = (value: unknown) => listener(value as never);
      set.add(wrapped);
      return Promise.resolve({
        remove: vi.fn(async () => {
          calls.push(`remove:${name}`);
          set.delete(wrapped);
        }),
      });
    };
  const shell = {
    isNativePlatform: () => state.native,
    getPlatform: () => (state.native ? 'android' : 'web'),
    notifications: {
      checkPermissions: vi.fn(async () => {
        calls.push('checkPermissions');
        return { receive: state.permission };
      }),
      requestPermissions: vi.fn(async () => {
        calls.push('requestPermissions');
        return { receive: 'granted' };
      }),
      register: vi.fn(async () => {
        calls.push('register');
      }),
      onRegistration: vi.fn(listen('registration')),
      onRegistrationError: vi.fn(listen('registrationError')),
      onReceived: vi.fn(listen('received')),
      onAction: vi.fn(listen('action')),
    },
    pushToken: {
      getToken: vi.fn(async () => {
        calls.push('getToken');
        return { token: state.token };
      }),
    },
  } satisfies NativePushShell;
  const fire = (name: EventName, value?: unknown) => {
    for (const listener of listeners.get(name) ?? []) listener(value);
  };
  return {
    shell,
    calls,
    state,
    /** How many listeners are still added, over all events. */
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
    registered: () => fire('registration', { value: 'apns-or-fcm' }),
    registrationFailed: (error: unknown) => fire('registrationError', error),
    tap: (action: unknown) => fire('action', action),
  };
}

export type FakePushShell = ReturnType<typeof createFakePushShell>;
