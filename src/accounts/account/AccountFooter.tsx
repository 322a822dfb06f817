import { AppConfig } from '@/frame/config';
import { captureException } from '@/frame/errors/reporting';
import { useAuth } from '@/frame/session';
import { usePodcastPlayer } from '@/playback/podcast';
import { Button, ImageView } from '@/ui';
import { FeedbackButton } from './FeedbackButton';
import { ManageDataLink, PrivacyPolicyLink, SupportLink, TermsOfServiceLink } from './footerLinks';

export interface AccountFooterProps {
  lightMode?: boolean;
}

/** The legal links, data management and "Sair" on one side; the logo, support and feedback on the other. */
export function AccountFooter({ lightMode = false }: AccountFooterProps) {
  const { logout } = useAuth();
  const { stopPlaying } = usePodcastPlayer();
  const leave = () => {
    // Stopped first: the episode's last progress report still goes out with the user's token.
    stopPlaying().catch(captureException);
    logout().catch(captureException);
  };
  const logo = lightMode ? AppConfig.accountFooterAppLogoDark : AppConfig.accountFooterAppLogoLight;
  return (
    <footer className="account-footer">
      <div className="left">
        <PrivacyPolicyLink />
        <TermsOfServiceLink />
        <ManageDataLink />
        <Button type="button" color="text" small onClick={leave}>
          Sair
        </Button>
      </div>
      <div className="right">
        <ImageView
          className="account-footer-logo"
          image={{ url: logo }}
          external
          noPlaceholder
          alt="Logo"
          width="150px"
        />
        <SupportLink />
        {AppConfig.FEATURE_FEEDBACK && <FeedbackButton />}
      </div>
    </footer>
  );
}
