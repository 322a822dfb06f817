import { act, renderHook } from '@testing-library/react';
import { useIsOffline } from './useIsOffline';
import { useNetworkStore } from './networkStore';
import { enterPage } from '@/testing/pageLifecycle';

vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));
const setOffline = (isOffline: boolean) =>
  act(() => useNetworkStore.getState().setIsOffline(isOffline));

beforeEach(() => useNetworkStore.setState({ isOffline: false }));

describe('useIsOffline', () => {
  it('holds no value before the first page enter', () => {
    useNetworkStore.setState({ isOffline: true });
    const { result } = renderHook(() => useIsOffline());
    expect(result.current).toEqual([undefined]);
  });

  it.each([
    ['offline', true],
    ['online', false],
  ])('keeps the %s state it was entered with until the next enter', (_label, enteredOffline) => {
    useNetworkStore.setState({ isOffline: enteredOffline });
    const { result } = renderHook(() => useIsOffline());
    enterPage();
    expect(result.current).toEqual([enteredOffline]);

    setOffline(!enteredOffline);
    expect(result.current).toEqual([enteredOffline]);

    enterPage();
    expect(result.current).toEqual([!enteredOffline]);
  });
});
