import { SharedPage } from '@/frame/head/sharedPages';

export default function IndexPage() {
  return <SharedPage />;
}
