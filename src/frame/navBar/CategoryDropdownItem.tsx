import type { ContentTypeOption } from '@/frame/config';
import { classNames } from '@/ui';

export interface CategoryDropdownItemProps {
  category: ContentTypeOption;
  isSelected: boolean;
  selectCategory: (category: ContentTypeOption) => void;
  onClose: () => void;
}

/** A category of the desktop dropdown: choosing it opens its page and closes the dropdown. */
export function CategoryDropdownItem({
  category,
  isSelected,
  selectCategory,
  onClose,
}: CategoryDropdownItemProps) {
  return (
    <button
      type="button"
      className={classNames('dropdown-item-button', isSelected && '-selected')}
      aria-current={isSelected ? 'page' : undefined}
      onClick={() => {
        selectCategory(category);
        onClose();
      }}
    >
      {category.label}
    </button>
  );
}
