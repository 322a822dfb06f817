import { emptyPageProps, noPrerenderedPaths, SharedPage } from '@/frame/head/sharedPages';
import type { SeoHeadProps } from '@/frame/head/SeoHead';

export const getStaticPaths = noPrerenderedPaths;
export const getStaticProps = emptyPageProps;

export default function ContentDetailsPage(props: SeoHeadProps) {
  return <SharedPage {...props} />;
}
