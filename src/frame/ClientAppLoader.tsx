import dynamic from 'next/dynamic';
import { AppShell } from './AppShell';

// The client touches window, the toolkit and the native bridge: load it in the browser only.
// Its loading state is the app's shell, which the static export writes into each page.
export const ClientAppLoader = dynamic(() => import('./ClientApp'), {
  ssr: false,
  loading: () => <AppShell />,
});
