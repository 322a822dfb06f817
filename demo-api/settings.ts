import { randomBytes } from 'node:crypto';
import { DEFAULT_DEMO_PASSWORD } from './data/users';

export interface DemoApiOptions {
  /** Port of the API; 0 picks a free one. */
  port?: number;
  /** Port of the test controls, used only when `controls` is on. */
  controlPort?: number;
  controls?: boolean;
  /** Signing key of the tokens; a fresh random key per start when absent. */
  jwtSecret?: string | Uint8Array;
  jwtTtlSeconds?: number;
  /** How long past its expiry a token may still be renewed. */
  renewGraceSeconds?: number;
  /** Lifetime of reset and confirmation codes. */
  codeTtlSeconds?: number;
  demoPassword?: string;
  /** Address of the web client, used in e-mail links and redirects. */
  webBaseUrl?: string;
  /** Address of this API as e-mail links show it; defaults to localhost on the bound port. */
  apiBaseUrl?: string;
  /** Attempts allowed per identifier or address within the window. */
  attemptLimit?: number;
  attemptWindowSeconds?: number;
  /** Key of the profile-picture upload signatures; a fresh random key per start when absent. */
  uploadSigningKey?: string | Uint8Array;
  /** How long a signed upload address stays valid. */
  uploadUrlTtlSeconds?: number;
  /** Clock in milliseconds; tests replace it to move time. */
  now?: () => number;
  /** Where console lines go (start-up, outbox, errors). */
  log?: (line: string) => void;
}

export interface DemoApiSettings {
  port: number;
  controlPort: number;
  controls: boolean;
  jwtSecret: Uint8Array;
  jwtTtlSeconds: number;
  renewGraceSeconds: number;
  codeTtlSeconds: number;
  demoPassword: string;
  webBaseUrl: string;
  apiBaseUrl: string | undefined;
  attemptLimit: number;
  attemptWindowSeconds: number;
  uploadSigningKey: Uint8Array;
  uploadUrlTtlSeconds: number;
  now: () => number;
  log: (line: string) => void;
}

/** A signing key as bytes; 32 random ones when none is given. */
function keyBytes(key: string | Uint8Array | undefined): Uint8Array {
  if (key === undefined) return new Uint8Array(randomBytes(32));
  return typeof key === 'string' ? new TextEncoder().encode(key) : key;
}

export function resolveSettings(options: DemoApiOptions = {}): DemoApiSettings {
  return {
    port: options.port ?? 4100,
    controlPort: options.controlPort ?? 4101,
    controls: options.controls ?? false,
    jwtSecret: keyBytes(options.jwtSecret),
    jwtTtlSeconds: options.jwtTtlSeconds ?? 3600,
    renewGraceSeconds: options.renewGraceSeconds ?? 30 * 24 * 3600,
    codeTtlSeconds: options.codeTtlSeconds ?? 3600,
    demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    webBaseUrl: (options.webBaseUrl ?? 'http://localhost:3000').replace(/\/+$/, ''),
    apiBaseUrl: options.apiBaseUrl?.replace(/\/+$/, ''),
    attemptLimit: options.attemptLimit ?? 5,
    attemptWindowSeconds: options.attemptWindowSeconds ?? 600,
    uploadSigningKey: keyBytes(options.uploadSigningKey),
    uploadUrlTtlSeconds: options.uploadUrlTtlSeconds ?? 900,
    now: options.now ?? Date.now,
    log: options.log ?? ((line) => console.log(line)),
  };
}

type Env = Record<string, string | undefined>;

function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function integer(env: Env, name: string, min: number): number | undefined {
  const value = text(env, name);
  if (value === undefined) return undefined;
  if (!/^\d+$/.test(value) || Number(value) < min) {
    throw new Error(`${name} must be a whole number of at least ${min}, got "${value}"`);
  }
  return Number(value);
}

function port(env: Env, name: string): number | undefined {
  const value = integer(env, name, 0);
  if (value !== undefined && value > 65535) throw new Error(`${name} must be a port (0-65535)`);
  return value;
}

/** Only the options that are set, so spreading them over defaults never blanks one. */
function setOnly(options: DemoApiOptions): DemoApiOptions {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
}

/** Options of the entry point: environment variables, plus the `--controls` flag. */
export function optionsFromEnv(env: Env, argv: readonly string[] = []): DemoApiOptions {
  return setOnly({
    port: port(env, 'DEMO_API_PORT'),
    controlPort: port(env, 'DEMO_CONTROL_PORT'),
    controls: argv.includes('--controls') || text(env, 'DEMO_CONTROLS') === '1',
    jwtSecret: text(env, 'DEMO_JWT_SECRET'),
    jwtTtlSeconds: integer(env, 'DEMO_JWT_TTL_SECONDS', 1),
    renewGraceSeconds: integer(env, 'DEMO_RENEW_GRACE_SECONDS', 0),
    codeTtlSeconds: integer(env, 'DEMO_CODE_TTL_SECONDS', 1),
    demoPassword: text(env, 'DEMO_DEMO_PASSWORD'),
    webBaseUrl: text(env, 'DEMO_WEB_BASE_URL'),
    apiBaseUrl: text(env, 'DEMO_API_BASE_URL'),
    attemptLimit: integer(env, 'DEMO_ATTEMPT_LIMIT', 1),
    attemptWindowSeconds: integer(env, 'DEMO_ATTEMPT_WINDOW_SECONDS', 1),
    uploadSigningKey: text(env, 'DEMO_UPLOAD_SIGNING_KEY'),
    uploadUrlTtlSeconds: integer(env, 'DEMO_UPLOAD_URL_TTL_SECONDS', 1),
  });
}

/**
 * Options of the API that runs beside the web client on `webPort` (`npm start`): its links lead
 * to that client unless the options (`DEMO_WEB_BASE_URL`) name another address.
 */
export function besideWebClient(options: DemoApiOptions, webPort: number): DemoApiOptions {
  return { webBaseUrl: `http://localhost:${webPort}`, ...setOnly(options) };
}
