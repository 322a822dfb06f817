import { create } from 'zustand';

/** One picture the editor previews: a default file of the app or a file read in the browser. */
export interface PreviewImage {
  /** The default's path or a "data:" address. */
  url: string;
  width: number;
  height: number;
}

export type PreviewImageName =
  | 'horizontalCover'
  | 'previewThumbnail'
  | 'thumbnail'
  | 'titleTypography'
  | 'spotlightVerticalCover'
  | 'squareCover';

export type PreviewImages = Readonly<Record<PreviewImageName, PreviewImage>>;

const BASE = '/images/default-preview-images';

export const DEFAULT_PREVIEW_IMAGES: PreviewImages = Object.freeze({
  horizontalCover: { url: `${BASE}/horizontalCover.png`, width: 1920, height: 1080 },
  previewThumbnail: { url: `${BASE}/previewThumbnail.png`, width: 168, height: 168 },
  thumbnail: { url: `${BASE}/thumbnail.png`, width: 165, height: 231 },
  // The shipped file is spelled this way.
  titleTypography: { url: `${BASE}/titleTipography.png`, width: 800, height: 450 },
  spotlightVerticalCover: { url: `${BASE}/spotlightVerticalCover.png`, width: 414, height: 514 },
  squareCover: { url: `${BASE}/squareCover.png`, width: 300, height: 300 },
});

/** The sample episode's first id; below zero, so no backend id can equal it. */
export const FIRST_SAMPLE_EPISODE_ID = -2;

export interface PreviewImagesState {
  images: PreviewImages;
  /**
   * The sample episode's id: it moves on with every new square cover, so the pages treat a new
   * cover as another episode, and it never carries the picture itself.
   */
  sampleEpisodeId: number;
  setImage: (name: PreviewImageName, image: PreviewImage) => void;
  resetImage: (name: PreviewImageName) => void;
}

/** The six pictures every page of the preview tool shows; in memory only, until the page reloads. */
export const usePreviewImages = create<PreviewImagesState>()((set) => {
  const put = (name: PreviewImageName, image: PreviewImage) =>
    set((state) => ({
      images: { ...state.images, [name]: image },
      sampleEpisodeId: name === 'squareCover' ? state.sampleEpisodeId - 1 : state.sampleEpisodeId,
    }));
  return {
    images: DEFAULT_PREVIEW_IMAGES,
    sampleEpisodeId: FIRST_SAMPLE_EPISODE_ID,
    setImage: put,
    resetImage: (name) => put(name, DEFAULT_PREVIEW_IMAGES[name]),
  };
});
