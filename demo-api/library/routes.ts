import type { Catalogue } from '../data/catalogue/build';
import { FEED_KINDS, listItem, type FeedKind } from '../data/catalogue/feeds';
import { demoNotifications } from '../data/notifications';
import type { CatalogueRecord } from '../data/types';
import { bodyId, parseId } from '../http/ids';
import { errorReply, type Reply } from '../http/io';
import type { ApiRequest } from '../http/request';
import type { Route } from '../http/router';
import type { DemoState } from '../state';
import {
  ratingKey,
  type ItemKind,
  type RatingValue,
  type StoredRating,
  type UserLibrary,
} from '../store/library';
import { continueWatching, lastWatchedEpisode, withProgress } from './progress';

type Request = ApiRequest & { params: Record<string, string> };

const notFound = () => errorReply(404, 'Not Found', 'Not Found');
const badRequest = (message: string) => errorReply(400, 'Bad Request', message);
const ok = (body: unknown): Reply => ({ status: 200, body });

const RATINGS = new Set<RatingValue>(['Positive', 'Negative', 'NoRating']);
const MAX_SUGGESTION = 2000;

/** The path segment of each kind, as the client writes it. */
const SEGMENTS: [string, ItemKind][] = [
  ['content', 'content'],
  ['content-series', 'series'],
];

function findItem(catalogue: Catalogue, kind: ItemKind, id: number | undefined) {
  if (id === undefined) return undefined;
  return kind === 'series' ? catalogue.seriesById.get(id) : catalogue.contentById.get(id);
}

/** The one item a body names by `contentId` or `contentSeriesId`, or why it names none. */
function bodyItem(body: Record<string, unknown>): { kind: ItemKind; id: number } | string {
  const hasContent = body.contentId !== undefined && body.contentId !== null;
  const hasSeries = body.contentSeriesId !== undefined && body.contentSeriesId !== null;
  if (hasContent === hasSeries) return 'give exactly one of contentId and contentSeriesId';
  const id = bodyId(hasContent ? body.contentId : body.contentSeriesId);
  if (id === undefined) return 'the id must be a positive whole number';
  return { kind: hasContent ? 'content' : 'series', id };
}

const isInList = (library: UserLibrary, kind: ItemKind, id: number) =>
  library.myList.some((entry) => entry.kind === kind && entry.id === id);

const publicRating = (rating: StoredRating) => ({ ...rating });

