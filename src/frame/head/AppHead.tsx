import Head from 'next/head';
import { deploymentHeadSettings, documentHeadTags } from './documentHead';

const tags = documentHeadTags(deploymentHeadSettings());

/** The document head that every page shares. */
export function AppHead() {
  return <Head>{tags}</Head>;
}
