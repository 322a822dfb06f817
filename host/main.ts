import { resolve } from 'node:path';
import { describeBinding } from './loopback';
import { createStaticHost } from './staticHost';

function portSetting(value: string | undefined): number {
  if (!value?.trim()) return 3000;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`HOST_PORT must be a port (0-65535), got "${value}"`);
  }
  return port;
}

const root = resolve(process.env.HOST_ROOT?.trim() || 'out');
const host = createStaticHost({ root, port: portSetting(process.env.HOST_PORT) });
const binding = await host.listen();
console.log(`Serving ${root} at ${describeBinding(binding)}`);

const stop = () => {
  void host.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
