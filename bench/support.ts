// What the bench scripts share: building the client and serving the build on localhost.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { createDemoApi } from '../demo-api/createDemoApi';
import { API_PORT, API_URL, DEMO_USER } from '../e2e/support/env';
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

/** The demo API on its test port, answering for the served build at `webBaseUrl`. */
export async function startDemoApi(webBaseUrl: string): Promise<{ close: () => Promise<void> }> {
  const api = createDemoApi({
    port: API_PORT,
    demoPassword: DEMO_USER.password,
    webBaseUrl,
    log: () => {},
  });
  await api.listen();
  return api;
}

/** A fresh session from the demo API's login, as the login page would store it. */
export async function demoSession(): Promise<{ jwt: string; user: unknown }> {
  const answer = await fetch(`${API_URL}/auth/local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: DEMO_USER.email, password: DEMO_USER.password }),
  });
  if (!answer.ok) throw new Error(`demo login: ${answer.status}`);
  const session = (await answer.json()) as { jwt?: unknown; user?: unknown };
  if (typeof session.jwt !== 'string') throw new Error('demo login: no token in the answer');
  return { jwt: session.jwt, user: session.user };
}
