import { useIonRouter } from '@ionic/react';
import { createElement, type CSSProperties, type ReactNode } from 'react';

interface FabButtonElementProps {
  title: string;
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
  children?: ReactNode;
}

/**
 * The toolkit's floating button element by its tag name: the toolkit's React wrapper of it
 * registers a class as soon as the toolkit loads, which would take the place of the real
 * definition that arrives with the preview pages.
 */
export function FabButtonElement({ children, ...props }: FabButtonElementProps) {
  return createElement('ion-fab-button', props, children);
}

export interface PreviewFabButtonProps {
  title: string;
  /** An in-app path the button opens; without it, the button runs onClick. */
  href?: string;
  onClick?: () => void;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A button of the floating list: it opens an in-app page or runs its action; its title is its hint. */
export function PreviewFabButton({ title, href, onClick, style, children }: PreviewFabButtonProps) {
  const router = useIonRouter();
  const run = href === undefined ? onClick : () => router.push(href, 'root', 'push');
  return (
    <FabButtonElement title={title} style={style} onClick={run}>
      {children}
    </FabButtonElement>
  );
}
