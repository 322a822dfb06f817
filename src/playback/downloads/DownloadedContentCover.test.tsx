import { render } from '@testing-library/react';
import { DownloadedContentCover } from './DownloadedContentCover';
import type { DownloadedContentRecord } from './types';

const files = {
  thumbnailUri: 'local/ep_thumbnail.png',
  horizontalCoverUri: 'local/ep_horizontalCover.png',
  titleTypographyUri: 'local/ep_titleTypography.png',
};
const record = (fields: Partial<DownloadedContentRecord>) =>
  ({ id: 1, slug: 'ep', mediaType: 'video', ...fields }) as DownloadedContentRecord;

const shown = (content: DownloadedContentRecord, isEpisodesPage: boolean) => {
  const { container } = render(
    <DownloadedContentCover content={content} isEpisodesPage={isEpisodesPage} />,
  );
  const images = [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
  return {
    picture: images[0],
    typography: container.querySelector('.title-typography img')?.getAttribute('src') ?? null,
    badge: container.querySelector('.play-circle') !== null,
  };
};

describe('DownloadedContentCover', () => {
  it.each([
    [
      'an episode on the series page',
      record(files),
      true,
      files.thumbnailUri,
      files.titleTypographyUri,
      true,
    ],
    [
      'an episode elsewhere',
      record(files),
      false,
      files.horizontalCoverUri,
      files.titleTypographyUri,
      true,
    ],
    [
      'a podcast episode on the series page',
      record({ ...files, mediaType: 'podcast' }),
      true,
      files.thumbnailUri,
      null,
      true,
    ],
    ['a record without pictures', record({}), true, '/images/fallback/1920x1080.png', null, true],
    [
      'a series entry',
      record({ ...files, isSeries: true }),
      false,
      files.horizontalCoverUri,
      files.titleTypographyUri,
      false,
    ],
  ])('%s', (_label, content, isEpisodesPage, picture, typography, badge) => {
    expect(shown(content, isEpisodesPage)).toEqual({ picture, typography, badge });
  });
});
