// Plain module without path aliases: the prebuild script writes the push worker's settings from it.
import { setting } from './setting';

/** The push project's web settings, in the names the push SDK takes them. */
export interface PushProjectSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** Web push of a build: the push project and the application server key its tokens carry. */
export interface WebPushSettings {
  project: PushProjectSettings;
  webPushKey: string;
}

/** The push settings as a build sets them (absent or blank: not set). */
export interface PushVars {
  NEXT_PUBLIC_FIREBASE_API_KEY?: string;
  NEXT_PUBLIC_FIREBASE_AUTHDOMAIN?: string;
  NEXT_PUBLIC_FIREBASE_PROJECTID?: string;
  NEXT_PUBLIC_FIREBASE_STORAGEBUCKET?: string;
  NEXT_PUBLIC_FIREBASE_MESSAGINGSENDERID?: string;
  NEXT_PUBLIC_FIREBASE_APPID?: string;
  NEXT_PUBLIC_FIREBASE_MEASUREMENTID?: string;
  NEXT_PUBLIC_WEB_PUSH_KEY?: string;
}

/**
 * The demo's push project: made-up ids that no push service knows, and the public half of a key
 * pair made for the demo. Tokens are refused, so the demo never reaches a real project; the
 * browser's push messages still run through the SDK and the worker.
 */
export const DEMO_PUSH_VARS: Readonly<Required<PushVars>> = Object.freeze({
  NEXT_PUBLIC_FIREBASE_API_KEY: 'AIzaSyDemoVireto-push-demo-key-00000000',
  NEXT_PUBLIC_FIREBASE_AUTHDOMAIN: 'vireto-demo.firebaseapp.com',
  NEXT_PUBLIC_FIREBASE_PROJECTID: 'vireto-demo',
  NEXT_PUBLIC_FIREBASE_STORAGEBUCKET: 'vireto-demo.appspot.com',
  NEXT_PUBLIC_FIREBASE_MESSAGINGSENDERID: '100000000000',
  NEXT_PUBLIC_FIREBASE_APPID: '1:100000000000:web:0000000000000000000000',
  NEXT_PUBLIC_FIREBASE_MEASUREMENTID: 'G-DEMO000000',
  NEXT_PUBLIC_WEB_PUSH_KEY:
    'BLJoXmNDWCUHUeK0tvVNMOnqpCODvJrgvFFOrkxucJ91auTbKF9MjQEr9XGBguEm0_ULjs_2lTvb5XgCqO1fdtA',
});

/**
 * Web push needs the project's key, id, sender, application and the web push key; with any of
 * them unset there is no web push at all. The host names and the measurement id may stay empty.
 * Only the demo falls back to its own values, and only when none of the settings is given.
 */
export function webPushSettings(vars: PushVars, isDemo: boolean): WebPushSettings | null {
  const names = Object.keys(DEMO_PUSH_VARS) as (keyof PushVars)[];
  const given = names.some((name) => setting(vars[name]) !== undefined);
  const source: PushVars = isDemo && !given ? DEMO_PUSH_VARS : vars;
  const read = (name: keyof PushVars) => setting(source[name]) ?? '';
  const project: PushProjectSettings = {
    apiKey: read('NEXT_PUBLIC_FIREBASE_API_KEY'),
    authDomain: read('NEXT_PUBLIC_FIREBASE_AUTHDOMAIN'),
    projectId: read('NEXT_PUBLIC_FIREBASE_PROJECTID'),
    storageBucket: read('NEXT_PUBLIC_FIREBASE_STORAGEBUCKET'),
    messagingSenderId: read('NEXT_PUBLIC_FIREBASE_MESSAGINGSENDERID'),
    appId: read('NEXT_PUBLIC_FIREBASE_APPID'),
    measurementId: read('NEXT_PUBLIC_FIREBASE_MEASUREMENTID'),
  };
  const webPushKey = read('NEXT_PUBLIC_WEB_PUSH_KEY');
  const required = [
    project.apiKey,
    project.projectId,
    project.messagingSenderId,
    project.appId,
    webPushKey,
  ];
  return required.every(Boolean) ? { project, webPushKey } : null;
}
