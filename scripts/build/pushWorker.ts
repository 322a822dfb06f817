// Writes the push worker, its settings script and the push SDK's worker scripts into the public
// folder, so that the worker loads the SDK of the page's own version from this site.
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { build } from 'esbuild';
import type { WebPushSettings } from '../../src/frame/config/pushSettings';
import { serviceWorkerEnv } from '../../src/accounts/push/worker/serviceWorkerEnv';

export const PUSH_WORKER_FILE = 'firebase-messaging-sw.js';
export const PUSH_ENV_FILE = 'swenv.js';
/** The folder of the SDK's worker scripts, one subfolder per SDK version. */
export const PUSH_SDK_FOLDER = 'firebase';
const SDK_SCRIPTS = ['firebase-app-compat.js', 'firebase-messaging-compat.js'];

/** What the prebuild wrote, for its log line. */
export function pushWorkerFiles(): string[] {
  return [PUSH_WORKER_FILE, PUSH_ENV_FILE, `${PUSH_SDK_FOLDER}/`];
}

/**
 * Writes the push worker files into `publicDir`, or removes them when the build has no web push
 * (a worker from an earlier build must not be served).
 */
export async function writePushWorker(
  publicDir: string,
  settings: WebPushSettings | null,
  baseUrl: string,
): Promise<boolean> {
  for (const file of [PUSH_WORKER_FILE, PUSH_ENV_FILE, PUSH_SDK_FOLDER]) {
    rmSync(join(publicDir, file), { recursive: true, force: true });
  }
  if (!settings) return false;

  const require = createRequire(import.meta.url);
  const sdkDir = dirname(require.resolve('firebase/package.json'));
  const { version } = JSON.parse(readFileSync(join(sdkDir, 'package.json'), 'utf8')) as {
    version: string;
  };
  const target = join(publicDir, PUSH_SDK_FOLDER, version);
  mkdirSync(target, { recursive: true });
  for (const script of SDK_SCRIPTS) copyFileSync(join(sdkDir, script), join(target, script));

  const scripts = [
    ...SDK_SCRIPTS.map((script) => `/${PUSH_SDK_FOLDER}/${version}/${script}`),
    `/${PUSH_ENV_FILE}`,
  ];
  await build({
    entryPoints: [join(process.cwd(), 'src/accounts/push/worker/entry.ts')],
    outfile: join(publicDir, PUSH_WORKER_FILE),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
    tsconfig: join(process.cwd(), 'tsconfig.json'),
    define: { PUSH_WORKER_SCRIPTS: JSON.stringify(scripts) },
    logLevel: 'warning',
  });
  writeFileSync(join(publicDir, PUSH_ENV_FILE), serviceWorkerEnv(settings, baseUrl));
  return true;
}
