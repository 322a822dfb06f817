import type { AppProps } from 'next/app';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/frame/styles/global.css';
import '@/ui/styles/index.css';
import '@/accounts/styles/index.css';
import '@/catalogue/styles/rows.css';
import '@/frame/errors/ErrorBoundary.css';
import '@/frame/navBar/navBar.css';
import '@/playback/players/KalturaVideoPlayer.css';
import '@/catalogue/styles/pages.css';
import '@/catalogue/styles/actions.css';
import '@/catalogue/richText/richText.css';
import '@/catalogue/search/search.css';
import '@/playback/podcast/podcast.css';
import '@/playback/downloads/DownloadCenter.css';
import '@/playback/pages/PodcastPlayerPage.css';
import '@/catalogue/myList/myListPage.css';
// The self-hosted fonts come last so their families win over the theme's fallbacks.
import '@/frame/head/fonts.css';
import { initErrorReporting } from '@/frame/errors/initErrorReporting';
import { AppHead } from '@/frame/head/AppHead';

// Runs once when this module loads; it does nothing outside the browser.
initErrorReporting();

/** Every page: the shared document head, the page, and the hidden mount point `void` after it. */
export default function App({ Component, pageProps }: AppProps) {
  return (
    <>
      <AppHead />
      <Component {...pageProps} />
      <div id="void" style={{ display: 'none' }} />
    </>
  );
}
