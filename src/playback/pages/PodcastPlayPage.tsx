import { useParams } from 'react-router-dom';
import { useContentDetails } from '@/catalogue/content/useContentDetails';
import { PodcastPlayerPage } from './PodcastPlayerPage';

/**
 * A podcast route: its episode arrives together with the user's watched percent; offline, the
 * downloaded episode serves.
 */
export default function PodcastPlayPage() {
  const { slug } = useParams();
  const { data, loadedWatchedData } = useContentDetails(slug, { waitForWatchedInfo: true });
  // A missing or unreadable episode leaves the page in its placeholders.
  return <PodcastPlayerPage slug={slug} podcast={data && loadedWatchedData ? data : null} />;
}
