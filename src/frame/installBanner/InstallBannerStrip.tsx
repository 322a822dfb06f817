import { AppConfig } from '@/frame/config';
import { classNames, CloseIcon, ImageView } from '@/ui';
import styles from './InstallBannerStrip.module.css';

const APP_ICON = { url: '/images/icon-192.png' };

export interface InstallBannerStripProps {
  onInstall: () => void;
  onClose: () => void;
}

/** The banner's strip: close, the app's icon, name and publisher, and the install button. */
export function InstallBannerStrip({ onInstall, onClose }: InstallBannerStripProps) {
  return (
    <div className={classNames('app-installation-banner', styles.banner)}>
      <button type="button" className="close-button" aria-label="Fechar" onClick={onClose}>
        <CloseIcon className="close-icon" />
      </button>
      <button type="button" className="app-info" onClick={onInstall}>
        <ImageView image={APP_ICON} external noPlaceholder className="app-icon" alt="" />
        <span className="details">
          <h1 className="title">{AppConfig.APP_NAME}</h1>
          <span className="publisher">{AppConfig.publisher}</span>
        </span>
      </button>
      <button type="button" className="install-button" onClick={onInstall}>
        Instalar
      </button>
    </div>
  );
}
