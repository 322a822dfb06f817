/** Keeps the answers for visitors and for users of the same path apart. */
export type LoginStateMarker = 'authenticated' | 'unauthenticated';

/** A REST path relative to the backend, or a path with a login-state marker. */
export type ApiFetchKey = string | readonly [path: string, marker: LoginStateMarker];

/** What a reader asks for; null makes no request. */
export type ApiKey = ApiFetchKey | null;

/** The path the fetcher reads: the key itself, or the first element of a pair. */
export function pathOfKey(key: ApiFetchKey): string {
  return typeof key === 'string' ? key : key[0];
}
