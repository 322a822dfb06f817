import { StrokeIcon } from '@/ui/icons/StrokeIcon';

export interface NotificationIconProps {
  /** The unread count; nothing is shown over the bell at 0. */
  badge: number;
}

/** The bell with the number of unread notifications at its top right corner. */
export function NotificationIcon({ badge }: NotificationIconProps) {
  return (
    <span className="notification-icon">
      <StrokeIcon width={32} height={32} viewBox="0 0 512 512" strokeWidth={8}>
        <path d="M256 72c-68 0-120 54-120 122v92l-44 70h328l-44-70v-92c0-68-52-122-120-122Z" />
        <path d="M208 400a48 48 0 0 0 96 0" />
        <path d="M256 40v32" />
      </StrokeIcon>
      {badge > 0 && <span className="notification-badge">{badge}</span>}
    </span>
  );
}
