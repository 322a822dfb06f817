import { useMemo } from 'react';
import { PodcastPlayerPage } from '@/playback/pages/PodcastPlayerPage';
import { PreviewEditFab } from './PreviewEditFab';
import { usePreviewImages } from './previewImages';
import { PreviewSandbox } from './PreviewSandbox';
import { samplePodcastEpisode } from './sampleRecords';

/** The podcast player page of a sample episode; it plays nothing and reports nothing. */
export default function PodcastPreview() {
  const images = usePreviewImages((state) => state.images);
  const episodeId = usePreviewImages((state) => state.sampleEpisodeId);
  const episode = useMemo(() => samplePodcastEpisode(images, episodeId), [images, episodeId]);
  return (
    <PreviewSandbox>
      <PodcastPlayerPage slug={undefined} podcast={episode} floating={<PreviewEditFab />} />
    </PreviewSandbox>
  );
}
