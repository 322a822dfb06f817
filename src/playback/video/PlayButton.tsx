import type { CatalogueRecord, Maybe } from '@/catalogue/records';
import { Button, PlayIcon, type ButtonProps } from '@/ui';
import { playLabel } from './playLabel';
import { usePlayContent } from './usePlayContent';

export type PlayButtonProps = Omit<ButtonProps, 'content' | 'onClick' | 'replace'> & {
  content?: Maybe<CatalogueRecord>;
  replace?: boolean;
};

/** The labelled primary play button: watch or listen, continued when started. */
export function PlayButton({ content = null, replace = false, ...buttonProps }: PlayButtonProps) {
  const play = usePlayContent(content, replace);
  return (
    <Button
      type="button"
      icon={<PlayIcon size={0.7} />}
      {...buttonProps}
      onClick={() => void play()}
    >
      {playLabel(content)}
    </Button>
  );
}
