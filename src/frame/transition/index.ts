export { pageTransitionAnimation, type PageTransitionOptions } from './pageTransitionAnimation';
export { pageElementOf } from './pageElementOf';
export { planPageTransition, type PagePosition, type TransitionPlan } from './transitionPlan';
export { NO_ANIMATE_CLEAR_DELAY_MS } from './noAnimateTransitions';
