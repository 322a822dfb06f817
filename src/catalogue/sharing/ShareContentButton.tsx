import { useState } from 'react';
import { AppConfig } from '@/frame/config';
import { useAuth } from '@/frame/session';
import { STORAGE_KEYS, useStoredState } from '@/frame/storage';
import { RoundButton, Tooltip } from '@/ui';
import { ShareConsentPopover } from './ShareConsentPopover';
import { ShareDialog } from './ShareDialog';
import { ShareIcon } from './shareIcons';
import { shareOrOpenDialog } from './shareSheet';
import { buildShareUrl } from './shareUrl';

/** Shares the page's public address with the user's referral id, after a consent where asked. */
export function ShareContentButton({ path }: { path?: string }) {
  const { user } = useAuth();
  const [storedConsent, setStoredConsent] = useStoredState<boolean>(
    STORAGE_KEYS.shouldShowShareConsent,
  );
  const shouldShowConsent =
    typeof storedConsent === 'boolean' ? storedConsent : AppConfig.shareContentConsent;
  const [consentOpen, setConsentOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);

  const url = () => buildShareUrl(user?.id, path);
  const share = () => {
    void shareOrOpenDialog(url(), setDialogOpen);
  };

  const handleClick = () => {
    if (shouldShowConsent) setConsentOpen(true);
    else share();
  };

  const confirm = () => {
    setStoredConsent(false);
    setConsentOpen(false);
    share();
  };

  return (
    <>
      <Tooltip
        content="Compartilhar conteúdo"
        trigger={
          <RoundButton label="Compartilhar" aria-label="Compartilhar" onClick={handleClick}>
            <ShareIcon />
          </RoundButton>
        }
      />
      {shouldShowConsent && (
        <ShareConsentPopover
          open={consentOpen}
          onClose={() => setConsentOpen(false)}
          onConfirm={confirm}
        />
      )}
      <ShareDialog
        url={url()}
        open={dialogOpen && !shouldShowConsent}
        onClose={() => setDialogOpen(false)}
      />
    </>
  );
}
