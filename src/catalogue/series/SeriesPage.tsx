import { useLocation, useParams } from 'react-router-dom';
import { useAuth } from '@/frame/session';
import { SeriesDetails } from './SeriesDetails';
import { useSeriesDetails } from './useSeriesDetails';

/** The series route: its details with the logged-in user's progress. */
export default function SeriesPage() {
  const { slug } = useParams();
  const { pathname } = useLocation();
  const { user } = useAuth();
  const { data, loadedWatchedData } = useSeriesDetails(slug);
  return (
    <SeriesDetails
      user={user}
      data={data}
      loadedWatchedData={loadedWatchedData}
      pagePath={pathname}
    />
  );
}

export { SeriesPage };
