import type { ContentTypeOption } from '@/frame/config';
import { isMobileOrApp } from '@/frame/device';
import { CategoryDropdown } from './CategoryDropdown';
import { categoriesLabel, showsSelectionEntry } from './navMenu';
import { useNavbar } from './NavbarContext';
import { NavMenuButton } from './NavMenuButton';

export interface CategoriesNavButtonProps {
  isSelectorOpen: boolean;
  openSelector: () => void;
  closeSelector: () => void;
  /** Called with the entry and whether it is the categories entry itself. */
  onClickNavButton: (entry: ContentTypeOption, isCategoriesEntry: boolean) => void;
  hide?: boolean;
  categories: readonly ContentTypeOption[];
  selectedCategory: ContentTypeOption;
}

/**
 * The categories entry: on the desktop a hover block holding its dropdown (so the pointer may move
 * from the entry into it), on phones a button; there the chosen category follows as its own entry.
 */
export function CategoriesNavButton({
  isSelectorOpen,
  openSelector,
  closeSelector,
  onClickNavButton,
  hide = false,
  categories,
  selectedCategory,
}: CategoriesNavButtonProps) {
  const { isCategoryPage, loading } = useNavbar();
  const label = categoriesLabel(
    isMobileOrApp,
    isCategoryPage,
    loading,
    selectedCategory,
    categories,
  );
  return (
    <>
      <NavMenuButton
        contentType={label}
        selected={isCategoryPage}
        hide={hide}
        showArrowDown
        onClick={(entry) => onClickNavButton(entry, true)}
        as={isMobileOrApp ? 'button' : 'div'}
        className="categories-nav-button"
        {...(isMobileOrApp ? {} : { onMouseEnter: openSelector, onMouseLeave: closeSelector })}
      >
        {!isMobileOrApp && (
          <CategoryDropdown
            isOpen={isSelectorOpen}
            onOpen={openSelector}
            onClose={closeSelector}
            categories={categories}
          />
        )}
      </NavMenuButton>
      {showsSelectionEntry(isMobileOrApp, selectedCategory) && (
        <NavMenuButton
          contentType={selectedCategory}
          selected
          showArrowDown
          onClick={(entry) => onClickNavButton(entry, false)}
        />
      )}
    </>
  );
}
