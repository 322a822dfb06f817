import { Button } from '@/ui';
import { openableAddress } from './resolveLink';
import { useOpenInAppBrowser } from './useOpenInAppBrowser';

export interface ExternalLinkWarningProps {
  href: string;
  onClose: () => void;
}

/** The notice shown before leaving the platform, with the way out and the way back. */
export function ExternalLinkWarning({ href, onClose }: ExternalLinkWarningProps) {
  const openInAppBrowser = useOpenInAppBrowser(href);
  const safeHref = openableAddress(href);
  return (
    <div className="external-link-warning">
      <h1>Aviso de redirecionamento</h1>
      <p>
        O link que você clicou irá te levar a uma página externa à plataforma:
        <br />
        <span className="address">{href}</span>
      </p>
      <div className="actions">
        {safeHref && (
          <Button Component="a" href={safeHref} color="primary" onClick={openInAppBrowser}>
            Abrir página externa
          </Button>
        )}
        <Button type="button" color="text" onClick={onClose}>
          Fechar e voltar à plataforma
        </Button>
      </div>
    </div>
  );
}
