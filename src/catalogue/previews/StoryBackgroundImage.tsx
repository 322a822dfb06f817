import type { ImageAsset, Maybe } from '@/catalogue/records';
import { ImageView } from '@/ui';

export interface StoryBackgroundImageProps {
  cover?: Maybe<ImageAsset>;
}

/** The story's cropped cover under the themed colour overlay. */
export function StoryBackgroundImage({ cover }: StoryBackgroundImageProps) {
  return (
    <div className="story-background-image">
      <ImageView className="story-background-picture" image={cover} noPlaceholder />
      <div className="story-background-overlay" />
    </div>
  );
}
