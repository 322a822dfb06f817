import { Link } from 'react-router-dom';
import type { CatalogueRecord, Maybe } from '@/catalogue/records';
import { PlayButton } from '@/playback/video';
import { Button } from '@/ui/buttons';
import { DottedDisplay } from '@/ui/display';
import { AddCheckIcon } from '@/ui/icons';
import { spotlightTarget } from './spotlightLinks';

const TAG_LIMIT = 5;

export interface SpotlightDetailsProps {
  spotlight?: Maybe<CatalogueRecord>;
  loadingPlaceholder?: boolean;
}

/** The names of a record's tags; a tag list that is not a list, or a nameless tag, gives none. */
export function tagNames(record: Maybe<CatalogueRecord>): string[] {
  const tags: unknown = record?.tags;
  if (!Array.isArray(tags)) return [];
  return tags
    .map((tag: unknown) => (tag as { name?: unknown } | null)?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

/** The spotlight's first tags, its play button and "Saiba mais", which opens its details. */
export function SpotlightDetails({ spotlight, loadingPlaceholder = false }: SpotlightDetailsProps) {
  const details = spotlightTarget(spotlight, loadingPlaceholder);
  return (
    <>
      <DottedDisplay
        className="tags-dotted"
        contents={tagNames(spotlight)}
        limit={TAG_LIMIT}
        loadingPlaceholder={loadingPlaceholder}
      />
      <div className="buttons">
        <PlayButton
          className="watch-button"
          content={spotlight}
          loadingPlaceholder={loadingPlaceholder}
        />
        <Button
          Component={Link}
          to={details.to}
          onClick={details.onClick}
          color="secondary"
          fullWidth
          icon={<AddCheckIcon />}
          className="learn-more-button"
          loadingPlaceholder={loadingPlaceholder}
        >
          Saiba mais
        </Button>
      </div>
    </>
  );
}
