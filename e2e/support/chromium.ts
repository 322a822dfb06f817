import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from the `CHROMIUM_PATH` setting, else the first one on PATH; never a downloaded build. */
export function chromiumExecutable(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) return configured;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** As `chromiumExecutable`, for callers that cannot go on without one. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const found = chromiumExecutable(env);
  if (found) return found;
  throw new Error(
    'Chromium was not found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

/** Flags that keep a headless Chromium quiet on a machine without an outside network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
