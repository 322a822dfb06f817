// Read by the native tooling (`npx cap sync`), never by the client bundle.

/** The part of the native tooling's configuration that this project sets. */
interface NativeProjectConfig {
  appId: string;
  appName: string;
  webDir: string;
  server: { androidScheme: 'http' | 'https'; iosScheme: string };
}

const deployment = process.env.NEXT_PUBLIC_DEPLOYMENT?.trim() || 'vireto';
const androidAppId = process.env.NEXT_PUBLIC_ANDROID_APP_ID?.trim();
// Only the demo has an id of its own; another deployment must name the id its stores know.
if (!androidAppId && deployment !== 'vireto') {
  throw new Error(
    `NEXT_PUBLIC_ANDROID_APP_ID is not set: the deployment "${deployment}" needs it.`,
  );
}

const config: NativeProjectConfig = {
  appId: androidAppId ?? 'app.vireto.client',
  appName: 'Vireto',
  webDir: 'out',
  // Device files reach the web view as http://localhost/_capacitor_file_/... on Android and
  // capacitor://localhost/_capacitor_file_/... on iOS: the two forms the players accept.
  server: { androidScheme: 'http', iosScheme: 'capacitor' },
};

export default config;
