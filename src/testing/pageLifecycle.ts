import { act } from '@testing-library/react';
import { useEffect, type DependencyList } from 'react';

// A stand-in for the page lifecycle module: tests fire page enter and leave themselves.
// Use it with `vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'))`.

const enterHandlers = new Set<() => void>();
const leaveHandlers = new Set<() => void>();

function useRegistration(handlers: Set<() => void>, callback: () => void, deps: DependencyList) {
  useEffect(() => {
    handlers.add(callback);
    return () => void handlers.delete(callback);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the deps are the caller's
  }, deps);
}

export function usePageEnter(callback: () => void, deps: DependencyList = []): void {
  useRegistration(enterHandlers, callback, deps);
}

export function usePageLeave(callback: () => void, deps: DependencyList = []): void {
  useRegistration(leaveHandlers, callback, deps);
}

/** Fires the page-enter event of every mounted page. */
export function enterPage(): void {
  act(() => enterHandlers.forEach((handler) => handler()));
}

/** Fires the page-leave event of every mounted page. */
export function leavePage(): void {
  act(() => leaveHandlers.forEach((handler) => handler()));
}
