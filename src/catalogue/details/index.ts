export { ContentActionButtons } from './ContentActionButtons';
export {
  ComplementaryMaterialSection,
  type ComplementaryMaterialSectionProps,
} from './ComplementaryMaterialSection';
export {
  DownloadMaterialButton,
  MaterialFileButton,
  PdfMaterialButton,
  type MaterialFileProps,
} from './MaterialFileButton';
export { FileButton, type FileButtonProps } from './FileButton';
export { ReadArticleButton, type ReadArticleButtonProps } from './ReadArticleButton';
export { BookOpenIcon } from './BookOpenIcon';
export { downloadHref, fileRoute, filesBasePath } from './fileRoutes';
