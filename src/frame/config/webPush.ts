// Apart from the configuration record, so that only the push set-up carries these settings.
import { DEPLOYMENT } from './env';
import { DEMO_DEPLOYMENT } from './deploymentCheck';
import { webPushSettings } from './pushSettings';

export type { PushProjectSettings, WebPushSettings } from './pushSettings';

/** Web push of the build, or null: without its settings the browser build has no web push. */
export const WEB_PUSH = webPushSettings(
  {
    NEXT_PUBLIC_FIREBASE_API_KEY: process.env.NEXT_PUBLIC_FIREBASE_API_KEY,
    NEXT_PUBLIC_FIREBASE_AUTHDOMAIN: process.env.NEXT_PUBLIC_FIREBASE_AUTHDOMAIN,
    NEXT_PUBLIC_FIREBASE_PROJECTID: process.env.NEXT_PUBLIC_FIREBASE_PROJECTID,
    NEXT_PUBLIC_FIREBASE_STORAGEBUCKET: process.env.NEXT_PUBLIC_FIREBASE_STORAGEBUCKET,
    NEXT_PUBLIC_FIREBASE_MESSAGINGSENDERID: process.env.NEXT_PUBLIC_FIREBASE_MESSAGINGSENDERID,
    NEXT_PUBLIC_FIREBASE_APPID: process.env.NEXT_PUBLIC_FIREBASE_APPID,
    NEXT_PUBLIC_FIREBASE_MEASUREMENTID: process.env.NEXT_PUBLIC_FIREBASE_MEASUREMENTID,
    NEXT_PUBLIC_WEB_PUSH_KEY: process.env.NEXT_PUBLIC_WEB_PUSH_KEY,
  },
  DEPLOYMENT === DEMO_DEPLOYMENT,
);