/** Reads and writes of the caller's own list, ratings and progress; every route needs a user. */
export function libraryRoutes(state: DemoState): Route<ApiRequest>[] {
  const { settings } = state;
  const libraryOf = ({ caller }: ApiRequest): UserLibrary => {
    if (caller.kind !== 'user') throw new Error('library route reached without a user');
    return state.library.of(caller.user.id);
  };
  const route = (
    method: Route<ApiRequest>['method'],
    path: string,
    handle: (request: Request, library: UserLibrary, catalogue: Catalogue) => Reply,
  ): Route<ApiRequest> => ({
    method,
    path,
    requiresUser: true,
    handle: (request) => handle(request, libraryOf(request), state.catalogue()),
  });
  const stamp = () => new Date(settings.now()).toISOString();

  const membership = SEGMENTS.flatMap(([segment, kind]) => [
    route('GET', `/user-content-list/${segment}/:id`, ({ params }, library, catalogue) => {
      const id = parseId(params.id);
      if (id === undefined || !findItem(catalogue, kind, id)) return notFound();
      return ok({ isInList: isInList(library, kind, id) });
    }),
    route('DELETE', `/user-content-list/${segment}/:id`, ({ params }, library, catalogue) => {
      const id = parseId(params.id);
      if (id === undefined || !findItem(catalogue, kind, id)) return notFound();
      library.myList = library.myList.filter((entry) => entry.kind !== kind || entry.id !== id);
      return ok({ isInList: false });
    }),
    route('GET', `/rating/${segment}/:id`, ({ params }, library, catalogue) => {
      const id = parseId(params.id);
      if (id === undefined || !findItem(catalogue, kind, id)) return notFound();
      const rating = library.ratings.get(ratingKey(kind, id));
      return rating ? ok(publicRating(rating)) : notFound();
    }),
  ]);

  return [
    route('GET', '/user-content-list', (_request, library, catalogue) =>
      ok(
        library.myList.flatMap(({ kind, id }) => {
          const item: CatalogueRecord | undefined = findItem(catalogue, kind, id);
          return item ? [withProgress(catalogue, library, listItem(item))] : [];
        }),
      ),
    ),
    route('POST', '/user-content-list', ({ body }, library, catalogue) => {
      const named = bodyItem(body);
      if (typeof named === 'string') return badRequest(named);
      if (!findItem(catalogue, named.kind, named.id)) return notFound();
      if (!isInList(library, named.kind, named.id)) library.myList.unshift(named);
      return ok({ isInList: true });
    }),
    ...membership,
    route('POST', '/rating', ({ body }, library, catalogue) => {
      const named = bodyItem(body);
      if (typeof named === 'string') return badRequest(named);
      const sent = body.rating;
      if (sent !== undefined && !RATINGS.has(sent as RatingValue)) {
        return badRequest('rating must be Positive, Negative or NoRating');
      }
      const suggestion = body.suggestion;
      if (suggestion !== undefined && suggestion !== null && typeof suggestion !== 'string') {
        return badRequest('suggestion must be a text');
      }
      if (typeof suggestion === 'string' && suggestion.length > MAX_SUGGESTION) {
        return badRequest(`suggestion must have at most ${MAX_SUGGESTION} characters`);
      }
      if (!findItem(catalogue, named.kind, named.id)) return notFound();
      const key = ratingKey(named.kind, named.id);
      const previous = library.ratings.get(key);
      // A comment sent without a rating keeps the stored rating, or none.
      const rating = (sent as RatingValue | undefined) ?? previous?.rating ?? 'NoRating';
      // A rating sent without a suggestion keeps the one given before.
      const stored: StoredRating = {
        id: previous?.id ?? library.nextRatingId(),
        rating,
        suggestion: suggestion === undefined ? (previous?.suggestion ?? null) : suggestion,
        ...(named.kind === 'series' ? { contentSeriesId: named.id } : { contentId: named.id }),
        updatedAt: stamp(),
      };
      library.ratings.set(key, stored);
      return ok(publicRating(stored));
    }),
    route('GET', '/user-watched-contents', ({ query }, library, catalogue) => {
      const kind = (query.get('contentType') || 'all') as FeedKind;
      if (!FEED_KINDS.includes(kind)) {
        return badRequest('contentType must be all, videos or podcasts');
      }
      return ok(continueWatching(catalogue, library, kind));
    }),
    route('PUT', '/user-watched-content', ({ body }, library, catalogue) => {
      const id = bodyId(body.content);
      const { percent, watchedTime, newViews, isArticleContent } = body;
      if (id === undefined) return badRequest('content must be a content id');
      if (typeof percent !== 'number' || !Number.isFinite(percent) || percent < 0) {
        return badRequest('percent must be a number from 0');
      }
      const whole = (value: unknown) =>
        value === undefined ||
        value === null ||
        (Number.isSafeInteger(value) && (value as number) >= 0);
      if (!whole(watchedTime)) return badRequest('watchedTime must be a whole number of seconds');
      if (!whole(newViews)) return badRequest('newViews must be a whole number');
      if (isArticleContent !== undefined && typeof isArticleContent !== 'boolean') {
        return badRequest('isArticleContent must be a boolean');
      }
      if (!catalogue.contentById.get(id)) return notFound();
      const previous = library.watched.get(id);
      const entry = {
        content: id,
        // Podcast reports may run past 100; progress is kept within 0-100.
        percent: Math.min(100, percent),
        watchedTime: (previous?.watchedTime ?? 0) + ((watchedTime as number | undefined) ?? 0),
        views: (previous?.views ?? 0) + ((newViews as number | undefined) ?? 0),
        updatedAt: stamp(),
        seq: library.nextSeq(),
      };
      library.watched.set(id, entry);
      const { seq: _seq, ...answer } = entry;
      return ok(answer);
    }),
    route('GET', '/user-watched-content-percent/:id', ({ params }, library) => {
      const entry = library.watched.get(parseId(params.id) ?? 0);
      return entry ? ok({ watchedPercent: entry.percent }) : notFound();
    }),
    route('GET', '/last-watched-series-episode/:id', ({ params }, library, catalogue) => {
      const series = catalogue.seriesById.get(parseId(params.id) ?? 0);
      const last = series && lastWatchedEpisode(library, series);
      return last ? ok(last) : notFound();
    }),
    route('GET', '/notifications', ({ caller }, _library, catalogue) =>
      ok(
        (caller.kind === 'user' && state.notifications.of(caller.user.id)) ||
          demoNotifications(catalogue),
      ),
    ),
  ];
}
