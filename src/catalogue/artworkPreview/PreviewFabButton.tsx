import { IonFabButton } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';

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
  return (
    <IonFabButton
      title={title}
      style={style}
      routerLink={href}
      routerDirection="root"
      onClick={href === undefined ? onClick : undefined}
    >
      {children}
    </IonFabButton>
  );
}
