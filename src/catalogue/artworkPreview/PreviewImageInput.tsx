import type { ChangeEvent } from 'react';
import { captureException } from '@/frame/errors/reporting';
import { fileToDataUrl, loadImage } from './imageFiles';
import { usePreviewImages, type PreviewImageName } from './previewImages';
import styles from './artworkPreview.module.css';

// The newest choice of each picture, kept across the form's remounts: a slower read of an
// earlier file that ends later is then dropped instead of replacing the newer one.
const latestChoice = new Map<PreviewImageName, number>();

function nextChoice(name: PreviewImageName): number {
  const choice = (latestChoice.get(name) ?? 0) + 1;
  latestChoice.set(name, choice);
  return choice;
}

/** Reads the chosen file into the named picture; a cleared choice brings back the default. */
export async function choosePreviewImage(
  name: PreviewImageName,
  file: Blob | undefined,
): Promise<void> {
  const choice = nextChoice(name);
  const { setImage, resetImage } = usePreviewImages.getState();
  if (!file) {
    resetImage(name);
    return;
  }
  let image: HTMLImageElement;
  let url: string;
  try {
    url = await fileToDataUrl(file);
    image = await loadImage(url);
  } catch {
    // A file the browser cannot show as a picture leaves the picture as it was.
    return;
  }
  if (latestChoice.get(name) !== choice) return;
  setImage(name, { url, width: image.naturalWidth, height: image.naturalHeight });
}

export interface PreviewImageInputProps {
  name: PreviewImageName;
  id?: string;
}

/** The file input of one preview picture. */
export function PreviewImageInput({ name, id }: PreviewImageInputProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    choosePreviewImage(name, event.target.files?.[0]).catch(captureException);
  };
  return (
    <input
      id={id}
      className={styles.input}
      type="file"
      name={name}
      accept="image/*"
      onChange={onChange}
    />
  );
}
