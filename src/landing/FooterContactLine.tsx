import type { ReactNode } from 'react';
import { WarnedExternalLink } from '@/catalogue/richText';
import { classNames } from '@/ui';
import styles from './landing.module.css';

export interface FooterContactLineProps {
  icon: ReactNode;
  href: string;
  text: string;
}

/** A contact of the maker: its icon and text, linking to it. */
export function FooterContactLine({ icon, href, text }: FooterContactLineProps) {
  return (
    <div className={classNames('footer-information', styles.contactLine)}>
      <WarnedExternalLink href={href} underline={false}>
        {icon}
        <span>{text}</span>
      </WarnedExternalLink>
    </div>
  );
}
