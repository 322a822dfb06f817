import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createDemoApi } from '../../demo-api/createDemoApi';
import { createStaticHost } from '../../host/staticHost';
import { API_PORT, APP_URL, CONTROL_PORT, DEMO_USER, HOST_PORT } from './env';

/** Serves the built client and the demo API (with its test controls) for the whole run. */
export default async function setup() {
  const root = resolve('out');
  if (!existsSync(resolve(root, 'index.html'))) {
    throw new Error('No build in out/: run `npm run build` first.');
  }
  const api = createDemoApi({
    port: API_PORT,
    controlPort: CONTROL_PORT,
    controls: true,
    demoPassword: DEMO_USER.password,
    webBaseUrl: APP_URL,
    log: () => {},
  });
  const host = createStaticHost({ root, port: HOST_PORT });
  await api.listen();
  await host.listen();
  return async () => {
    await host.close();
    await api.close();
  };
}
