import { useParams } from 'react-router-dom';
import { PodcastPlayerPage } from './PodcastPlayerPage';
import { useRecordWithProgress } from './useRecordWithProgress';

/** A podcast route: its episode arrives together with the user's watched percent. */
export default function PodcastPlayPage() {
  const { slug } = useParams();
  const { record, ready } = useRecordWithProgress('content', slug);
  // A missing or unreadable episode leaves the page in its placeholders.
  return <PodcastPlayerPage slug={slug} podcast={ready ? record : null} />;
}
