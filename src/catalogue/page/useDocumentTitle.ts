import { useEffect, useState } from 'react';
import { AppConfig } from '@/frame/config';
import { setDocumentTitle } from '@/frame/head/documentTitleStore';
import { usePageEnter, usePageLeave } from '@/frame/page/lifecycle';
import { pageDocumentTitle } from './documentTitle';

/**
 * Owns the document title while the hosting page is active (between its enter and leave), and
 * writes it again when the title changes then. Hidden pages stay mounted but write nothing.
 */
export function useDocumentTitle(title?: string): void {
  const [active, setActive] = useState(false);
  usePageEnter(() => setActive(true), []);
  usePageLeave(() => setActive(false), []);

  useEffect(() => {
    if (!active) return;
    const documentTitle = pageDocumentTitle(AppConfig.documentTitleAppName, title);
    if (documentTitle !== undefined) setDocumentTitle(documentTitle);
  }, [active, title]);
}
