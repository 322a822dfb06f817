import type { ReactNode } from 'react';

export interface StrokeIconProps {
  className?: string;
  width: number;
  height: number;
  viewBox: string;
  strokeWidth?: number;
  children: ReactNode;
}

/** An outline drawing in the current text colour, hidden from assistive technology. */
export function StrokeIcon({
  className,
  width,
  height,
  viewBox,
  strokeWidth = 2,
  children,
}: StrokeIconProps) {
  return (
    <svg
      className={className}
      width={width}
      height={height}
      viewBox={viewBox}
      fill="none"
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}
