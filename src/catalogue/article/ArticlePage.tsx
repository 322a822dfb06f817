import { IonPage } from '@ionic/react';
import { useLocation, useParams } from 'react-router-dom';
import { AuthenticationCta } from '@/accounts/cta';
import { TagsCarousel } from '@/catalogue/carousels';
import { ContentActionButtons, DescriptionSection, DetailsContainer } from '@/catalogue/details';
import { PageContent, useDocumentTitle } from '@/catalogue/page';
import { SeeMore } from '@/catalogue/series';
import { isMobileOrApp } from '@/frame/device';
import { useAuth } from '@/frame/session';
import { BackButton } from '@/ui';
import { ArticleHeader } from './ArticleHeader';
import { articleRedirect, filesOf } from './redirects';
import { useFileOwner } from './useFileOwner';
import { useRedirectOnce } from './useRedirectOnce';

/**
 * An article: its header with "Ler artigo", its tags, and what else to see for a user or, for a
 * visitor, the call to sign in.
 */
export default function ArticlePage() {
  const { slug } = useParams();
  const { pathname } = useLocation();
  const { user } = useAuth();
  const read = useFileOwner('content', slug);
  const content = read.record ?? undefined;
  const loading = read.record === undefined;
  useDocumentTitle(content?.title ?? undefined);
  useRedirectOnce(articleRedirect(read, slug));
  const article = filesOf(content)?.[0];

  return (
    <IonPage className="article-page">
      <PageContent className="-scroll">
        <BackButton fallbackRoute={user ? '/app/home' : '/'} />
        <DetailsContainer backgroundImage={content?.horizontalCover}>
          <ArticleHeader content={content} article={article} pagePath={pathname} />
          <DescriptionSection>
            <TagsCarousel
              tags={content?.tags}
              noPaddingLeft
              loadingPlaceholder={loading}
              allowClick={Boolean(user)}
            />
            {isMobileOrApp && <ContentActionButtons content={content} />}
            {user ? (
              <SeeMore contentId={content?.id} />
            ) : (
              <AuthenticationCta loadingPlaceholder={loading} />
            )}
          </DescriptionSection>
        </DetailsContainer>
      </PageContent>
    </IonPage>
  );
}
