import { TRANSITION_DISTANCE, type TransitionPlan } from './transitionPlan';

export interface TransitionKeyframe {
  offset: number;
  transform?: string;
  opacity: string;
}

export interface TransitionKeyframes {
  leaving: TransitionKeyframe[];
  entering: TransitionKeyframe[];
}

/**
 * The leaving page fades out while it moves during the first half; the entering page waits
 * invisible at its offset, then slides into place while it fades in during the second half.
 */
export function transitionKeyframes(plan: TransitionPlan): TransitionKeyframes {
  const d = TRANSITION_DISTANCE;
  if (plan.kind === 'vertical') {
    return {
      leaving: [
        { offset: 0, transform: 'translateY(0px)', opacity: '1' },
        { offset: 0.5, transform: `translateY(-${d}px)`, opacity: '0' },
        { offset: 1, opacity: '0' },
      ],
      entering: [
        { offset: 0, transform: `translateY(-${d}px)`, opacity: '0' },
        { offset: 0.5, transform: `translateY(-${d}px)`, opacity: '0' },
        { offset: 1, transform: 'translateY(0px)', opacity: '1' },
      ],
    };
  }
  const leavingTo = plan.back ? d : -d;
  const enteringFrom = -leavingTo;
  return {
    leaving: [
      { offset: 0, opacity: '1' },
      { offset: 0.5, transform: `translateX(${leavingTo}px)`, opacity: '0' },
      { offset: 1, transform: `translateX(${leavingTo}px)`, opacity: '0' },
    ],
    entering: [
      { offset: 0, transform: `translateX(${enteringFrom}px)`, opacity: '0' },
      { offset: 0.5, transform: `translateX(${enteringFrom}px)`, opacity: '0' },
      { offset: 1, transform: 'translateX(0px)', opacity: '1' },
    ],
  };
}
