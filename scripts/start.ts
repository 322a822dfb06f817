// Builds the client and serves it with the demo API: the one command a person runs to try it.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { createDemoApi } from '../demo-api/createDemoApi';
import { DEMO_USER_EMAIL } from '../demo-api/data/users';
import { optionsFromEnv } from '../demo-api/settings';
import { createStaticHost } from '../host/staticHost';

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npm', ['run', 'build'], {
    stdio: 'inherit',
    env: { ...process.env, NEXT_TELEMETRY_DISABLED: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const hostPort = Number(process.env.HOST_PORT?.trim() || 3000);
const api = createDemoApi({
  webBaseUrl: `http://localhost:${hostPort}`,
  ...optionsFromEnv(process.env, process.argv.slice(2)),
});
const host = createStaticHost({ root: resolve('out'), port: hostPort });
const { port: apiPort } = await api.listen();
const { port } = await host.listen();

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
