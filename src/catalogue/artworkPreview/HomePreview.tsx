import { useMemo } from 'react';
import { HomePage } from '@/catalogue/home';
import { CONTENT_TYPES } from '@/frame/config';
import { PreviewEditFab } from './PreviewEditFab';
import { usePreviewImages } from './previewImages';
import { PreviewSandbox } from './PreviewSandbox';
import { sampleHomeFeed } from './sampleRecords';

/** The home page of the all feed, drawn from the sample feed and the editor's pictures. */
export default function HomePreview() {
  const images = usePreviewImages((state) => state.images);
  const feed = useMemo(() => sampleHomeFeed(images), [images]);
  return (
    <PreviewSandbox>
      <HomePage
        contentType={CONTENT_TYPES.ALL}
        url="/app/home"
        data={feed}
        floating={<PreviewEditFab />}
      />
    </PreviewSandbox>
  );
}
