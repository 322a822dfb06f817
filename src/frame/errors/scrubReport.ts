// Removes secrets from error reports, breadcrumbs and spans before anything leaves the client.
import type { Event, RequestEventData } from '@sentry/react';

export const FILTERED = '[Filtered]';

const MAX_DEPTH = 32;

/**
 * Secrets wherever they are part of a name: newPassword, refresh_token, set-cookie,
 * confirmationToken, and the signature and credential of a signed upload address.
 */
const SECRET_PART =
  /passw(?:or)?d|secret|token|jwt|authorization|cookie|api[-_]?key|confirmation|signature|credential/i;
/** Short secret names that only count as whole names ("pass", not "passage"). */
const SECRET_WHOLE = /^(?:pass|pwd|otp)$/i;
/** Beside "code", the words that make a code a one-time credential: resetCode, verification_code. */
const ONE_TIME_CODE_MARK = /reset|confirm|verif|activat|otp|auth|recover|login|access/;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * True for a name whose value must not be reported: a secret, a one-time code ("code" alone, or a
 * code of a reset, a confirmation, a login) or an e-mail address. Status, post and zip codes stay.
 */
export function isPrivateName(name: string): boolean {
  const decoded = decodedName(name);
  if (SECRET_PART.test(decoded) || SECRET_WHOLE.test(decoded)) return true;
  const compact = decoded.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (compact === 'code') return true;
  if (compact.includes('code') && ONE_TIME_CODE_MARK.test(compact)) return true;
  return compact.includes('email');
}

// A name=value pair at the start of a text or after "?", "&" or "#" (URLs, query strings, form bodies).
const QUERY_PAIR = /(^|[?&#])([^=&#?\s"'<>]+)=([^&#\s"'<>]*)/g;
// A quoted JSON member with a string, number or boolean value, as in a request body logged as text.
const JSON_MEMBER =
  /"((?:[^"\\]|\\.)*)"(\s*:\s*)(?:"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false)/g;
const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
// An e-mail address, its "@" plain or encoded ("/sign-up-success/ana%40x.com"), its last label
// a name (not "pkg@1.2.0"); it starts only after a non-address character, so each run is read once.
const EMAIL = /(?<![\w.%+-])[\w.%+-]+(?:@|%40)[a-z\d-]+(?:\.[a-z\d-]+)*\.[a-z][a-z\d-]*/gi;

function jsonName(quoted: string): string {
  try {
    return JSON.parse(`"${quoted}"`) as string;
  } catch {
    return quoted;
  }
}

/** A text with private query values and JSON members, credentials, JWTs and e-mails replaced. */
export function scrubText(text: string): string {
  return text
    .replace(QUERY_PAIR, (pair, lead: string, name: string) =>
      isPrivateName(name) ? `${lead}${name}=${FILTERED}` : pair,
    )
    .replace(JSON_MEMBER, (member, name: string, colon: string) =>
      isPrivateName(jsonName(name)) ? `"${name}"${colon}"${FILTERED}"` : member,
    )
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(EMAIL, FILTERED);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function scrubValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (!Array.isArray(value) && !isPlainObject(value)) return value;
  if (depth > MAX_DEPTH) return FILTERED;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  const result = Array.isArray(value)
    ? value.map((item) => scrubValue(item, seen, depth + 1))
    : Object.fromEntries(
        Object.entries(value).map(([name, item]) => [
          name,
          isPrivateName(name) && item !== null && item !== undefined
            ? FILTERED
            : scrubValue(item, seen, depth + 1),
        ]),
      );
  seen.delete(value);
  return result;
}

/** A copy of any report value with every secret replaced; the input is left unchanged. */
export function scrubReport<T>(value: T): T {
  return scrubValue(value, new WeakSet(), 0) as T;
}

type QueryString = NonNullable<RequestEventData['query_string']>;

/** Query parameters given as an object or as pairs, with private values replaced. */
function scrubQuery(query: QueryString): QueryString {
  if (typeof query === 'string') return scrubText(query);
  if (Array.isArray(query)) {
    return query.map(([name, value]): [string, string] => [
      name,
      isPrivateName(name) ? FILTERED : value,
    ]);
  }
  return Object.fromEntries(
    Object.entries(query).map(([name, value]) => [name, isPrivateName(name) ? FILTERED : value]),
  );
}

/**
 * An error or transaction event with secrets replaced everywhere, its request's query included.
 * The user scope stays as the session set it: its e-mail is how a report finds its user.
 */
export function scrubEvent<T extends Event>(event: T): T {
  const scrubbed = scrubReport(event);
  if (event.user) scrubbed.user = { ...event.user };
  const query = scrubbed.request?.query_string;
  if (scrubbed.request && query !== undefined && query !== null) {
    scrubbed.request = { ...scrubbed.request, query_string: scrubQuery(query) };
  }
  return scrubbed;
}
