import type { CatalogueRecord } from '@/catalogue/records';
import { Button, type ButtonProps } from '@/ui/buttons';

export type PlayButtonProps = Omit<ButtonProps, 'children' | 'content'> & {
  content?: CatalogueRecord | null;
  replace?: boolean;
};

/** The labelled play button. (Stand-in until the play request lands.) */
export function PlayButton({
  content: _content = null,
  replace: _replace = false,
  ...props
}: PlayButtonProps) {
  return <Button {...props}>Assistir</Button>;
}
