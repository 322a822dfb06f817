import type { GetStaticPaths, GetStaticProps } from 'next';
import { ClientAppLoader } from '@/frame/ClientAppLoader';

// Every path is served the index page by the host; this page only exists for in-app links.
export const getStaticPaths: GetStaticPaths = () => ({ paths: [], fallback: false });
export const getStaticProps: GetStaticProps = () => ({ props: {} });

export default function CatchAllPage() {
  return <ClientAppLoader />;
}
