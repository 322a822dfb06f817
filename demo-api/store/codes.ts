import { randomBytes } from 'node:crypto';

export type CodePurpose = 'reset' | 'confirm';

export interface CodeStore {
  /** A new single-use code; it replaces any earlier code of the same purpose for the user. */
  issue(purpose: CodePurpose, userId: number): string;
  /** True when the code is live, without using it up. */
  isLive(purpose: CodePurpose, code: string): boolean;
  /** The user of a live code, which is then spent. */
  consume(purpose: CodePurpose, code: string): number | undefined;
  clear(): void;
}

interface Entry {
  purpose: CodePurpose;
  userId: number;
  expiresAt: number;
}

export function createCodeStore(ttlSeconds: number, now: () => number): CodeStore {
  const codes = new Map<string, Entry>();

  const live = (purpose: CodePurpose, code: string) => {
    const entry = codes.get(code);
    if (!entry || entry.purpose !== purpose) return undefined;
    if (entry.expiresAt <= now()) {
      codes.delete(code);
      return undefined;
    }
    return entry;
  };

  return {
    issue(purpose, userId) {
      for (const [code, entry] of codes) {
        if (entry.purpose === purpose && entry.userId === userId) codes.delete(code);
      }
      const code = randomBytes(32).toString('hex');
      codes.set(code, { purpose, userId, expiresAt: now() + ttlSeconds * 1000 });
      return code;
    },
    isLive: (purpose, code) => live(purpose, code) !== undefined,
    consume(purpose, code) {
      const entry = live(purpose, code);
      if (!entry) return undefined;
      codes.delete(code);
      return entry.userId;
    },
    clear: () => codes.clear(),
  };
}
