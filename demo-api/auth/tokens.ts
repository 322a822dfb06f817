import { SignJWT, jwtVerify } from 'jose';

/** Whom a token is for: the user and the token version the user had when it was issued. */
export interface TokenSubject {
  id: number;
  tokenVersion: number;
}

/** What a verified token says; the caller still checks the version against the user's own. */
export interface TokenClaims {
  userId: number;
  version: number;
}

export interface TokenService {
  /** A token for the user that lives for the current lifetime setting. */
  issue(subject: TokenSubject): Promise<string>;
  /** A correctly signed token whose expiry is already past. */
  issueExpired(subject: TokenSubject): Promise<string>;
  /** The claims of a valid, unexpired token; undefined otherwise. */
  verify(token: string): Promise<TokenClaims | undefined>;
  /** Like verify, but also accepts a token expired less than the renewal grace ago. */
  verifyForRenewal(token: string): Promise<TokenClaims | undefined>;
}

export interface TokenSettings {
  secret: Uint8Array;
  ttlSeconds: () => number;
  renewGraceSeconds: number;
  now: () => number;
}

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

export function createTokenService(settings: TokenSettings): TokenService {
  const seconds = () => Math.floor(settings.now() / 1000);

  const sign = (subject: TokenSubject, issuedAt: number, expiresAt: number) =>
    new SignJWT({ id: subject.id, ver: subject.tokenVersion })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt(issuedAt)
      .setExpirationTime(expiresAt)
      .sign(settings.secret);

  const read = async (token: string, toleranceSeconds: number) => {
    try {
      const { payload } = await jwtVerify(token, settings.secret, {
        algorithms: ['HS256'],
        currentDate: new Date(settings.now()),
        clockTolerance: toleranceSeconds,
        requiredClaims: ['exp'],
      });
      const { id, ver } = payload;
      return isWhole(id) && isWhole(ver) ? { userId: id, version: ver } : undefined;
    } catch {
      return undefined;
    }
  };

  return {
    issue: (subject) => sign(subject, seconds(), seconds() + settings.ttlSeconds()),
    issueExpired: (subject) => {
      const expiresAt = seconds() - 60;
      return sign(subject, expiresAt - settings.ttlSeconds(), expiresAt);
    },
    verify: (token) => read(token, 0),
    verifyForRenewal: (token) => read(token, settings.renewGraceSeconds),
  };
}
