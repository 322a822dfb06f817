import { useMemo } from 'react';
import { SeriesDetails } from '@/catalogue/series';
import { PreviewEditFab } from './PreviewEditFab';
import { usePreviewImages } from './previewImages';
import { PreviewSandbox } from './PreviewSandbox';
import { SAMPLE_SERIES_LINK, SAMPLE_USER, sampleDetailsSeries } from './sampleRecords';

/**
 * The series details view of a sample podcast series as a signed-in user sees it. The sample
 * user reaches this view only; the session keeps whoever is (or is not) logged in.
 */
export default function SeriesDetailsPreview() {
  const images = usePreviewImages((state) => state.images);
  const episodeId = usePreviewImages((state) => state.sampleEpisodeId);
  // A new square cover gives the episode a new id, so its row is built anew.
  const series = useMemo(() => sampleDetailsSeries(images, episodeId), [images, episodeId]);
  return (
    <PreviewSandbox>
      <SeriesDetails
        user={SAMPLE_USER}
        data={series}
        loadedWatchedData
        pagePath={SAMPLE_SERIES_LINK}
        floating={<PreviewEditFab />}
      />
    </PreviewSandbox>
  );
}
