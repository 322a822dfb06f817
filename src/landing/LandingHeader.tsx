import { AuthenticationButtons } from '@/accounts/cta';
import { AppConfig } from '@/frame/config';
import { classNames, ImageView } from '@/ui';
import styles from './landing.module.css';

/** The black bar across the top: the logo, and "Cadastrar" and "Entrar". */
export function LandingHeader() {
  return (
    <header className={classNames('header-section', styles.header)}>
      <ImageView
        image={{ url: AppConfig.appLogo }}
        external
        noPlaceholder
        alt="Logo"
        className={styles.headerLogo}
      />
      <AuthenticationButtons reduceOnMobile />
    </header>
  );
}
