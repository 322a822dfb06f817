import { AppConfig } from '@/frame/config';

/** The public start page of the web build for visitors without a session. */
export function LandingPage() {
  return (
    <main className="landing-page">
      <img src={AppConfig.appLogo} alt={AppConfig.APP_NAME} className="landing-page-logo" />
      <h1>{AppConfig.APP_NAME}</h1>
      <p>Vídeos, séries e podcasts em um só lugar.</p>
      <nav>
        <a href="/login">Entrar</a>
      </nav>
    </main>
  );
}
