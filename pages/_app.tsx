import type { AppProps } from 'next/app';
import Head from 'next/head';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/frame/styles/global.css';

export default function App({ Component, pageProps }: AppProps) {
  return (
    <>
      <Head>
        <meta
          name="viewport"
          content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0, viewport-fit=cover"
        />
        <title>vireto</title>
      </Head>
      <Component {...pageProps} />
      <div id="void" style={{ display: 'none' }} />
    </>
  );
}
