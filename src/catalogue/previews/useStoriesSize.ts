import { useElementSize } from '@/ui';
import { storiesSize, type StoriesSize } from './previewsPlan';

/** A measuring reference for the page block, and the story sizes that its size gives. */
export function useStoriesSize<T extends HTMLElement = HTMLElement>(): [
  (element: T | null) => void,
  StoriesSize,
] {
  const [measure, { width, height }] = useElementSize<T>();
  return [measure, storiesSize(width, height)];
}
