import { Head, Html, Main, NextScript } from 'next/document';

/** Every exported page's document: its texts are Brazilian Portuguese. */
export default function Document() {
  return (
    <Html lang="pt-BR">
      <Head />
      <body>
        <Main />
        <NextScript />
      </body>
    </Html>
  );
}
