import Head from 'next/head';
import { useMemo } from 'react';
import { deploymentHeadSettings, documentHeadTags } from './documentHead';
import { useDocumentTitleStore } from './documentTitleStore';

const settings = deploymentHeadSettings();

/** The document head that every page shares, with the active page's title. */
export function AppHead() {
  const title = useDocumentTitleStore((state) => state.title);
  const tags = useMemo(() => documentHeadTags(settings, title), [title]);
  return <Head>{tags}</Head>;
}
