import { useRef, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { CSSTransition } from 'react-transition-group';

export interface HoverPanelProps {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The panel's element, for a caller that measures or places the panel. */
  nodeRef?: RefObject<HTMLDivElement | null>;
  /** The panel's class, and the prefix of its fade classes unless `transitionClassNames` says. */
  className: string;
  transitionClassNames?: string;
  fadeMs: number;
  children?: ReactNode;
}

/**
 * A panel that fades in under the entry holding it and stays open while the pointer is over the
 * entry or the panel; it leaves the document once faded out.
 */
export function HoverPanel({
  isOpen,
  onOpen,
  onClose,
  nodeRef,
  className,
  transitionClassNames = className,
  fadeMs,
  children,
}: HoverPanelProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const panelRef = nodeRef ?? ownRef;
  const onMouseLeave = (event: MouseEvent<HTMLDivElement>) => {
    // Back onto the entry that holds the panel is still inside both: it stays open.
    const entry = panelRef.current?.parentElement;
    const to = event.relatedTarget;
    if (entry && to instanceof Node && entry.contains(to)) return;
    onClose();
  };
  return (
    <CSSTransition
      in={isOpen}
      timeout={fadeMs}
      classNames={transitionClassNames}
      nodeRef={panelRef}
      unmountOnExit
    >
      <div
        ref={panelRef}
        className={className}
        onMouseEnter={onOpen}
        onMouseLeave={onMouseLeave}
        // The entry around the panel opens it on a click: a choice made here must not reopen it.
        onClick={(event) => event.stopPropagation()}
      >
        {children}
      </div>
    </CSSTransition>
  );
}
