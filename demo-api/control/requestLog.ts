export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  path: string;
  /** 0 when the request was dropped without an answer. */
  status: number;
  authorized: boolean;
}

// Query values that carry secrets or personal data never reach the log.
const SECRET_PARAMS = new Set([
  'code',
  'confirmation',
  'token',
  'jwt',
  'email',
  'password',
  'x-amz-signature',
  'x-amz-credential',
]);

/** The path and query of a request URL, with secret query values emptied. */
export function redactPath(url: URL): string {
  const parsed = new URL(url);
  for (const name of new Set(parsed.searchParams.keys())) {
    if (SECRET_PARAMS.has(name.toLowerCase())) parsed.searchParams.set(name, '');
  }
  return parsed.pathname + parsed.search;
}

export interface RequestLog {
  nextSeq(): number;
  add(entry: LogEntry): void;
  list(): LogEntry[];
  clear(): void;
}

export function createRequestLog(): RequestLog {
  let entries: LogEntry[] = [];
  let seq = 0;
  return {
    nextSeq: () => ++seq,
    add: (entry) => {
      entries.push(entry);
    },
    list: () => [...entries].sort((a, b) => a.seq - b.seq),
    clear: () => {
      entries = [];
    },
  };
}
