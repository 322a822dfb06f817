import { useEffect, useRef, useState, type ImgHTMLAttributes, type SyntheticEvent } from 'react';
import { Placeholder } from '../buttons/Placeholder';
import { classNames } from '../classNames';
import { resolveImageUrl, type ImageRecord } from './resolveImageUrl';

type LoadState = 'loading' | 'loaded' | 'failed';

export interface ImageViewProps extends Omit<
  ImgHTMLAttributes<HTMLImageElement>,
  'src' | 'width' | 'height' | 'className'
> {
  image?: ImageRecord | null;
  /** Uses the record's `url` unchanged. */
  external?: boolean;
  /** On the outer element, so that callers size, place and hide it. */
  className?: string;
  /** CSS lengths of the image box. */
  width?: string;
  height?: string;
  /** Loads the image only when its box comes into view. */
  lazyLoad?: boolean;
  /** No skeleton while the image loads. */
  noPlaceholder?: boolean;
}

/** The image of an image record, under a skeleton until it has loaded, then faded in. */
export function ImageView({
  image,
  external = false,
  className,
  width,
  height,
  lazyLoad = false,
  noPlaceholder = false,
  alt,
  onLoad,
  onError,
  ...imageProps
}: ImageViewProps) {
  const src = resolveImageUrl(image, external);
  const imageRef = useRef<HTMLImageElement>(null);
  const [state, setState] = useState<{ src: string; load: LoadState }>({ src, load: 'loading' });
  // No address counts as a failed image (no endless skeleton); a new address starts loading again.
  const load: LoadState = src === '' ? 'failed' : state.src === src ? state.load : 'loading';

  useEffect(() => {
    // An image already in the cache may have finished before the listener saw it.
    const element = imageRef.current;
    if (element?.complete && element.naturalWidth > 0) setState({ src, load: 'loaded' });
  }, [src]);

  const handleLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    setState({ src, load: 'loaded' });
    onLoad?.(event);
  };
  const handleError = (event: SyntheticEvent<HTMLImageElement>) => {
    setState({ src, load: 'failed' });
    onError?.(event);
  };

  return (
    <div className={classNames('image-view', `-${load}`, className)} style={{ width, height }}>
      {src !== '' && (
        <img
          ref={imageRef}
          src={src}
          alt={alt ?? image?.alt ?? ''}
          loading={lazyLoad ? 'lazy' : undefined}
          onLoad={handleLoad}
          onError={handleError}
          {...imageProps}
        />
      )}
      {!noPlaceholder && load === 'loading' && (
        <div className="image-view-placeholder">
          <Placeholder />
        </div>
      )}
    </div>
  );
}
