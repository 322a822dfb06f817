import { useId } from 'react';
import { classNames } from '@/ui';
import { PreviewImageInput } from './PreviewImageInput';
import { usePreviewImages, type PreviewImageName } from './previewImages';
import styles from './artworkPreview.module.css';

export interface PreviewImageFieldProps {
  title: string;
  description: string;
  imageName: PreviewImageName;
}

/** One picture of the form: its title, what it is used for, its file input and its current look. */
export function PreviewImageField({ title, description, imageName }: PreviewImageFieldProps) {
  const inputId = useId();
  const image = usePreviewImages((state) => state.images[imageName]);
  return (
    <div className={classNames('preview-image-field', styles.field)}>
      <div className={styles.fieldTexts}>
        <label className={styles.fieldTitle} htmlFor={inputId}>
          {title}
        </label>
        <p className={styles.fieldDescription}>{description}</p>
        <PreviewImageInput name={imageName} id={inputId} />
      </div>
      <img className={styles.fieldImage} src={image.url} alt={title} />
    </div>
  );
}
