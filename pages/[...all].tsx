import { emptyPageProps, noPrerenderedPaths, SharedPage } from '@/frame/head/sharedPages';

// Every path is served the index page by the host; this page only exists for in-app links.
export const getStaticPaths = noPrerenderedPaths;
export const getStaticProps = emptyPageProps;

export default function CatchAllPage() {
  return <SharedPage />;
}
