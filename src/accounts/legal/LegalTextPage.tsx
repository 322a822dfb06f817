/*
 * Renders a Markdown text as an Ionic page with a back button, and needs no logged-in user.
 */
import { IonPage } from '@ionic/react';
import { DetailsContainer } from '@/catalogue/details/DetailsContainer';
import { PageContent } from '@/catalogue/page';
import { useAuth } from '@/frame/session';
import { BackButton } from '@/ui';
import { legalBackRoute } from './legalBackRoute';
import { MarkdownText } from './MarkdownText';

export interface LegalTextPageProps {
  text: string;
}

/** A legal text under a back button, open to visitors and users alike. */
export function LegalTextPage({ text }: LegalTextPageProps) {
  // The user is null for a visitor. That only affects the route the back button falls back to, not
  // the text shown.
  const { user } = useAuth();
  return (
    <IonPage className="legal-text-page">
      <PageContent className="-scroll">
        <BackButton transparent fallbackRoute={legalBackRoute(user !== null)} />
        <DetailsContainer>
          <MarkdownText text={text} />
        </DetailsContainer>
      </PageContent>
    </IonPage>
  );
}
