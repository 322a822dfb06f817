import { create } from 'zustand';
import type { CatalogueRecord, Content } from '@/catalogue/records';

interface FinishedContentState {
  /** The series of the episode, or the content itself, whose playback ended last; null when read. */
  currentFinishedContentOrSeries: CatalogueRecord | null;
  /** Keeps the content's series when it has one, else the content. */
  setCurrentFinishedContentOrSeries(content: Content): void;
  resetCurrentFinishedContentOrSeries(): void;
}

/** What ended playing with no next episode, for the feedback prompt. */
export const useFinishedContentStore = create<FinishedContentState>()((set) => ({
  currentFinishedContentOrSeries: null,
  setCurrentFinishedContentOrSeries: (content) =>
    set({ currentFinishedContentOrSeries: content.series ?? content }),
  resetCurrentFinishedContentOrSeries: () => set({ currentFinishedContentOrSeries: null }),
}));
