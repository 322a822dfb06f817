import type { WebPushSettings } from '@/frame/config/pushSettings';

/** The worker's settings: the seven push project values and the public web address. */
export interface ServiceWorkerEnv {
  FIREBASE_API_KEY: string;
  FIREBASE_AUTHDOMAIN: string;
  FIREBASE_PROJECTID: string;
  FIREBASE_STORAGEBUCKET: string;
  FIREBASE_MESSAGINGSENDERID: string;
  FIREBASE_APPID: string;
  FIREBASE_MEASUREMENTID: string;
  BASE_URL: string;
}

/** The name of the settings script beside the worker. */
export const SERVICE_WORKER_ENV_SCRIPT = '/swenv.js';

/**
 * The settings script: defines the worker's environment as one JSON value, escaped so that no
 * setting can end the script or its string early.
 */
export function serviceWorkerEnv({ project }: WebPushSettings, baseUrl: string): string {
  const env: ServiceWorkerEnv = {
    FIREBASE_API_KEY: project.apiKey,
    FIREBASE_AUTHDOMAIN: project.authDomain,
    FIREBASE_PROJECTID: project.projectId,
    FIREBASE_STORAGEBUCKET: project.storageBucket,
    FIREBASE_MESSAGINGSENDERID: project.messagingSenderId,
    FIREBASE_APPID: project.appId,
    FIREBASE_MEASUREMENTID: project.measurementId,
    BASE_URL: baseUrl.replace(/\/+$/, ''),
  };
  const json = JSON.stringify(env)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `self.env = ${json};\n`;
}
