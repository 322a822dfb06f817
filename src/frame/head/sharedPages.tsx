import type { GetStaticPaths, GetStaticProps } from 'next';
import { ClientAppLoader } from '@/frame/ClientAppLoader';
import { SeoHead, type SeoHeadProps } from './SeoHead';

/** A shareable page: link-preview tags from its properties, then the client, in the browser only. */
export function SharedPage(props: SeoHeadProps) {
  return (
    <>
      <SeoHead {...props} />
      <ClientAppLoader />
    </>
  );
}

// The static export prerenders no path of these pages: the host answers each with the index page.
export const noPrerenderedPaths: GetStaticPaths = () => ({ paths: [], fallback: false });

// Statically served pages have no properties, so every link-preview tag takes its fallback.
export const emptyPageProps: GetStaticProps<SeoHeadProps> = () => ({ props: {} });
