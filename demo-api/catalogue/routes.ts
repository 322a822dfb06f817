import type { Catalogue } from '../data/catalogue/build';
import {
  comingSoonFeed,
  contentDetails,
  homeFeed,
  relatedItems,
  tagFeed,
  type FeedKind,
} from '../data/catalogue/feeds';
import { searchCatalogue } from '../data/catalogue/search';
import type { CatalogueRecord, HomeFeed } from '../data/types';
import { errorReply, type Reply } from '../http/io';
import type { ApiRequest } from '../http/request';
import type { Route } from '../http/router';
import { withProgress } from '../library/progress';
import type { DemoState } from '../state';
import type { UserLibrary } from '../store/library';
import { parseId } from '../http/ids';

const notFound = () => errorReply(404, 'Not Found', 'Not Found');
const ok = (body: unknown): Reply => ({ status: 200, body });

/** Puts the caller's progress on every item of a feed. */
function feedWithProgress(catalogue: Catalogue, library: UserLibrary | undefined, feed: HomeFeed) {
  const item = <T extends CatalogueRecord>(record: T) => withProgress(catalogue, library, record);
  return {
    ...feed,
    spotlight: feed.spotlight && item(feed.spotlight),
    previewTeasers: feed.previewTeasers.map(item),
    rising: feed.rising.map(item),
    latest: feed.latest.map(item),
    highlightedTags: feed.highlightedTags.map((row) => ({
      ...row,
      contents: row.contents.map(item),
    })),
  };
}

const FEED_PATHS: [string, FeedKind][] = [
  ['/home-page', 'all'],
  ['/home-page-videos', 'videos'],
  ['/home-page-podcasts', 'podcasts'],
];

/** The public catalogue; a logged-in caller also gets its progress on list items. */
export function catalogueRoutes(state: DemoState): Route<ApiRequest>[] {
  const libraryOf = ({ caller }: ApiRequest) =>
    caller.kind === 'user' ? state.library.of(caller.user.id) : undefined;
  const read = (
    path: string,
    answer: (
      request: ApiRequest & { params: Record<string, string> },
      catalogue: Catalogue,
    ) => Reply,
  ): Route<ApiRequest> => ({
    method: 'GET',
    path,
    optionalUser: true,
    handle: (request) => answer(request, state.catalogue()),
  });

  return [
    ...FEED_PATHS.map(([path, kind]) =>
      read(path, (request, catalogue) =>
        ok(feedWithProgress(catalogue, libraryOf(request), homeFeed(catalogue, kind))),
      ),
    ),
    read('/tags/:slug', (request, catalogue) => {
      const feed = tagFeed(catalogue, request.params.slug ?? '');
      return feed ? ok(feedWithProgress(catalogue, libraryOf(request), feed)) : notFound();
    }),
    read('/coming-soon', (request, catalogue) => {
      const library = libraryOf(request);
      const feed = comingSoonFeed(catalogue);
      return ok({
        'coming-soon': feed['coming-soon'].map((item) => withProgress(catalogue, library, item)),
        latest: feed.latest.map((item) => withProgress(catalogue, library, item)),
      });
    }),
    read('/contents/:slug', ({ params }, catalogue) => {
      const content = catalogue.contentBySlug.get(params.slug ?? '');
      return content ? ok(contentDetails(catalogue, content)) : notFound();
    }),
    read('/content-series/:slug', ({ params }, catalogue) => {
      const series = catalogue.seriesBySlug.get(params.slug ?? '');
      return series ? ok(structuredClone(series)) : notFound();
    }),
    read('/see-more/series/:id', (request, catalogue) => {
      const series = catalogue.seriesById.get(parseId(request.params.id) ?? 0);
      if (!series) return notFound();
      const library = libraryOf(request);
      return ok(
        relatedItems(catalogue, series).map((item) => withProgress(catalogue, library, item)),
      );
    }),
    read('/see-more/content/:id', (request, catalogue) => {
      const content = catalogue.contentById.get(parseId(request.params.id) ?? 0);
      if (!content) return notFound();
      const library = libraryOf(request);
      return ok(
        relatedItems(catalogue, content).map((item) => withProgress(catalogue, library, item)),
      );
    }),
    read('/search', (request, catalogue) => {
      const tag = request.query.get('tag');
      const tagId = tag === null || tag === '' ? undefined : parseId(tag);
      if (tagId === undefined && tag) return errorReply(400, 'Bad Request', 'tag must be a tag id');
      const library = libraryOf(request);
      const results = searchCatalogue(catalogue, request.query.get('text') ?? '', tagId);
      return ok(results.map((item) => withProgress(catalogue, library, item)));
    }),
  ];
}
