import { AppConfig } from '@/frame/config';
import { classNames } from '@/ui';
import { backgroundVideoUrl } from './backgroundVideo';
import styles from './landing.module.css';

/** The maker's promotional video, muted and looping, behind the whole page. */
export function BackgroundVideo() {
  return (
    <div className={classNames('background-video', styles.backgroundVideo)} aria-hidden="true">
      <iframe
        title="video"
        src={backgroundVideoUrl(AppConfig.landingVideoId)}
        frameBorder="0"
        allow="autoplay; fullscreen"
        allowFullScreen
        tabIndex={-1}
      />
    </div>
  );
}
