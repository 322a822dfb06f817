import type { ReactNode } from 'react';
import { classNames } from '@/ui';

export interface DescriptionSectionProps {
  children?: ReactNode;
  noPaddingBottom?: boolean;
}

/** The padded text section of a details page. */
export function DescriptionSection({ children, noPaddingBottom = false }: DescriptionSectionProps) {
  return (
    <section className={classNames('description-section', noPaddingBottom && '-no-padding-bottom')}>
      {children}
    </section>
  );
}
