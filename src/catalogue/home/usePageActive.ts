import { useState } from 'react';
import { usePageEnter, usePageLeave } from '@/frame/page/lifecycle';

/** True from the hosting page's enter to its leave; false before the first enter. */
export function usePageActive(): boolean {
  const [active, setActive] = useState(false);
  usePageEnter(() => setActive(true), []);
  usePageLeave(() => setActive(false), []);
  return active;
}
