import type { StoredUser, UserStore } from '../store/users';
import type { TokenService } from './tokens';

/** Who is calling: a visitor sent no token; "invalid" sent one that is bad or expired. */
export type Caller = { kind: 'visitor' } | { kind: 'user'; user: StoredUser } | { kind: 'invalid' };

export async function readCaller(
  authorization: string | undefined,
  tokens: TokenService,
  users: UserStore,
): Promise<Caller> {
  if (!authorization) return { kind: 'visitor' };
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization);
  const userId = match?.[1] ? await tokens.verify(match[1]) : undefined;
  const user = userId === undefined ? undefined : users.byId(userId);
  return user ? { kind: 'user', user } : { kind: 'invalid' };
}
