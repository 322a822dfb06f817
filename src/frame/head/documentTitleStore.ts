import { create } from 'zustand';
import { AppConfig } from '@/frame/config';

interface DocumentTitleState {
  title: string;
}

/** The title the shared head renders; the page framework rewrites the document's title from it. */
export const useDocumentTitleStore = create<DocumentTitleState>()(() => ({
  title: AppConfig.documentTitleAppName,
}));

/**
 * Sets the document title. The shared head renders the same value, so the framework's own head
 * updates (after a first load, for instance) keep the page's title instead of the app name.
 */
export function setDocumentTitle(title: string): void {
  useDocumentTitleStore.setState({ title });
  document.title = title;
}
