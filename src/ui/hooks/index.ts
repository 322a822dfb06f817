export { useElementSize, type ElementSize } from './useElementSize';
export { useEventListener } from './useEventListener';
