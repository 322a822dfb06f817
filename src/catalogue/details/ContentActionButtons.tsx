import type { CatalogueRecord, Maybe } from '@/catalogue/records';
import { MyListButton } from '@/catalogue/myList';
import { DislikeButton, LikeButton } from '@/catalogue/ratings';
import { ShareContentButton } from '@/catalogue/sharing';
import { AppConfig } from '@/frame/config';
import { isMobileOrApp } from '@/frame/device';
import { useAuth } from '@/frame/session';
import { DownloadButton } from '@/playback/downloads';
import { classNames } from '@/ui';

/** A logged-in user's actions on a content or series: list, like, dislike, download, share. */
export function ContentActionButtons({ content }: { content: Maybe<CatalogueRecord> }) {
  const { user } = useAuth();
  if (!content || !AppConfig.FEATURE_CONTENT_RATING || !user) return null;
  return (
    <div className={classNames('content-action-buttons', isMobileOrApp && '-mobile')}>
      <MyListButton content={content} />
      <LikeButton content={content} />
      <DislikeButton content={content} />
      <DownloadButton content={content} />
      <ShareContentButton />
    </div>
  );
}
