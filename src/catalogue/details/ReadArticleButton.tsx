import { Link } from 'react-router-dom';
import type { ContentFile, Maybe } from '@/catalogue/records';
import { Button, type ButtonProps } from '@/ui';
import { BookOpenIcon } from './BookOpenIcon';
import { fileRoute } from './fileRoutes';

export interface ReadArticleButtonProps extends Omit<ButtonProps, 'children' | 'icon'> {
  article: Maybe<ContentFile>;
  /** The path of the article page. */
  pagePath: string;
}

/** "Ler artigo": opens the article's file in the app's reader. */
export function ReadArticleButton({ article, pagePath, ...buttonProps }: ReadArticleButtonProps) {
  const route = fileRoute(pagePath, 'file', article?.name);
  if (route === null) return null;
  const nestedName = article?.file?.name;
  return (
    <Button
      {...buttonProps}
      Component={Link}
      to={route}
      icon={<BookOpenIcon />}
      name={typeof nestedName === 'string' ? nestedName : undefined}
    >
      Ler artigo
    </Button>
  );
}
