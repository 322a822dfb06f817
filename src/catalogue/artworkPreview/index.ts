export {
  DEFAULT_PREVIEW_IMAGES,
  usePreviewImages,
  type PreviewImage,
  type PreviewImageName,
  type PreviewImages,
} from './previewImages';
export { fileToDataUrl, loadImage } from './imageFiles';
export { PreviewImageInput, type PreviewImageInputProps } from './PreviewImageInput';
export { PreviewImageField, type PreviewImageFieldProps } from './PreviewImageField';
export { PreviewCustomizationForm } from './PreviewCustomizationForm';
export { PreviewModal, type PreviewModalProps } from './PreviewModal';
export { PreviewFabButton, type PreviewFabButtonProps } from './PreviewFabButton';
export { PreviewEditFab, PREVIEW_PATHS } from './PreviewEditFab';
