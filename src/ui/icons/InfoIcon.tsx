export interface InfoIconProps {
  /** The 24 px form (30 px from 768 px wide) instead of the 70 px one. */
  small?: boolean;
  /** Dimmed until the pointer is over it. */
  hoverable?: boolean;
}

/** A bold letter "i" in a filled circle, written as text. */
export function InfoIcon({ small = false, hoverable = false }: InfoIconProps) {
  const className = ['info-icon', small && '-small', hoverable && '-hoverable']
    .filter(Boolean)
    .join(' ');
  return (
    <span className={className} aria-hidden="true">
      i
    </span>
  );
}
