import { renderHook } from '@testing-library/react';
import { useFileOwner } from './useFileOwner';

interface Read {
  data: unknown;
  error: unknown;
  isValidating: boolean;
}
const read = vi.hoisted((): { current: Read; keys: unknown[] } => ({
  current: { data: undefined, error: undefined, isValidating: false },
  keys: [],
}));
vi.mock('@/frame/data', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useApi: (key: unknown) => {
    read.keys.push(key);
    return read.current;
  },
}));
vi.mock('@/frame/session', () => ({ useAuth: () => ({ user: { id: 1 } }) }));

const seeded = { id: 4, slug: 'guia' };
const full = { id: 4, slug: 'guia', files: [] };

describe('useFileOwner', () => {
  beforeEach(() => {
    read.keys = [];
  });

  it('counts a seeded record as settled only once its own read ran and answered', () => {
    read.current = { data: seeded, error: undefined, isValidating: false };
    const { result, rerender } = renderHook(() => useFileOwner('content', 'guia r'));
    expect(result.current).toEqual({ record: seeded, settled: false });
    read.current = { data: seeded, error: undefined, isValidating: true };
    rerender();
    expect(result.current.settled).toBe(false);
    read.current = { data: full, error: undefined, isValidating: false };
    rerender();
    expect(result.current).toEqual({ record: full, settled: true });
    expect(read.keys[0]).toEqual(['contents/guia%20r', 'authenticated']);
  });

  it.each([
    ['no such record', { data: null, error: undefined, isValidating: false }, null],
    ['a failed read', { data: undefined, error: new Error('500'), isValidating: false }, null],
    ['an answer that is no record', { data: [1], error: undefined, isValidating: false }, null],
  ])('%s is settled without a record', (_case, state, record) => {
    read.current = state;
    const { result } = renderHook(() => useFileOwner('series', 'cardio'));
    expect(result.current).toEqual({ record, settled: true });
    expect(read.keys[0]).toEqual(['content-series/cardio', 'authenticated']);
  });

  it('reads nothing for a slug that is no path segment', () => {
    read.current = { data: undefined, error: undefined, isValidating: false };
    const { result } = renderHook(() => useFileOwner('content', '..'));
    expect(result.current.record).toBeNull();
    expect(read.keys[0]).toBeNull();
  });
});
