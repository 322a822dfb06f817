import { useRef, type MouseEvent } from 'react';
import { CSSTransition } from 'react-transition-group';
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
  const nodeRef = useRef<HTMLDivElement>(null);
  const { selectedContentType, selectContentType } = useContentTypeSelection();

  const onMouseLeave = (event: MouseEvent<HTMLDivElement>) => {
    // Back onto the entry that holds the dropdown is still inside both: it stays open.
    const entry = nodeRef.current?.parentElement;
    const to = event.relatedTarget;
    if (entry && to instanceof Node && entry.contains(to)) return;
    onClose();
  };

  return (
    <CSSTransition
      in={isOpen}
      timeout={SELECTOR_FADE_MS}
      classNames="dropdown-content-type-selector"
      nodeRef={nodeRef}
      unmountOnExit
    >
      <div
        ref={nodeRef}
        className="dropdown-content-type-selector"
        onMouseEnter={onOpen}
        onMouseLeave={onMouseLeave}
        // The entry around the dropdown opens it on a click: a choice made here must not reopen it.
        onClick={(event) => event.stopPropagation()}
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
      </div>
    </CSSTransition>
  );
}
