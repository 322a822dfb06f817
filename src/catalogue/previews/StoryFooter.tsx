import {
  ContentStatus,
  stripComponentsBlocks,
  type CatalogueRecord,
  type Content,
} from '@/catalogue/records';
import { ReleaseDateLabel } from '@/catalogue/comingSoon';
import { MarkdownDescription } from '@/ui';
import { PreviewActionButtons } from './PreviewActionButtons';

export interface StoryFooterProps {
  content: CatalogueRecord;
  height: number;
}

/** The story's lower part: its description, then the release day or the play actions. */
export function StoryFooter({ content, height }: StoryFooterProps) {
  return (
    <div className="story-footer" style={{ height }}>
      <div className="story-footer-description">
        <MarkdownDescription
          disclaimer
          ellipsis
          maxLines={4}
          maxHeightMobile="60"
          maxHeightTablet="90"
        >
          {stripComponentsBlocks(content.description)}
        </MarkdownDescription>
      </div>
      <div className="story-footer-actions">
        {(content as Content).status === ContentStatus.COMING_SOON ? (
          <ReleaseDateLabel content={content} />
        ) : (
          <PreviewActionButtons content={content} />
        )}
      </div>
    </div>
  );
}
