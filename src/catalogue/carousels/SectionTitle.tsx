import type { ReactNode } from 'react';
import { withLoadingPlaceholder } from '@/ui';

export interface SectionTitleProps {
  title: ReactNode;
  loadingPlaceholder?: boolean;
}

function SectionHeading({ title }: SectionTitleProps) {
  return <h3 className="content-section-title">{title}</h3>;
}

/** A row's title, under a skeleton while the row loads. */
export const SectionTitle = withLoadingPlaceholder(SectionHeading, {
  className: 'content-section-title-container',
  placeholderStyle: { height: '1.6em', width: '110%' },
});
