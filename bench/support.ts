// What the bench scripts share: building the client and serving the build on localhost.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { createStaticHost } from '../host/staticHost';

/** Builds the client unless the command line says --no-build; exits when the build fails. */
export function buildClient(env: NodeJS.ProcessEnv = process.env): void {
  if (process.argv.includes('--no-build')) return;
  const build = spawnSync('npm', ['run', 'build'], {
    // The build's own output goes to standard error; the report alone to standard output.
    stdio: ['ignore', process.stderr, process.stderr],
    env: { ...env, NEXT_TELEMETRY_DISABLED: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** Serves out/ on localhost (port 0: a free one) and answers its origin. */
export async function serveBuild(
  port = 0,
): Promise<{ origin: string; close: () => Promise<void> }> {
  const host = createStaticHost({ root: resolve('out'), port, log: () => {} });
  const bound = await host.listen();
  return { origin: `http://localhost:${bound.port}`, close: () => host.close() };
}
