import { FacebookMessengerShareButton, WhatsappShareButton } from 'react-share';
import { AppConfig } from '@/frame/config';
import { CopyButton } from './CopyButton';
import { mailShareLink, whatsappShareLink } from './shareLinks';
import { SHARE_SHEET_TITLE } from './shareSheet';
import { openShareWindow, shareNavigation } from './shareWindow';
import { FacebookMessengerIcon, MailIcon, WhatsappIcon } from './shareIcons';

const MESSENGER_WINDOW = { width: 1000, height: 820 };
const WHATSAPP_WINDOW = { width: 550, height: 400 };

/** The share dialog's body: the link to copy and the e-mail, Messenger and WhatsApp buttons. */
export function SocialMediaPage({ url }: { url: string }) {
  return (
    <div className="social-media-page">
      <h1 className="social-media-title">{SHARE_SHEET_TITLE}</h1>
      <CopyButton url={url} />
      <div className="social-media-buttons">
        <button
          type="button"
          className="social-media-button -mail"
          aria-label="Compartilhar por e-mail"
          onClick={() => shareNavigation.assign(mailShareLink(url))}
        >
          <MailIcon />
        </button>
        <FacebookMessengerShareButton
          className="social-media-button -messenger"
          aria-label="Compartilhar no Messenger"
          url={url}
          appId={AppConfig.facebookMessengerAppId}
          openShareDialogOnClick={false}
          onClick={(_event, link) => openShareWindow(link, MESSENGER_WINDOW)}
        >
          <FacebookMessengerIcon />
        </FacebookMessengerShareButton>
        <WhatsappShareButton
          className="social-media-button -whatsapp"
          aria-label="Compartilhar no WhatsApp"
          url={url}
          openShareDialogOnClick={false}
          // The library's own address always takes the API host; ours picks it by device.
          onClick={() =>
            openShareWindow(whatsappShareLink(url, navigator.userAgent), WHATSAPP_WINDOW)
          }
        >
          <WhatsappIcon />
        </WhatsappShareButton>
      </div>
    </div>
  );
}
