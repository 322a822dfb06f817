/*
 * Drives the page transition through a real router outlet and reads the outcome from the browser's
 * own animation objects and from which pages are in view. Each test renders the page table at a
 * start path, waits for that page to settle, pushes another path and then polls, because the
 * outlet does its work asynchronously after the push. The start page has to settle first, or its
 * own entry could be mistaken for the change under test.
 */
import { setupIonicReact } from '@ionic/react';
import { act } from '@testing-library/react';
import { saveScreenshot, wait } from '@/testing/browserArtifacts';
import { isShown, pageElement, renderPages, type TestPage } from '@/testing/browserRouter';
import { pageTransitionAnimation } from './pageTransitionAnimation';

setupIonicReact({ mode: 'md', navAnimation: pageTransitionAnimation });

/**
 * The series page has no tab index, so a change from or to it slides back only for the direction
 * "back". Home and videos are both vertical, which gives them the 300 ms fade between each other.
 */
const pages: TestPage[] = [
  { path: '/app/home', className: 'page-home', tabIndex: 1, vertical: true },
  { path: '/app/videos', className: 'page-videos', tabIndex: 1, vertical: true },
  { path: '/app/search', className: 'page-search', tabIndex: 2 },
  { path: '/app/my-list', className: 'page-my-list', tabIndex: 4 },
  { path: '/app/series/:slug', className: 'page-series' },
];

/** The page animation that the toolkit started on an element, with its timing and keyframes. */
function runningAnimation(element: HTMLElement | null) {
  const animation = element
    ?.getAnimations()
    .find((candidate) => candidate.effect instanceof KeyframeEffect);
  if (!animation) return undefined;
  const effect = animation.effect as KeyframeEffect;
  return { duration: effect.getTiming().duration, keyframes: effect.getKeyframes() };
}

async function navigate(
  router: ReturnType<typeof renderPages>['router'],
  path: string,
  direction: 'forward' | 'back' | 'none',
) {
  await act(async () => router().push(path, direction));
}

/** Waits until the page change is over: no animation left and the entering page in view. */
async function settled(enteringClass: string) {
  await expect.poll(() => isShown(pageElement(enteringClass)), { timeout: 3000 }).toBe(true);
  // A page that is not in the DOM yields -1, so a missing element cannot pass for one whose
  // animations are over.
  await expect.poll(() => pageElement(enteringClass)?.getAnimations().length ?? -1).toBe(0);
}

function onlyOneVisible(visibleClass: string) {
  for (const page of pages) {
    const element = pageElement(page.className);
    // The outlet may have removed a page it left, and an absent page cannot be wrongly visible.
    if (!element) continue;
    expect(isShown(element), page.className).toBe(page.className === visibleClass);
  }
}

// The flag lives on the window and would make the page changes of the next test instant.
afterEach(() => {
  window.noAnimateTransitions = false;
});

describe('page transition in the router outlet', () => {
  it.each([
    [
      'feed to feed: vertical fade',
      '/app/home',
      'page-home',
      '/app/videos',
      'page-videos',
      'forward',
      300,
      'translateY(-20px)',
    ],
    [
      'my list (4) to search (2): the leaving page moves right',
      '/app/my-list',
      'page-my-list',
      '/app/search',
      'page-search',
      'forward',
      200,
      'translateX(20px)',
    ],
    [
      'search (2) to my list (4): the leaving page moves left',
      '/app/search',
      'page-search',
      '/app/my-list',
      'page-my-list',
      'forward',
      200,
      'translateX(-20px)',
    ],
    [
      'series to feed going back: moves right',
      '/app/series/serie-1',
      'page-series',
      '/app/home',
      'page-home',
      'back',
      200,
      'translateX(20px)',
    ],
  ] as const)(
    '%s',
    async (label, from, fromClass, to, toClass, direction, duration, leavingMidway) => {
      const { router } = renderPages(pages, from);
      await settled(fromClass);
      await navigate(router, to, direction);

      // The animations exist for 200 or 300 ms only, so both pages are read as soon as the leaving
      // one has started, before anything else is awaited.
      await expect.poll(() => runningAnimation(pageElement(fromClass))).toBeDefined();
      const leaving = runningAnimation(pageElement(fromClass));
      const entering = runningAnimation(pageElement(toClass));
      expect(leaving?.duration).toBe(duration);
      expect(entering?.duration).toBe(duration);
      expect(leaving?.keyframes[1]).toMatchObject({
        offset: 0.5,
        transform: leavingMidway,
        opacity: '0',
      });
      expect(entering?.keyframes.at(-1)).toMatchObject({ opacity: '1' });

      await settled(toClass);
      onlyOneVisible(toClass);
      // The file name uses the label up to its colon, with each run of other characters turned
      // into a dash: "my list (4) to search (2)" becomes "my-list-4-to-search-2-".
      await saveScreenshot(`transition-after-${label.split(':')[0]?.replace(/[^a-z0-9]+/gi, '-')}`);
    },
  );

  it('is instant while noAnimateTransitions is set, and the flag clears a second later', async () => {
    const { router } = renderPages(pages, '/app/home');
    await settled('page-home');
    // The flag must be set before the push, because the animation function reads it when the
    // outlet asks for the animation.
    window.noAnimateTransitions = true;
    await navigate(router, '/app/search', 'forward');
    await expect.poll(() => isShown(pageElement('page-search'))).toBe(true);
    expect(pageElement('page-home')?.getAnimations() ?? []).toHaveLength(0);
    onlyOneVisible('page-search');
    expect(window.noAnimateTransitions).toBe(true);
    await expect.poll(() => window.noAnimateTransitions, { timeout: 2000 }).toBe(false);
  });

  it('leaves no page invisible after quick successive changes', async () => {
    const { router } = renderPages(pages, '/app/home');
    await settled('page-home');
    await navigate(router, '/app/videos', 'forward');
    // 50 ms is shorter than both the 300 ms fade and the 200 ms slide, so the next push comes
    // before the previous change can have finished.
    await wait(50);
    await navigate(router, '/app/search', 'forward');
    await wait(50);
    await navigate(router, '/app/my-list', 'forward');
    await settled('page-my-list');
    // Waiting longer than the longest transition lets a late one still hide or show a page before
    // the final check.
    await wait(400);
    onlyOneVisible('page-my-list');
  });
});
