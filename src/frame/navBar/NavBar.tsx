import type { ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { AppConfig } from '@/frame/config';
import { isMobileOrApp } from '@/frame/device';
import { getUserAvatarUrl, useAuth } from '@/frame/session';
import { classNames, ImageView } from '@/ui';
import { ContentTypeSelector } from './ContentTypeSelector';
import { navBarClassName } from './navMenu';
import { useNavbar } from './NavbarContext';

export interface NavBarProps {
  /** The visitor's sign-in buttons, given by the /app area that mounts the bar. */
  signInButtons?: ReactNode;
  /** A user's notifications bell on the desktop menu, given by the /app area as well. */
  notificationsButton?: ReactNode;
}

/** The bar at the top of the /app area: logo (and on phones the avatar) over the menu. */
export function NavBar({ signInButtons, notificationsButton }: NavBarProps) {
  const { user } = useAuth();
  const navbar = useNavbar();
  const className = navBarClassName({ mobile: isMobileOrApp, ...navbar });
  return (
    <nav className={className} aria-label="Navegação principal">
      <div className="gradient" />
      <div className={classNames('nav-bar-content', isMobileOrApp && '-mobile')}>
        <div className="nav-bar-infos">
          <Link className="logo-container" to={user ? '/app/home' : '/'}>
            <img
              className="logo"
              alt="Logo"
              src={user ? AppConfig.authenticatedNavbarLogo : AppConfig.unauthenticatedNavbarLogo}
            />
          </Link>
          {isMobileOrApp && (
            <Link
              className="logo-container"
              to={user ? '/app/account' : '/'}
              aria-label={user ? 'Minha conta' : 'Página inicial'}
            >
              <ImageView
                className="navbar-avatar"
                image={{ url: getUserAvatarUrl(user) }}
                external
                alt=""
                noPlaceholder
              />
            </Link>
          )}
        </div>
        <ContentTypeSelector
          signInButtons={signInButtons}
          notificationsButton={notificationsButton}
        />
      </div>
    </nav>
  );
}
