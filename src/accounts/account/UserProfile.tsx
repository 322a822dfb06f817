import type { ReactNode } from 'react';
import { isMobileOrApp } from '@/frame/device';
import { classNames, StatusBarPadding } from '@/ui';

export interface UserProfileProps {
  title: ReactNode;
  /** The white card with dark text of desktop browsers. */
  lightMode?: boolean;
  centerTitle?: boolean;
  children?: ReactNode;
}

/** The account card: a title block over the children, kept clear of the desktop navigation bar. */
export function UserProfile({
  title,
  lightMode = false,
  centerTitle = false,
  children,
}: UserProfileProps) {
  return (
    <>
      {!isMobileOrApp && <StatusBarPadding />}
      <section className={classNames('user-profile', lightMode && '-light')}>
        <h1 className={classNames('my-account-title', centerTitle && '-center')}>{title}</h1>
        {children}
      </section>
    </>
  );
}
