export { useElementSize, type ElementSize } from './useElementSize';
export { useEventListener } from './useEventListener';
export { useAfterFirstScreen, whenPageIdle } from './afterFirstScreen';
export { useGoBack } from './useGoBack';
