import type { StoredUser, UserStore } from '../store/users';
import type { TokenClaims, TokenService } from './tokens';

/** Who is calling: a visitor sent no token; "invalid" sent one that is bad or expired. */
export type Caller = { kind: 'visitor' } | { kind: 'user'; user: StoredUser } | { kind: 'invalid' };

/**
 * The user a token's claims name, while they hold that user's current token version: a password
 * reset or change moves the version on, which ends every token issued before it.
 */
export function holderOf(
  claims: TokenClaims | undefined,
  users: UserStore,
): StoredUser | undefined {
  const user = claims === undefined ? undefined : users.byId(claims.userId);
  return user && user.tokenVersion === claims?.version ? user : undefined;
}

export async function readCaller(
  authorization: string | undefined,
  tokens: TokenService,
  users: UserStore,
): Promise<Caller> {
  if (!authorization) return { kind: 'visitor' };
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization);
  const user = holderOf(match?.[1] ? await tokens.verify(match[1]) : undefined, users);
  return user ? { kind: 'user', user } : { kind: 'invalid' };
}
