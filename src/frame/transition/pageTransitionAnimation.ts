import { createAnimation, type Animation } from '@ionic/react';
import { isTransitionAnimationDisabled, scheduleNoAnimateClear } from './noAnimateTransitions';
import { pageElementOf } from './pageElementOf';
import { transitionKeyframes } from './transitionKeyframes';
import { planPageTransition, type PagePosition } from './transitionPlan';

/** What the toolkit passes for one page change. */
export interface PageTransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
}

/** The toolkit's class that keeps an entering page hidden until its transition starts. */
const PAGE_INVISIBLE_CLASS = 'ion-page-invisible';

function positionOf(page: HTMLElement): PagePosition {
  return { tabIndex: page.dataset.tabIndex, animation: page.dataset.animation };
}

/** The one animation of every page change: a vertical fade between feeds, a short slide elsewhere. */
export function pageTransitionAnimation(
  _baseEl: unknown,
  options: PageTransitionOptions,
): Animation {
  const { enteringEl, leavingEl, direction } = options;
  if (!leavingEl) return createAnimation();
  if (enteringEl.innerHTML === leavingEl.innerHTML || isTransitionAnimationDisabled()) {
    scheduleNoAnimateClear();
    return createAnimation();
  }

  const enteringPage = pageElementOf(enteringEl);
  const leavingPage = pageElementOf(leavingEl);
  const plan = planPageTransition(positionOf(enteringPage), positionOf(leavingPage), direction);
  const keyframes = transitionKeyframes(plan);

  const leaving = createAnimation()
    .addElement(leavingPage)
    .duration(plan.durationMs)
    .easing('ease')
    .keyframes(keyframes.leaving);
  const entering = createAnimation()
    .addElement(enteringPage)
    .duration(plan.durationMs)
    .easing('ease')
    .fill('both')
    .beforeRemoveClass(PAGE_INVISIBLE_CLASS)
    .keyframes(keyframes.entering);

  return createAnimation().addAnimation([entering, leaving]);
}
