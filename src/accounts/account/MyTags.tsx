import { TagButton } from '@/catalogue/carousels';
import { AppConfig } from '@/frame/config';
import { isMobileOrApp } from '@/frame/device';
import { EditInterestsButton } from './EditInterestsButton';
import { useUserTags } from './useUserTags';

/** The user's interests as chips, with the control that changes them. */
export function MyTags() {
  const tags = useUserTags();
  if (!AppConfig.FEATURE_TAG_LIST) return null;
  return (
    <div className="my-tags">
      <div className="my-tags-title">
        <h2>Meus interesses</h2>
        {isMobileOrApp && <EditInterestsButton small />}
      </div>
      <div className="my-tags-chips">
        {tags.map((tag) => (
          <TagButton key={String(tag.key ?? tag.id)} tag={tag} allowClick chip />
        ))}
      </div>
      {!isMobileOrApp && <EditInterestsButton />}
    </div>
  );
}
