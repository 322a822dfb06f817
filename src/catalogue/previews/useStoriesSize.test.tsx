import { renderHook } from '@testing-library/react';
import type * as ElementSize from '@/ui/hooks/useElementSize';
import { useStoriesSize } from './useStoriesSize';

const measured = vi.hoisted(() => ({ width: 0, height: 0 }));
vi.mock('@/ui/hooks/useElementSize', async (importOriginal) => ({
  ...(await importOriginal<typeof ElementSize>()),
  useElementSize: () => [() => {}, { ...measured }],
}));

describe('useStoriesSize', () => {
  it.each([
    ['a phone', 375, 812, { width: 375, height: 812, footerHeight: 812 / 2.4 }],
    ['a desktop', 1440, 800, { width: 405, height: 720, footerHeight: 288 }],
  ])('sizes the stories of %s block (%i x %i)', (_, width, height, expected) => {
    Object.assign(measured, { width, height });
    const { result } = renderHook(() => useStoriesSize());
    const [, size] = result.current;
    expect(size.width).toBeCloseTo(expected.width);
    expect(size.height).toBeCloseTo(expected.height);
    expect(size.footerHeight).toBeCloseTo(expected.footerHeight);
  });
});
