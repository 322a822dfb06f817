import { useIonRouter } from '@ionic/react';
import { createElement, type CSSProperties, type ReactNode } from 'react';

interface ElementProps {
  title?: string;
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
  vertical?: 'bottom';
  horizontal?: 'end';
  side?: 'top';
  children?: ReactNode;
}

// The toolkit's floating-button elements by their tag names. Its React wrappers would register
// stand-in classes as soon as the toolkit loads (taking the place of the real definitions that
// arrive with the preview pages) and would grow the first load.
const element = (tag: string) =>
  function ToolkitElement({ children, ...props }: ElementProps) {
    return createElement(tag, props, children);
  };

export const FabElement = element('ion-fab');
export const FabListElement = element('ion-fab-list');
export const FabButtonElement = element('ion-fab-button');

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
