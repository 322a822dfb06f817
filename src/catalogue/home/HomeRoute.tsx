import { useMyList } from '@/catalogue/myList';
import type { ContentType } from '@/frame/config';
import { isRecord } from '@/frame/data';
import type { HomeFeed } from './homeFeed';
import { HomePage } from './HomePage';
import { useHomeData } from './useHomeData';

export interface HomeRouteProps {
  contentType: ContentType;
  /** The matched route path, for example "/app/videos". */
  url: string;
}

/** A feed tab's route: its feed and the user's list, read through the shared cache. */
export function HomeRoute({ contentType, url }: HomeRouteProps) {
  const { data } = useHomeData(contentType);
  const { data: userContentList } = useMyList();
  // An answer that is not a record (a 404 reads as null) keeps the page in its loading form.
  const feed = isRecord(data) ? (data as HomeFeed) : undefined;
  return (
    <HomePage contentType={contentType} url={url} data={feed} userContentList={userContentList} />
  );
}

export default HomeRoute;
