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
  /** Adds the Network plugin, connected until `setConnected(false)`. */
  network?: boolean;
}

/** Where the fake shell's external-storage directory lies, as its native addresses say. */
export const FAKE_EXTERNAL_DIR = 'file:///storage/emulated/0/Android/data/app.vireto.client/files';

/**
 * What the native Android shell gives the web view, set up in the page before the runtime loads:
 * the `androidBridge` object by which the runtime tells the platform, and on `window.Capacitor`
 * the plugin headers, the two call entry points that the runtime's plugin proxies use and the
 * file-address conversion. The Filesystem plugin keeps its files in memory (its external
 * directory only); every other promise call resolves empty. Calls are recorded (file data left
 * out); `addListener` keeps its callback so a test can fire events. Self-contained: an init
 * script carries it as text.
 */
export function fakeNativeSide(setup: string[] | { failing: string[]; network?: boolean }): void {
  const failing = Array.isArray(setup) ? setup : setup.failing;
  const network = !Array.isArray(setup) && setup.network === true;
  let connected = true;
  type Callback = (data: unknown) => void;
  type FileOptions = {
    path?: unknown;
    directory?: unknown;
    data?: unknown;
    encoding?: unknown;
    recursive?: unknown;
  };
  const externalDir = 'file:///storage/emulated/0/Android/data/app.vireto.client/files';
  const calls: { plugin: string; method: string; options: unknown }[] = [];
  const listeners = new Map<string, Callback[]>();
  const promiseMethods = (...names: string[]) => names.map((name) => ({ name, rtype: 'promise' }));
  const callbackMethod = (name: string) => ({ name, rtype: 'callback' });
  let nextCallbackId = 1;

  // The external directory: file bytes and folders by path, without leading or trailing slashes.
  const files = new Map<string, { bytes: Uint8Array; mtime: number }>();
  const folders = new Set<string>(['']);
  const fail = (message: string) => Promise.reject(new Error(message));
  const parentOf = (path: string) => path.split('/').slice(0, -1).join('/');
  const bytesOf = (options: FileOptions): Uint8Array | null => {
    if (typeof options.data !== 'string') return null;
    if (options.encoding) return new TextEncoder().encode(options.data);
    try {
      return Uint8Array.from(atob(options.data), (char) => char.charCodeAt(0));
    } catch {
      return null;
    }
  };
  const base64Of = (bytes: Uint8Array) => {
    let binary = '';
    for (let at = 0; at < bytes.length; at += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    }
    return btoa(binary);
  };

  function fileSystem(method: string, options: FileOptions): Promise<unknown> {
    if (options.directory !== 'EXTERNAL') return fail('Only the external directory is kept');
    if (typeof options.path !== 'string') return fail('No path');
    const path = options.path.replace(/^\/+|\/+$/g, '');
    if (path.split('/').some((part) => part === '..' || part === '.')) {
      return fail('The path leaves its directory');
    }
    const uri = `${externalDir}/${path}`;
    const file = files.get(path);
    switch (method) {
      case 'writeFile':
      case 'appendFile': {
        const bytes = bytesOf(options);
        if (!bytes) return fail('The data is not base64 text');
        if (!folders.has(parentOf(path))) {
          if (method === 'appendFile' || !options.recursive) {
            return fail('Parent folder does not exist');
          }
          const parts = parentOf(path).split('/');
          parts.forEach((_, at) => folders.add(parts.slice(0, at + 1).join('/')));
        }
        const before = method === 'appendFile' && file ? file.bytes : new Uint8Array();
        const joined = new Uint8Array(before.length + bytes.length);
        joined.set(before);
        joined.set(bytes, before.length);
        files.set(path, { bytes: joined, mtime: Date.now() });
        return Promise.resolve(method === 'writeFile' ? { uri } : undefined);
      }
      case 'stat':
        if (folders.has(path))
          return Promise.resolve({ type: 'directory', size: 0, uri, mtime: 0 });
        return file
          ? Promise.resolve({ type: 'file', size: file.bytes.length, uri, mtime: file.mtime })
          : fail('File does not exist');
      case 'deleteFile':
        return files.delete(path) ? Promise.resolve(undefined) : fail('File does not exist');
      case 'mkdir':
        if (folders.has(path) || files.has(path)) return fail('Directory exists');
        if (!options.recursive && !folders.has(parentOf(path))) {
          return fail('Parent folder does not exist');
        }
        path.split('/').forEach((_, at, parts) => folders.add(parts.slice(0, at + 1).join('/')));
        return Promise.resolve(undefined);
      default:
        return fail(`Filesystem.${method} is not faked`);
    }
  }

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
        {
          name: 'Filesystem',
          methods: promiseMethods('writeFile', 'appendFile', 'stat', 'deleteFile', 'mkdir'),
        },
        ...(network
          ? [
              {
                name: 'Network',
                methods: [
                  ...promiseMethods('getStatus', 'removeAllListeners'),
                  callbackMethod('addListener'),
                ],
              },
            ]
          : []),
      ],
      nativePromise(plugin: string, method: string, callOptions: unknown) {
        const { data: _data, ...shown } = (callOptions ?? {}) as FileOptions;
        calls.push({ plugin, method, options: plugin === 'Filesystem' ? shown : callOptions });
        if (failing.includes(`${plugin}.${method}`)) return fail(`${plugin}.${method} failed`);
        if (plugin === 'Filesystem') return fileSystem(method, callOptions ?? {});
        if (plugin === 'Network' && method === 'getStatus') {
          return Promise.resolve({ connected, connectionType: connected ? 'wifi' : 'none' });
        }
        return Promise.resolve(undefined);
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
      // As the shell does: its own web server answers device files under this path.
      convertFileSrc(filePath: string) {
        if (!filePath.startsWith('file://')) return filePath;
        return `${location.origin}/_capacitor_file_${filePath.slice('file://'.length)}`;
      },
    },
    fakeNativeBridge: {
      calls,
      emit(plugin: string, eventName: string, data: unknown) {
        for (const callback of listeners.get(`${plugin}.${eventName}`) ?? []) callback(data);
      },
      listens: (plugin: string, eventName: string) => listeners.has(`${plugin}.${eventName}`),
      /** Switches the fake network and tells the page as the Network plugin does. */
      setConnected(next: boolean) {
        connected = next;
        const status = { connected, connectionType: connected ? 'wifi' : 'none' };
        for (const callback of listeners.get('Network.networkStatusChange') ?? []) callback(status);
      },
      /** The paths of the external directory's files. */
      filePaths: () => [...files.keys()],
      /** A file as base64 text, found by the path of its web-view address; null when absent. */
      servedFile(webViewPath: string) {
        const prefix = `/_capacitor_file_${externalDir.slice('file://'.length)}/`;
        if (!webViewPath.startsWith(prefix)) return null;
        const file = files.get(decodeURIComponent(webViewPath.slice(prefix.length)));
        return file ? base64Of(file.bytes) : null;
      },
    },
  });
}

/** Installs the fake native side in every page of the context, before any script runs. */
export async function installFakeNativeBridge(
  context: BrowserContext,
  options: FakeBridgeOptions = {},
): Promise<void> {
  await context.addInitScript(fakeNativeSide, {
    failing: options.failing ?? [],
    network: options.network ?? false,
  });
}

/** What the fake native side leaves on the window for tests. */
export interface FakeBridgeHandle {
  calls: BridgeCall[];
  emit(plugin: string, eventName: string, data: unknown): void;
  listens(plugin: string, eventName: string): boolean;
  filePaths(): string[];
  setConnected(connected: boolean): void;
  servedFile(webViewPath: string): string | null;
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
