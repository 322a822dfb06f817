import { useEffect, useRef, useState } from 'react';
import { isMobileOrApp } from '@/frame/device';
import { Button, classNames } from '@/ui';

/** How long "Copiado!" stays after a copy. */
export const COPIED_RESET_MS = 2000;

function writeToClipboard(text: string): Promise<void> {
  // No clipboard outside a secure page: nothing is copied, and the label says nothing was.
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    return Promise.reject(new Error('No clipboard'));
  }
  return navigator.clipboard.writeText(text);
}

/** The link in one line beside "Copiar", which reads "Copiado!" once the link is on the clipboard. */
export function CopyButton({ url }: { url: string }) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const copy = () => {
    writeToClipboard(url).then(
      () => {
        if (!mounted.current) return;
        // Each button keeps its own timer: a copy here never cuts another button's short.
        clearTimeout(timer.current);
        setCopied(true);
        timer.current = setTimeout(() => setCopied(false), COPIED_RESET_MS);
      },
      () => {
        // The write was refused: the label stays "Copiar".
      },
    );
  };

  return (
    <div className={classNames('copy-button', isMobileOrApp && '-mobile')}>
      <span className="copy-button-url" title={url}>
        {url}
      </span>
      <Button small color="secondary" type="button" onClick={copy} aria-live="polite">
        {copied ? 'Copiado!' : 'Copiar'}
      </Button>
    </div>
  );
}
