import type { ReactNode } from 'react';
import { classNames } from '../classNames';

export interface MobileCenterContainerProps {
  className?: string;
  children?: ReactNode;
}

/** A column that centres its children on phone widths and aligns them to the start from 768 px. */
export function MobileCenterContainer({ className, children }: MobileCenterContainerProps) {
  return <div className={classNames('mobile-center-container', className)}>{children}</div>;
}
