/*
 * Inspects the animation object that pageTransitionAnimation builds from detached elements,
 * without a router and without playing it. The function returns either a parent with an entering
 * and a leaving child, whose timing and keyframes are compared, or an empty animation for an
 * instant change. Instant changes also start a timer that clears a window flag, so those cases run
 * on fake timers, and both the timers and the flag are reset after each test.
 */
import type { Animation } from '@ionic/react';
import { pageTransitionAnimation } from './pageTransitionAnimation';

/**
 * The text matters: two pages with identical inner markup count as the same page and get no
 * animation. The element carries the page class itself, so it is animated directly unless a test
 * wraps it.
 */
function page(attributes: Record<string, string>, text = 'conteúdo'): HTMLElement {
  const element = document.createElement('div');
  element.className = 'ion-page ion-page-invisible';
  Object.entries(attributes).forEach(([name, value]) => element.setAttribute(name, value));
  element.innerHTML = `<main>${text}</main>`;
  return element;
}

function parts(animation: Animation) {
  // The order follows the addAnimation call, which adds the entering animation first.
  const [entering, leaving] = animation.childAnimations;
  return { entering, leaving };
}

afterEach(() => {
  vi.useRealTimers();
  window.noAnimateTransitions = false;
});

describe('pageTransitionAnimation', () => {
  it('slides the leaving page right and brings the entering one from the left when going to a lower tab', () => {
    // Tab 2 is lower than tab 4, so the plan goes back despite the direction "forward": the
    // leaving page moves to +20 px and the entering one starts at -20 px.
    const leavingEl = page({ 'data-tab-index': '4' }, 'minha lista');
    const enteringEl = page({ 'data-tab-index': '2' }, 'busca');
    const { entering, leaving } = parts(
      pageTransitionAnimation(null, { enteringEl, leavingEl, direction: 'forward' }),
    );

    expect(leaving?.elements).toEqual([leavingEl]);
    expect(leaving?.getDuration()).toBe(200);
    expect(leaving?.getEasing()).toBe('ease');
    expect(leaving?.getKeyframes()[1]).toMatchObject({
      offset: 0.5,
      transform: 'translateX(20px)',
      opacity: '0',
    });

    expect(entering?.elements).toEqual([enteringEl]);
    // Filling both ways holds the entering page at its first, transparent keyframe before the
    // start and at its final place afterwards.
    expect(entering?.getFill()).toBe('both');
    expect(entering?.getKeyframes()[0]).toMatchObject({
      offset: 0,
      transform: 'translateX(-20px)',
      opacity: '0',
    });
    expect(entering?.getKeyframes()[2]).toMatchObject({
      offset: 1,
      transform: 'translateX(0px)',
      opacity: '1',
    });
  });

  it('fades vertically over 300 ms between two feed pages', () => {
    // With both pages vertical the direction "back" has no influence; the movement stays at -20
    // px.
    const attributes = { 'data-tab-index': '1', 'data-animation': 'vertical-transition' };
    const { entering, leaving } = parts(
      pageTransitionAnimation(null, {
        enteringEl: page(attributes, 'vídeos'),
        leavingEl: page(attributes, 'início'),
        direction: 'back',
      }),
    );
    expect(leaving?.getDuration()).toBe(300);
    expect(leaving?.getKeyframes()[1]).toMatchObject({
      transform: 'translateY(-20px)',
      opacity: '0',
    });
    expect(entering?.getKeyframes()[2]).toMatchObject({
      transform: 'translateY(0px)',
      opacity: '1',
    });
  });

  it('animates the page inside an outlet wrapper and makes the entering page visible as it starts', () => {
    // The wrapper has no page class, so the search has to step down to its direct child.
    const wrap = (child: HTMLElement) => {
      const outer = document.createElement('div');
      outer.append(child);
      return outer;
    };
    const enteringPage = page({ 'data-tab-index': '2' }, 'busca');
    const leavingPage = page({ 'data-tab-index': '5' }, 'conta');
    const { entering, leaving } = parts(
      pageTransitionAnimation(null, {
        enteringEl: wrap(enteringPage),
        leavingEl: wrap(leavingPage),
        direction: 'forward',
      }),
    );
    expect(entering?.elements).toEqual([enteringPage]);
    expect(leaving?.elements).toEqual([leavingPage]);
    expect(entering?.getKeyframes()[0]?.transform).toBe('translateX(-20px)');
    // Starting at step 0 without playing is enough to run the class removal that precedes the
    // animation.
    entering?.progressStart(true, 0);
    expect(enteringPage).not.toHaveClass('ion-page-invisible');
  });

  it.each([
    ['the two pages have the same markup', () => false, 'igual', 'igual'],
    ['noAnimateTransitions is set', () => true, 'podcast', 'início'],
  ])(
    'is instant when %s, and clears the flag 1000 ms later',
    (_label, flag, enteringText, leavingText) => {
      // The fake clock has to be in place before the call, which schedules the clearing timer at
      // once.
      vi.useFakeTimers();
      window.noAnimateTransitions = flag();
      const animation = pageTransitionAnimation(null, {
        enteringEl: page({}, enteringText),
        leavingEl: page({}, leavingText),
        direction: 'none',
      });
      expect(animation.childAnimations).toHaveLength(0);
      expect(animation.elements).toHaveLength(0);
      // In the same-markup case the flag was false from the start; setting it now shows in both
      // cases that the timer is what resets it, at 1000 ms and not at 999.
      window.noAnimateTransitions = true;
      vi.advanceTimersByTime(999);
      expect(window.noAnimateTransitions).toBe(true);
      vi.advanceTimersByTime(1);
      expect(window.noAnimateTransitions).toBe(false);
    },
  );

  it('animates again once the flag is clear', () => {
    const animation = pageTransitionAnimation(null, {
      enteringEl: page({}, 'a'),
      leavingEl: page({}, 'b'),
      direction: 'forward',
    });
    expect(animation.childAnimations).toHaveLength(2);
  });
});
