import dynamic from 'next/dynamic';
import { AppShell } from './AppShell';

// The client touches window, the toolkit and the native bridge: load it in the browser only.
// Its loading state is the app's shell, which the static export writes into each page.
// The first render waits for the start route's own chunks too, so that it draws the route at once
// instead of Suspense fallbacks that the renderer then reveals one after another.
export const ClientAppLoader = dynamic(
  () =>
    import('./ClientApp').then(async (module) => {
      await module.startRouteReady(window.location.pathname);
      return module;
    }),
  {
    ssr: false,
    loading: () => <AppShell />,
  },
);
