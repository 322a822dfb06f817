import { AppConfig } from '@/frame/config';
import { useUserTagList } from '@/frame/data';
import { classNames } from '@/ui';
import { MAX_USER_TAGS } from './userTagChoice';
import { UserTagsForm } from './UserTagsForm';

export interface UserTagListPageProps {
  modal?: boolean;
}

/** The interest chooser; nothing until the offered tags are there. */
export function UserTagListPage({ modal = false }: UserTagListPageProps) {
  const offered = useUserTagList();
  if (!offered) return null;
  return (
    <div className={classNames('user-tag-list-page', modal && '-modal')}>
      {modal && (
        <>
          <img className="user-tag-list-logo" src={AppConfig.loginFormLogo} alt="Logo" />
          <h2 className="user-tag-list-title">Selecione até {MAX_USER_TAGS} interesses:</h2>
        </>
      )}
      <UserTagsForm tags={offered} maxUserTags={MAX_USER_TAGS} />
    </div>
  );
}
