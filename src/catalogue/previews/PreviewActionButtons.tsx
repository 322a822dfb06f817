import { useIonRouter } from '@ionic/react';
import { memo } from 'react';
import { contentRoute, type CatalogueRecord } from '@/catalogue/records';
import { PlayButton } from '@/playback/video';
import { Button } from '@/ui';

export interface PreviewActionButtonsProps {
  content: CatalogueRecord;
}

/** Play and "Saiba mais", both leaving the previews in place of themselves. */
function ActionButtons({ content }: PreviewActionButtonsProps) {
  const router = useIonRouter();
  const route = contentRoute(content);
  return (
    <div className="preview-action-buttons">
      <PlayButton content={content} replace />
      <Button
        color="secondary"
        disabled={route === null}
        onClick={() => {
          if (route !== null) router.push(route, 'forward', 'replace');
        }}
      >
        Saiba mais
      </Button>
    </div>
  );
}

export const PreviewActionButtons = memo(
  ActionButtons,
  (previous, next) => previous.content.id === next.content.id,
);
