// The push worker's script, bundled to the site root by the prebuild step.
import { webPushServiceWorker, type PushWorkerScope } from './webPushServiceWorker';

declare const self: PushWorkerScope;
declare const PUSH_WORKER_SCRIPTS: string[];

webPushServiceWorker(self, PUSH_WORKER_SCRIPTS);
