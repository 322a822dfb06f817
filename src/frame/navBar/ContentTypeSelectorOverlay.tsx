import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { CSSTransition } from 'react-transition-group';
import { CONTENT_TYPE_TABS, type ContentTypeOption } from '@/frame/config';
import { CloseIcon, IconButton } from '@/ui';
import { SELECTOR_FADE_MS } from './CategoryDropdown';
import { OverlayMenuButton } from './OverlayMenuButton';
import { useCloseOverlayOnBack } from './useCloseOverlayOnBack';
import { useContentTypeSelection } from './useContentTypeSelection';

export interface ContentTypeSelectorOverlayProps {
  open: boolean;
  onClose: () => void;
  categories: readonly ContentTypeOption[];
}

/** The phone's full-screen choice of feed or category, drawn over the whole app. */
export function ContentTypeSelectorOverlay({
  open,
  onClose,
  categories,
}: ContentTypeSelectorOverlayProps) {
  const nodeRef = useRef<HTMLDivElement>(null);
  const { selectedContentType, selectContentType } = useContentTypeSelection();
  useCloseOverlayOnBack(open, onClose);

  const choose = (option: ContentTypeOption) => {
    selectContentType(option);
    onClose();
  };

  return createPortal(
    <CSSTransition
      in={open}
      timeout={SELECTOR_FADE_MS}
      classNames="overlay-content-type-selector-container"
      nodeRef={nodeRef}
      unmountOnExit
    >
      <div
        ref={nodeRef}
        className="overlay-content-type-selector-container"
        role="dialog"
        aria-modal="true"
        aria-label="Escolha de conteúdo"
      >
        <div className="overlay-close-button">
          <IconButton
            Component="button"
            type="button"
            color="secondary"
            aria-label="Fechar"
            onClick={onClose}
          >
            <CloseIcon />
          </IconButton>
        </div>
        <div className="overlay-content-type-selector">
          {[...CONTENT_TYPE_TABS, ...categories].map((option, index) => (
            <OverlayMenuButton
              key={`${index}-${option.id}`}
              selected={option.id === selectedContentType.id}
              onClick={() => choose(option)}
            >
              {option.label}
            </OverlayMenuButton>
          ))}
        </div>
      </div>
    </CSSTransition>,
    document.body,
  );
}
