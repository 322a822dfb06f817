// Removes secrets from error reports, breadcrumbs and spans before anything leaves the client.
import type { Event, RequestEventData } from '@sentry/react';

export const FILTERED = '[Filtered]';

const MAX_DEPTH = 32;

/** Names whose values are secrets wherever they appear: passwords, tokens, credentials headers. */
const SECRET_NAME = /passw(?:or)?d|^pass$|^pwd$|secret|token|jwt|authorization|cookie|api[-_]?key/i;

/** Query values that identify a person or carry a one-time code, besides the secrets. */
const PRIVATE_QUERY_NAME = /^(?:code|email)$/i;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(decodedName(name));
}

function isPrivateQueryName(name: string): boolean {
  const decoded = decodedName(name);
  return PRIVATE_QUERY_NAME.test(decoded) || SECRET_NAME.test(decoded);
}

// A name=value pair at the start of a text or after "?", "&" or "#" (URLs, query strings, form bodies).
const QUERY_PAIR = /(^|[?&#])([^=&#?\s"'<>]+)=([^&#\s"'<>]*)/g;
// A quoted JSON member whose name is a secret's, as in a request body logged as text.
const JSON_SECRET_MEMBER =
  /("(?:[^"\\]|\\.)*(?:passw(?:or)?d|token|jwt|secret|authorization)(?:[^"\\]|\\.)*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;

/** A text with private query values, JSON secrets, bearer credentials and JWTs replaced. */
export function scrubText(text: string): string {
  return text
    .replace(QUERY_PAIR, (pair, lead: string, name: string) =>
      isPrivateQueryName(name) ? `${lead}${name}=${FILTERED}` : pair,
    )
    .replace(JSON_SECRET_MEMBER, `$1"${FILTERED}"`)
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(JWT, FILTERED);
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
          isSecretName(name) && item !== null && item !== undefined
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
      isPrivateQueryName(name) ? FILTERED : value,
    ]);
  }
  return Object.fromEntries(
    Object.entries(query).map(([name, value]) => [
      name,
      isPrivateQueryName(name) ? FILTERED : value,
    ]),
  );
}

/** An error or transaction event with secrets replaced everywhere, its request's query included. */
export function scrubEvent<T extends Event>(event: T): T {
  const scrubbed = scrubReport(event);
  const query = scrubbed.request?.query_string;
  if (scrubbed.request && query !== undefined && query !== null) {
    scrubbed.request = { ...scrubbed.request, query_string: scrubQuery(query) };
  }
  return scrubbed;
}
