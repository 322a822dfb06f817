// Builds the client and serves it with the demo API: the one command a person runs to try it.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import nextEnv from '@next/env';
import { createDemoApi } from '../demo-api/createDemoApi';
import { DEMO_USER_EMAIL } from '../demo-api/data/users';
import { besideWebClient, optionsFromEnv } from '../demo-api/settings';
import { portSetting } from '../host/port';
import { createStaticHost } from '../host/staticHost';

// Read before the build, so a bad setting fails at once.
const hostPort = portSetting(process.env.HOST_PORT, 'HOST_PORT', 3000);
const apiOptions = optionsFromEnv(process.env, process.argv.slice(2));

if (!process.argv.includes('--no-build')) {
  // Description links to the served origin then stay in the app (unknowable for a free port);
  // a value of the environment or of the .env files that the build reads wins.
  nextEnv.loadEnvConfig(process.cwd(), false);
  const baseUrl = hostPort === 0 ? undefined : `http://localhost:${hostPort}`;
  const build = spawnSync('npm', ['run', 'build'], {
    stdio: 'inherit',
    env: {
      ...(baseUrl ? { NEXT_PUBLIC_BASE_URL: baseUrl } : {}),
      ...process.env,
      NEXT_TELEMETRY_DISABLED: '1',
    },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// The host binds first, so e-mail links carry the port it really got (HOST_PORT=0 included).
const host = createStaticHost({ root: resolve('out'), port: hostPort });
const { port } = await host.listen();
const api = createDemoApi(besideWebClient(apiOptions, port));
const { port: apiPort } = await api.listen().catch(async (error: unknown) => {
  await host.close();
  throw error;
});

console.log('');
console.log(`Vireto is running at http://localhost:${port}`);
console.log(`Demo API at http://localhost:${apiPort}`);
console.log(`Demo login: ${DEMO_USER_EMAIL} / ${api.settings.demoPassword}`);
console.log('Press Ctrl+C to stop.');

const stop = () => {
  void Promise.all([host.close(), api.close()]).then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
