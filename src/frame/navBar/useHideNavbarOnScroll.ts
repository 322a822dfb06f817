import { useEffect, useState } from 'react';
import { useNavbar } from './NavbarContext';
import { createScrollHider, type BodyScrollEvent } from './scrollHider';

export type { BodyScrollEvent } from './scrollHider';

/**
 * A scroll handler for a feed or category page body that hides the navigation bar while the user
 * scrolls down and shows it on the way up; the hook's own flag is copied into the bar's state.
 */
export function useHideNavbarOnScroll(): (event: BodyScrollEvent) => void {
  const { setHideNavbarUp } = useNavbar();
  const [hidden, setHidden] = useState(false);
  const [hider] = useState(() => createScrollHider(setHidden));
  useEffect(() => () => hider.cancel(), [hider]);

  useEffect(() => {
    setHideNavbarUp(hidden);
  }, [hidden, setHideNavbarUp]);

  return hider.onScroll;
}
