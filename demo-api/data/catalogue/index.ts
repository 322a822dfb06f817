// The demo catalogue as one module: records, feeds and search, shared by the API and by tests.

export { createCatalogue, MEDIA_PREFIX } from './build';
export type { AssetRecipe, Catalogue, CatalogueOptions } from './build';
export {
  FEED_KINDS,
  comingSoonFeed,
  contentDetails,
  homeFeed,
  itemBySlug,
  lastRelease,
  listItem,
  relatedItems,
  tagFeed,
  topLevelItems,
} from './feeds';
export type { FeedKind } from './feeds';
export { searchCatalogue } from './search';
export { documents } from './documents';
export type { DemoDocument, PdfDocument } from './documents';
export { demoNotifications } from '../notifications';
export { librarySeeds } from '../library';
export { catalogueTags, categoryTags, userTags } from '../tags';
export type * from '../types';
