/*
 * Shows the notifications in a hover panel and works out how far to shift it so that it stays
 * inside the window. The parent owns the open state and gets onOpen and onClose calls; when the
 * panel opens, a layout effect measures it and writes the shift to a CSS custom property. An
 * undefined list and an empty one show the same text.
 */
import { useLayoutEffect, useRef } from 'react';
import { HoverPanel } from '@/ui/overlays/HoverPanel';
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

  // A layout effect runs before the browser paints, so the panel is not first seen in the
  // unshifted place.
  useLayoutEffect(() => {
    const node = nodeRef.current;
    if (!isOpen || !node) return;
    // The shift of the last opening has to go first, or the measured edges would already include
    // it.
    node.style.removeProperty('--dropdown-notification-shift');
    const { left, right } = node.getBoundingClientRect();
    // In a 1440 px window, edges at 1030 and 1454 give 1440 - 8 - 1454 = -22.
    const shift = shiftIntoView(left, right, document.documentElement.clientWidth);
    node.style.setProperty('--dropdown-notification-shift', `${shift}px`);
  }, [isOpen]);

  return (
    <HoverPanel
      isOpen={isOpen}
      onOpen={onOpen}
      onClose={onClose}
      nodeRef={nodeRef}
      className="dropdown-notification"
      transitionClassNames="overlay-notification-container"
      fadeMs={DROPDOWN_FADE_MS}
    >
      <div className="dropdown-notification-list">
        {notifications && notifications.length > 0 ? (
          notifications.map((item) => (
            <NotificationItem key={item.id} {...item} imageURL={item.imageURL ?? FALLBACK_IMAGE} />
          ))
        ) : (
          <p className="dropdown-notification-empty">{EMPTY_NOTIFICATIONS_TEXT}</p>
        )}
      </div>
    </HoverPanel>
  );
}
