import { AppConfig } from '@/frame/config';
import { classNames } from '@/ui';
import { DevicesIllustration } from './DevicesIllustration';
import styles from './landing.module.css';

// The drawn badge's own size; the page scales it by its height.
export const PLAY_BADGE = {
  src: '/images/google-play-app-install-badge.png',
  width: 500,
  height: 166,
} as const;
const APP_STORE_BADGE_SIZE = { width: 250, height: 83 } as const;

/** The invitation to the apps: texts, the devices drawing and the two store badges. */
export function DownloadAppSection() {
  return (
    <section className={classNames('download-app-section', styles.download)}>
      <div className={styles.downloadTexts}>
        <h1>Nada melhor que uma experiência completa do começo ao fim</h1>
        <h2>Acesse e teste agora, de onde você estiver</h2>
      </div>
      <div className={styles.downloadDevices}>
        <DevicesIllustration />
        <div className={styles.badges}>
          {/* An empty store link links to the page itself. */}
          <a href={AppConfig.playStoreUrl}>
            <img
              className={styles.playBadge}
              src={PLAY_BADGE.src}
              width={PLAY_BADGE.width}
              height={PLAY_BADGE.height}
              alt="Disponível no Google Play"
              loading="lazy"
            />
          </a>
          <a href={AppConfig.appStoreUrl}>
            <img
              className={styles.appStoreBadge}
              src={AppConfig.appStoreBadgeUrl}
              {...APP_STORE_BADGE_SIZE}
              alt="Baixar na App Store"
              loading="lazy"
            />
          </a>
        </div>
      </div>
    </section>
  );
}
