import { hashPassword, verifyPassword } from '../auth/passwords';
import type { PublicUser } from '../data/types';

/** A user as kept server-side. */
export interface StoredUser extends PublicUser {
  passwordHash: string;
  utmParams: Record<string, unknown> | null;
  /** Tokens carry it; a new password moves it on, so earlier tokens stop authenticating. */
  tokenVersion: number;
}

export interface NewUser {
  name: string;
  email: string;
  username: string;
  password: string;
  utmParams: Record<string, unknown> | null;
}

export interface UserStore {
  byId(id: number): StoredUser | undefined;
  byEmail(email: string): StoredUser | undefined;
  /** The user when the e-mail and password match. */
  authenticate(email: string, password: string): Promise<StoredUser | undefined>;
  /** The new user; undefined when the e-mail was taken meanwhile (two sign-ups at once). */
  create(user: NewUser): Promise<StoredUser | undefined>;
  /** Sets a new password and ends every token issued before. */
  setPassword(id: number, password: string): Promise<void>;
  confirm(id: number): void;
  /** Changes the name, the interest tags, the feedback date or the picture of a user. */
  update(
    id: number,
    changes: Partial<Pick<StoredUser, 'name' | 'tags' | 'lastFeedbackSent' | 'profilePicture'>>,
  ): StoredUser | undefined;
  /** Erases a user; its tokens and their renewals stop holding with it. */
  remove(id: number): boolean;
  /** Back to the seeded users; no id is given out twice and no earlier token holds on. */
  reset(): void;
}

export function toPublicUser(user: StoredUser): PublicUser {
  const { passwordHash: _hash, utmParams: _utm, tokenVersion: _version, ...rest } = user;
  return structuredClone(rest);
}

const normalise = (email: string) => email.trim().toLowerCase();

/** Keeps users in memory; the seed is hashed once so a reset is instant. */
export async function createUserStore(
  seed: readonly PublicUser[],
  seedPassword: string,
  now: () => number,
): Promise<UserStore> {
  const seedHashes = await Promise.all(seed.map(() => hashPassword(seedPassword)));
  let users: StoredUser[] = [];
  const stamp = () => new Date(now()).toISOString();
  // Both count up across resets, so no token from before a reset names anyone after it.
  let lastId = Math.max(0, ...seed.map((user) => user.id));
  let lastVersion = 0;
  const nextVersion = () => (lastVersion += 1);

  const store: UserStore = {
    byId: (id) => users.find((user) => user.id === id),
    byEmail: (email) => users.find((user) => user.email === normalise(email)),
    async authenticate(email, password) {
      const user = store.byEmail(email);
      // Hash even for an unknown address so timing does not tell which addresses exist.
      const ok = await verifyPassword(password, user?.passwordHash ?? seedHashes[0] ?? '');
      return user && ok ? user : undefined;
    },
    async create(input) {
      const passwordHash = await hashPassword(input.password);
      // Checked after the hashing, which lets another sign-up of the same address run first.
      if (store.byEmail(input.email)) return undefined;
      const time = stamp();
      const user: StoredUser = {
        id: (lastId += 1),
        username: input.username,
        email: normalise(input.email),
        name: input.name,
        confirmed: true,
        blocked: false,
        tags: [],
        profilePicture: null,
        lastFeedbackSent: null,
        createdAt: time,
        updatedAt: time,
        passwordHash,
        utmParams: input.utmParams,
        tokenVersion: nextVersion(),
      };
      users.push(user);
      return user;
    },
    async setPassword(id, password) {
      const user = store.byId(id);
      if (!user) return;
      user.passwordHash = await hashPassword(password);
      user.tokenVersion = nextVersion();
      user.updatedAt = stamp();
    },
    confirm(id) {
      const user = store.byId(id);
      if (!user) return;
      user.confirmed = true;
      user.updatedAt = stamp();
    },
    update(id, changes) {
      const user = store.byId(id);
      if (!user) return undefined;
      if (changes.name !== undefined) user.name = changes.name;
      if (changes.tags !== undefined) user.tags = structuredClone(changes.tags);
      if (changes.lastFeedbackSent !== undefined) user.lastFeedbackSent = changes.lastFeedbackSent;
      if (changes.profilePicture !== undefined) {
        user.profilePicture = structuredClone(changes.profilePicture);
      }
      user.updatedAt = stamp();
      return user;
    },
    remove(id) {
      const before = users.length;
      users = users.filter((user) => user.id !== id);
      return users.length < before;
    },
    reset() {
      users = seed.map((user, index) => ({
        ...structuredClone(user),
        email: normalise(user.email),
        passwordHash: seedHashes[index] ?? '',
        utmParams: null,
        tokenVersion: nextVersion(),
      }));
    },
  };
  store.reset();
  return store;
}
