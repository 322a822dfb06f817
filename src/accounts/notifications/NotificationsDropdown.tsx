import { useLayoutEffect, useRef, type MouseEvent } from 'react';
import { CSSTransition } from 'react-transition-group';
import { shiftIntoView } from './dropdownPlacement';
import type { NotificationListItem } from './notificationList';
import { NotificationItem } from './NotificationItem';

export const DROPDOWN_FADE_MS = 300;
export const EMPTY_NOTIFICATIONS_TEXT = 'Não há notificações no momento';
const FALLBACK_IMAGE = '/images/icon-512.png';

export interface NotificationsDropdownProps {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  notifications: readonly NotificationListItem[] | undefined;
}

/** The panel under the desktop bell, open while the pointer is over the bell or the panel. */
export default function NotificationsDropdown({
  isOpen,
  onOpen,
  onClose,
  notifications,
}: NotificationsDropdownProps) {
  const nodeRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const node = nodeRef.current;
    if (!isOpen || !node) return;
    node.style.removeProperty('--dropdown-notification-shift');
    const { left, right } = node.getBoundingClientRect();
    const shift = shiftIntoView(left, right, document.documentElement.clientWidth);
    node.style.setProperty('--dropdown-notification-shift', `${shift}px`);
  }, [isOpen]);

  const onMouseLeave = (event: MouseEvent<HTMLDivElement>) => {
    // Back onto the bell that holds the panel is still inside both: it stays open.
    const entry = nodeRef.current?.parentElement;
    const to = event.relatedTarget;
    if (entry && to instanceof Node && entry.contains(to)) return;
    onClose();
  };

  return (
    <CSSTransition
      in={isOpen}
      timeout={DROPDOWN_FADE_MS}
      classNames="overlay-notification-container"
      nodeRef={nodeRef}
      unmountOnExit
    >
      <div
        ref={nodeRef}
        className="dropdown-notification"
        onMouseEnter={onOpen}
        onMouseLeave={onMouseLeave}
        // The bell around the panel opens it on a click: a choice made here must not reopen it.
        onClick={(event) => event.stopPropagation()}
      >
        <div className="dropdown-notification-list">
          {notifications && notifications.length > 0 ? (
            notifications.map((item) => (
              <NotificationItem
                key={item.id}
                {...item}
                imageURL={item.imageURL ?? FALLBACK_IMAGE}
              />
            ))
          ) : (
            <p className="dropdown-notification-empty">{EMPTY_NOTIFICATIONS_TEXT}</p>
          )}
        </div>
      </div>
    </CSSTransition>
  );
}
