import { AppConfig } from '@/frame/config';

// The shipped logo's 246×64 drawing at the landing's 160 px width: its space is kept before it loads.
export const LANDING_LOGO_SIZE = { width: 160, height: 42 } as const;

/** The public start page of the web build for visitors without a session. */
export function LandingPage() {
  return (
    <main className="landing-page">
      <img
        src={AppConfig.appLogo}
        alt={AppConfig.APP_NAME}
        className="landing-page-logo"
        {...LANDING_LOGO_SIZE}
      />
      <h1>{AppConfig.APP_NAME}</h1>
      <p>Vídeos, séries e podcasts em um só lugar.</p>
      <nav>
        <a href="/login">Entrar</a>
      </nav>
    </main>
  );
}
