import dynamic from 'next/dynamic';

// The client touches window, the toolkit and the native bridge: load it in the browser only.
export const ClientAppLoader = dynamic(() => import('./ClientApp'), { ssr: false });
