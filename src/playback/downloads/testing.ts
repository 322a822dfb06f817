import { vi } from 'vitest';
import type * as EnvModule from '@/frame/config/env';

/** One answer of the fake network. */
export interface FakeAnswer {
  type: string;
  body?: string;
  status?: number;
}

/**
 * A `fetch` that answers the given addresses (anything else: a 404 HTML page) and records what
 * was asked for, in order.
 */
export function fakeFetch(answers: Record<string, FakeAnswer>) {
  const requested: string[] = [];
  const fetch = vi.fn((input: string | URL | Request) => {
    const url = input instanceof Request ? input.url : input.toString();
    requested.push(url);
    const answer = Object.hasOwn(answers, url)
      ? answers[url]!
      : { type: 'text/html', body: '<h1>Not found</h1>', status: 404 };
    return Promise.resolve(
      new Response(answer.body ?? `bytes of ${url}`, {
        status: answer.status ?? 200,
        headers: { 'Content-Type': answer.type },
      }),
    );
  });
  vi.stubGlobal('fetch', fetch);
  return { fetch, requested };
}

/** The build settings the download helpers read, changeable per test. */
export const downloadSettings = {
  env: { KALTURA_PARTNER_ID: '123' as string | undefined },
  imageProxyPrefix: '',
};

export const KALTURA_API = 'https://api.platform.test';
export const KALTURA_THUMBNAILS = 'https://thumbs.platform.test';

/** The settings module as the download tests see it, for `vi.mock('@/frame/config/env', ...)`. */
export async function downloadEnvModule(importOriginal: () => Promise<unknown>) {
  return {
    ...((await importOriginal()) as typeof EnvModule),
    env: downloadSettings.env,
    KALTURA_API_URL: KALTURA_API,
    KALTURA_THUMBNAIL_URL: KALTURA_THUMBNAILS,
  };
}

/** The config module with the image proxy of `downloadSettings`, for `vi.mock('@/frame/config', ...)`. */
export async function downloadConfigModule(importOriginal: () => Promise<unknown>) {
  return (await import('@/testing/appConfigMock')).withAppConfig(importOriginal, {
    imageProxyPrefix: () => downloadSettings.imageProxyPrefix,
  });
}
