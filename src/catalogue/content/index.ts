export {
  useContentDetails,
  downloadedAsContent,
  type ContentDetailsOptions,
  type ContentDetailsResult,
} from './useContentDetails';
export { ContentPage, contentBackRoute, contentDottedItems } from './ContentPage';
