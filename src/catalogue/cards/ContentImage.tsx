import type { ReactNode } from 'react';
import { ArticleIcon, classNames, ImageView, MicrophoneIcon, type ImageViewProps } from '@/ui';
import type { ImageAsset, Maybe } from '@/catalogue/records';
import { ContentHighlightTag } from './ContentHighlightTag';

export interface ContentImageProps extends Omit<ImageViewProps, 'image' | 'className'> {
  image: Maybe<ImageAsset>;
  className?: string;
  showPodcastIcon?: boolean;
  showArticleIcon?: boolean;
  highlightType?: Maybe<string>;
  /** Laid over the image, after the media badge. */
  extraContent?: ReactNode;
}

/**
 * A card image in a box whose size is set before the image arrives (no layout shift), faded in
 * over a skeleton, with its media badge, overlays and ribbon on top.
 */
export function ContentImage({
  image,
  className,
  width,
  height,
  showPodcastIcon = false,
  showArticleIcon = false,
  highlightType,
  extraContent,
  ...imageProps
}: ContentImageProps) {
  return (
    <div className={classNames('content-image', className)} style={{ width, height }}>
      <ImageView image={image} className="content-image-view" {...imageProps} />
      <div className="content-image-layer">
        {(showPodcastIcon || showArticleIcon) && (
          <div className="content-icon">
            {showPodcastIcon ? <MicrophoneIcon /> : <ArticleIcon />}
          </div>
        )}
        {extraContent}
        <ContentHighlightTag highlightType={highlightType} />
      </div>
    </div>
  );
}
