/*
 * Serves the exported folder until an interrupt or terminate signal, then closes the host before
 * exiting.
 */
import { resolve } from 'node:path';
import { describeBinding } from './loopback';
import { portSetting } from './port';
import { createStaticHost } from './staticHost';

const root = resolve(process.env.HOST_ROOT?.trim() || 'out');
const host = createStaticHost({
  root,
  port: portSetting(process.env.HOST_PORT, 'HOST_PORT', 3000),
});
const binding = await host.listen();
console.log(`Serving ${root} at ${describeBinding(binding)}`);

const stop = () => {
  void host.close().then(() => process.exit(0));
};
// `once` drops the handler, so a second Ctrl+C ends a hanging shutdown.
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
