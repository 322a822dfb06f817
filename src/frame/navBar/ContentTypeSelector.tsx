import { useIonRouter } from '@ionic/react';
import { useCallback, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import type { ContentTypeOption } from '@/frame/config';
import { useMenuCategories } from '@/frame/data';
import { isMobileOrApp } from '@/frame/device';
import { getUserAvatarUrl, useAuth } from '@/frame/session';
import { classNames, ImageView, SearchIcon } from '@/ui';
import { CategoriesNavButton } from './CategoriesNavButton';
import { ContentTypeSelectorOverlay } from './ContentTypeSelectorOverlay';
import { firstName, menuClick, menuEntries } from './navMenu';
import { useNavbar } from './NavbarContext';
import { NavMenuButton } from './NavMenuButton';
import { useContentTypeSelection } from './useContentTypeSelection';

const NO_CATEGORIES: readonly ContentTypeOption[] = [];

export interface ContentTypeSelectorProps {
  /** What a visitor gets at the right end of the desktop menu (the sign-in buttons). */
  signInButtons?: ReactNode;
  /** What a user gets before search at the right end of the desktop menu (the bell). */
  notificationsButton?: ReactNode;
}

/** The menu of the bar: feeds and categories, and on the desktop the pages and the account. */
export function ContentTypeSelector({
  signInButtons,
  notificationsButton,
}: ContentTypeSelectorProps) {
  const { user } = useAuth();
  const { isHomePage } = useNavbar();
  const { selectedContentType, selectContentType } = useContentTypeSelection();
  const { categories = NO_CATEGORIES } = useMenuCategories();
  const [isSelectorOpen, setSelectorOpen] = useState(false);
  const openSelector = useCallback(() => setSelectorOpen(true), []);
  const closeSelector = useCallback(() => setSelectorOpen(false), []);

  const entries = menuEntries({
    mobile: isMobileOrApp,
    hasUser: Boolean(user),
    selection: selectedContentType,
    isHomePage,
    hasCategories: categories.length > 0,
  });
  const onClickNavButton = (entry: ContentTypeOption, isCategoriesEntry = false) => {
    if (menuClick(isMobileOrApp, selectedContentType, entry, isCategoriesEntry) === 'select') {
      selectContentType(entry);
    } else openSelector();
  };

  return (
    <div className={classNames('content-type-selector', !isMobileOrApp && '-web')}>
      {entries.feeds.map(({ option, selected, hide }) => (
        <NavMenuButton
          key={option.id}
          contentType={option}
          selected={selected}
          hide={hide}
          onClick={(entry) => onClickNavButton(entry)}
        />
      ))}
      {entries.categories && (
        <CategoriesNavButton
          isSelectorOpen={isSelectorOpen}
          openSelector={openSelector}
          closeSelector={closeSelector}
          onClickNavButton={onClickNavButton}
          hide={entries.categories.hide}
          categories={categories}
          selectedCategory={selectedContentType}
        />
      )}
      {!isMobileOrApp && (
        <DesktopPageEntries
          signInButtons={signInButtons}
          notificationsButton={notificationsButton}
        />
      )}
      {isMobileOrApp && (
        <ContentTypeSelectorOverlay
          open={isSelectorOpen}
          onClose={closeSelector}
          categories={categories}
        />
      )}
    </div>
  );
}

/** "Em Breve", "Minha lista", and at the right end search and the account, or the sign-in buttons. */
function DesktopPageEntries({ signInButtons, notificationsButton }: ContentTypeSelectorProps) {
  const { user } = useAuth();
  const { pathname } = useLocation();
  const router = useIonRouter();
  if (!user) {
    return (
      <div className="left-menu">
        <div className="login-buttons">{signInButtons}</div>
      </div>
    );
  }
  const page = (path: string, label: ReactNode, name?: string) => (
    <NavMenuButton
      key={path}
      contentType={{ id: path, label }}
      selected={pathname === path}
      aria-label={name}
      aria-current={pathname === path ? 'page' : undefined}
      onClick={() => router.push(path)}
    />
  );
  const first = firstName(user.name);
  return (
    <>
      {page('/app/coming-soon', 'Em Breve')}
      {page('/app/my-list', 'Minha lista')}
      <div className="left-menu">
        {notificationsButton}
        {page('/app/search', <SearchIcon />, 'Buscar')}
        {page(
          '/app/account',
          <span className="my-account-button">
            <ImageView
              className="navbar-avatar"
              image={{ url: getUserAvatarUrl(user) }}
              external
              alt=""
              noPlaceholder
            />
            {first}
          </span>,
          // Without a name the avatar alone says nothing: the entry names itself.
          first === '' ? 'Minha conta' : undefined,
        )}
      </div>
    </>
  );
}
