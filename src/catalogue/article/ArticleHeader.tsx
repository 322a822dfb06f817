import { ContentActionButtons, ReadArticleButton } from '@/catalogue/details';
import {
  stripComponentsBlocks,
  type Content,
  type ContentFile,
  type Maybe,
} from '@/catalogue/records';
import { isMobileOrApp } from '@/frame/device';
import { MarkdownDescription } from '@/ui';

export interface ArticleHeaderProps {
  content: Maybe<Content>;
  article: Maybe<ContentFile>;
  /** The path of the article page, under which its file opens. */
  pagePath: string;
}

/** The article's picture, "ARTIGO", its title, "Ler artigo" with the actions, and its description. */
export function ArticleHeader({ content, article, pagePath }: ArticleHeaderProps) {
  const thumbnail = content?.thumbnail?.url;
  return (
    <header className="article-header">
      <div className="article-header-main">
        {typeof thumbnail === 'string' && thumbnail !== '' && (
          <img className="article-header-thumbnail" src={thumbnail} alt="thumb" />
        )}
        <div className="article-header-text">
          <p className="article-header-kind">ARTIGO</p>
          <h1 className="article-header-title">{content?.title}</h1>
          <div className="article-header-actions">
            <ReadArticleButton
              article={article}
              pagePath={pagePath}
              fullWidth={isMobileOrApp}
              loadingPlaceholder={!content}
            />
            {!isMobileOrApp && (
              <div className="action-buttons">
                <ContentActionButtons content={content} />
              </div>
            )}
          </div>
        </div>
      </div>
      {content?.description && (
        <MarkdownDescription
          ellipsis={!isMobileOrApp}
          maxLines={4}
          maxHeightMobile="95"
          maxHeightTablet="95"
        >
          {stripComponentsBlocks(content.description)}
        </MarkdownDescription>
      )}
    </header>
  );
}
