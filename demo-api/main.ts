import { describeBinding } from '../host/loopback';
import { createDemoApi } from './createDemoApi';
import { DEMO_USER_EMAIL } from './data/users';
import { optionsFromEnv } from './settings';

const api = createDemoApi(optionsFromEnv(process.env, process.argv.slice(2)));
const { port, controlPort, hosts } = await api.listen();
const { log, demoPassword } = api.settings;

log(`Demo API at ${describeBinding({ port, hosts })}`);
log(`Demo login: ${DEMO_USER_EMAIL} / ${demoPassword}`);
if (controlPort !== undefined) {
  log(`Test controls at ${describeBinding({ port: controlPort, hosts })}`);
}

const stop = () => {
  void api.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
