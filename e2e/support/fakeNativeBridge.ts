import type { BrowserContext, Page } from 'playwright-core';

/** One plugin call that the page made through the fake bridge. */
export interface BridgeCall {
  plugin: string;
  method: string;
  options: unknown;
}

export interface FakeBridgeOptions {
  /** "Plugin.method" names whose promise calls fail, as a broken native plugin would. */
  failing?: string[];
}

/**
 * Installs, before any script of the page runs, what the native Android shell gives the web view:
 * the `androidBridge` object by which the runtime tells the platform, and on `window.Capacitor`
 * the plugin headers and the two call entry points that the runtime's plugin proxies use.
 * Calls are recorded; `App.addListener` keeps its callback so a test can fire events.
 */
export async function installFakeNativeBridge(
  context: BrowserContext,
  options: FakeBridgeOptions = {},
): Promise<void> {
  await context.addInitScript((failing: string[]) => {
    type Callback = (data: unknown) => void;
    const calls: { plugin: string; method: string; options: unknown }[] = [];
    const listeners = new Map<string, Callback[]>();
    const promiseMethods = (...names: string[]) =>
      names.map((name) => ({ name, rtype: 'promise' }));
    const callbackMethod = (name: string) => ({ name, rtype: 'callback' });
    let nextCallbackId = 1;

    Object.assign(window, {
      androidBridge: { postMessage: () => undefined },
      Capacitor: {
        PluginHeaders: [
          { name: 'SplashScreen', methods: promiseMethods('hide', 'show') },
          {
            name: 'StatusBar',
            methods: promiseMethods('setStyle', 'setBackgroundColor', 'setOverlaysWebView'),
          },
          {
            name: 'App',
            methods: [
              ...promiseMethods('minimizeApp', 'removeListener', 'removeAllListeners'),
              callbackMethod('addListener'),
            ],
          },
        ],
        nativePromise(plugin: string, method: string, callOptions: unknown) {
          calls.push({ plugin, method, options: callOptions });
          return failing.includes(`${plugin}.${method}`)
            ? Promise.reject(new Error(`${plugin}.${method} failed`))
            : Promise.resolve(undefined);
        },
        nativeCallback(plugin: string, method: string, callOptions: unknown, callback: Callback) {
          calls.push({ plugin, method, options: callOptions });
          const eventName = (callOptions as { eventName?: string } | undefined)?.eventName;
          if (method === 'addListener' && eventName) {
            listeners.set(`${plugin}.${eventName}`, [
              ...(listeners.get(`${plugin}.${eventName}`) ?? []),
              callback,
            ]);
          }
          return String(nextCallbackId++);
        },
      },
      fakeNativeBridge: {
        calls,
        emit(plugin: string, eventName: string, data: unknown) {
          for (const callback of listeners.get(`${plugin}.${eventName}`) ?? []) callback(data);
        },
        listens: (plugin: string, eventName: string) => listeners.has(`${plugin}.${eventName}`),
      },
    });
  }, options.failing ?? []);
}

interface FakeBridgeHandle {
  calls: BridgeCall[];
  emit(plugin: string, eventName: string, data: unknown): void;
  listens(plugin: string, eventName: string): boolean;
}

/** The plugin calls the page has made so far, as "Plugin.method". */
export function bridgeCalls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { fakeNativeBridge: FakeBridgeHandle }).fakeNativeBridge.calls.map(
      (call) => `${call.plugin}.${call.method}`,
    ),
  );
}

/** Whether the page listens to the shell's URL-open event. */
export function listensToUrlOpen(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    (window as unknown as { fakeNativeBridge: FakeBridgeHandle }).fakeNativeBridge.listens(
      'App',
      'appUrlOpen',
    ),
  );
}

/** Delivers an address as the shell does when it is asked to open one. */
export function openUrlInShell(page: Page, url: string): Promise<void> {
  return page.evaluate((address) => {
    (window as unknown as { fakeNativeBridge: FakeBridgeHandle }).fakeNativeBridge.emit(
      'App',
      'appUrlOpen',
      { url: address },
    );
  }, url);
}
