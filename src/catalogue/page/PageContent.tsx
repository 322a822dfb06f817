import { IonContent } from '@ionic/react';
import type { ComponentPropsWithRef } from 'react';
import { useIsOffline } from '@/playback/network/useIsOffline';
import { MiniPlayerPlaceholder } from '@/playback/podcast/MiniPlayerPlaceholder';
import { NoConnection } from '@/ui/display/NoConnection';

export type PageContentProps = ComponentPropsWithRef<typeof IonContent> & {
  /** The page works without a network: the offline screen is never shown for it. */
  offline?: boolean;
};

/**
 * The scrollable body of a page: the toolkit's content area (reference and properties passed on)
 * showing "Sem conexão" when the page was entered offline, and ending with the mini-player spacer.
 */
export function PageContent({ offline = false, children, ...contentProps }: PageContentProps) {
  const [isOffline] = useIsOffline();
  return (
    <IonContent {...contentProps}>
      {isOffline && !offline ? <NoConnection /> : children}
      <MiniPlayerPlaceholder />
    </IonContent>
  );
}
