import { WarnedExternalLink } from '@/catalogue/richText';
import { AppConfig } from '@/frame/config';
import { classNames, ImageView } from '@/ui';
import { FooterContactLine } from './FooterContactLine';
import { EnvelopeIcon, FacebookIcon, PhoneIcon, PhotoSiteIcon, VideoSiteIcon } from './footerIcons';
import { LandingEmailForm } from './LandingEmailForm';
import { MakerLogo } from './MakerLogo';
import styles from './landing.module.css';

/** The black footer: brand, the maker's contacts and accounts, the second form, "Powered by". */
export function LandingFooter() {
  const { maker } = AppConfig;
  return (
    <footer className={classNames('footer', styles.footer)}>
      <div className={styles.footerRow}>
        <div>
          <div className={classNames('vireto-brand', styles.brand)}>
            <ImageView
              image={{ url: AppConfig.appLogo }}
              external
              noPlaceholder
              alt="Logo"
              width="10em"
            />
            <p className={classNames('vireto-description', styles.brandDescription)}>
              All-in-one streaming as a service
            </p>
          </div>
          <div className={styles.contacts}>
            <FooterContactLine
              icon={<PhoneIcon />}
              href={`tel:${maker.phoneInternational}`}
              text={maker.phone}
            />
            <FooterContactLine
              icon={<EnvelopeIcon />}
              href={`mailto:${maker.email}`}
              text={maker.email}
            />
          </div>
        </div>
        <div className={styles.footerRight}>
          <div className={styles.socialLinks}>
            <WarnedExternalLink href={maker.instagramUrl} underline={false}>
              <PhotoSiteIcon />
            </WarnedExternalLink>
            <WarnedExternalLink href={maker.facebookUrl} underline={false}>
              <FacebookIcon />
            </WarnedExternalLink>
            <WarnedExternalLink href={maker.youtubeUrl} underline={false}>
              <VideoSiteIcon />
            </WarnedExternalLink>
          </div>
          <div className={styles.footerSignup}>
            <h3>Que tal conhecer o Vireto? Cadastre-se e experimente!</h3>
            <LandingEmailForm fieldId="landing-footer-email" />
          </div>
        </div>
      </div>
      <div className={styles.poweredBy}>
        <WarnedExternalLink href={maker.siteUrl} underline={false}>
          <strong>Powered by</strong>
          <MakerLogo />
        </WarnedExternalLink>
      </div>
    </footer>
  );
}
