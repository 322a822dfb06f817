export interface FaultRule {
  method?: string;
  /** Exact path, or a prefix ending in "*". */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Destroy the socket without answering. */
  drop?: boolean;
  /** How many matching requests the rule applies to; unlimited when absent. */
  times?: number;
}

export interface FaultRules {
  add(rule: FaultRule): void;
  /** The first rule matching the request, counted as used once. */
  take(method: string, path: string): FaultRule | undefined;
  list(): FaultRule[];
  clear(): void;
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  // A rule without a method leaves CORS preflights alone, so the browser still gets to the real call.
  if (rule.method ? rule.method.toUpperCase() !== method : method === 'OPTIONS') return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

export function createFaultRules(): FaultRules {
  let rules: FaultRule[] = [];
  return {
    add: (rule) => {
      rules.push({ ...rule });
    },
    take(method, path) {
      const rule = rules.find((candidate) => matches(candidate, method, path));
      if (!rule) return undefined;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) rules = rules.filter((candidate) => candidate !== rule);
      }
      return { ...rule };
    },
    list: () => rules.map((rule) => ({ ...rule })),
    clear: () => {
      rules = [];
    },
  };
}

const isInteger = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** A rule from a request body, or the reason it is not one. */
export function parseFaultRule(body: Record<string, unknown>): FaultRule | string {
  const { method, path, status, delayMs, drop, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (method !== undefined && (typeof method !== 'string' || !method)) return 'bad method';
  if (status !== undefined && !isInteger(status, 200, 599)) return 'status must be 200-599';
  if (delayMs !== undefined && !isInteger(delayMs, 0, 120_000)) return 'delayMs must be 0-120000';
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be a boolean';
  if (times !== undefined && !isInteger(times, 1, Number.MAX_SAFE_INTEGER)) {
    return 'times must be at least 1';
  }
  const rule: FaultRule = { path };
  if (method !== undefined) rule.method = method.toUpperCase();
  if (status !== undefined) rule.status = status;
  if ('body' in body) rule.body = body.body;
  if (delayMs !== undefined) rule.delayMs = delayMs;
  if (drop !== undefined) rule.drop = drop;
  if (times !== undefined) rule.times = times;
  return rule;
}
