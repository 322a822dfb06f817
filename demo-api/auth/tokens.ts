import { SignJWT, jwtVerify } from 'jose';

export interface TokenService {
  /** A token for the user that lives for the current lifetime setting. */
  issue(userId: number): Promise<string>;
  /** A correctly signed token whose expiry is already past. */
  issueExpired(userId: number): Promise<string>;
  /** The user id of a valid, unexpired token; undefined otherwise. */
  verify(token: string): Promise<number | undefined>;
  /** Like verify, but also accepts a token expired less than the renewal grace ago. */
  verifyForRenewal(token: string): Promise<number | undefined>;
}

export interface TokenSettings {
  secret: Uint8Array;
  ttlSeconds: () => number;
  renewGraceSeconds: number;
  now: () => number;
}

export function createTokenService(settings: TokenSettings): TokenService {
  const seconds = () => Math.floor(settings.now() / 1000);

  const sign = (userId: number, issuedAt: number, expiresAt: number) =>
    new SignJWT({ id: userId })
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
      return typeof payload.id === 'number' ? payload.id : undefined;
    } catch {
      return undefined;
    }
  };

  return {
    issue: (userId) => sign(userId, seconds(), seconds() + settings.ttlSeconds()),
    issueExpired: (userId) => {
      const expiresAt = seconds() - 60;
      return sign(userId, expiresAt - settings.ttlSeconds(), expiresAt);
    },
    verify: (token) => read(token, 0),
    verifyForRenewal: (token) => read(token, settings.renewGraceSeconds),
  };
}
