import { HoverPanel } from '@/ui/overlays/HoverPanel';
import type { ContentTypeOption } from '@/frame/config';
import { CategoryDropdownItem } from './CategoryDropdownItem';
import { useContentTypeSelection } from './useContentTypeSelection';

export const SELECTOR_FADE_MS = 300;

export interface CategoryDropdownProps {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  categories: readonly ContentTypeOption[];
}

/** The desktop category grid, shown just under the categories entry while the pointer is over either. */
export function CategoryDropdown({ isOpen, onOpen, onClose, categories }: CategoryDropdownProps) {
  const { selectedContentType, selectContentType } = useContentTypeSelection();

  return (
    <HoverPanel
      isOpen={isOpen}
      onOpen={onOpen}
      onClose={onClose}
      className="dropdown-content-type-selector"
      fadeMs={SELECTOR_FADE_MS}
    >
      {categories.map((category) => (
        <CategoryDropdownItem
          key={category.id}
          category={category}
          isSelected={category.id === selectedContentType.id}
          selectCategory={selectContentType}
          onClose={onClose}
        />
      ))}
    </HoverPanel>
  );
}
