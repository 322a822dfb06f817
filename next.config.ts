import type { NextConfig } from 'next';
import { PHASE_PRODUCTION_BUILD } from 'next/constants';
import { assertDeploymentSettings } from './src/frame/config/deploymentCheck';
import { BUNDLED_ELEMENTS, DEFERRED_ELEMENTS } from './src/ui/toolkit/bundledElements';

const nextConfig: NextConfig = {
  output: 'export',
  reactStrictMode: true,
  images: { unoptimized: true },
  // The export is served by a static host; Next's own server never runs.
  trailingSlash: false,
  poweredByHeader: false,
  // The composition report reads the browser source maps; other builds ship none.
  productionBrowserSourceMaps: process.env.BENCH_SOURCE_MAPS === '1',
  // Types are checked once by `tsc` in the test command; the build does not repeat it.
  typescript: { ignoreBuildErrors: true },
  // Only the toolkit elements the app renders reach the client bundle.
  turbopack: {
    rules: {
      'ion-*.js': {
        condition: {
          all: [
            'browser',
            { path: /node_modules[\\/](@ionic[\\/]core|ionicons)[\\/]components[\\/]/ },
          ],
        },
        loaders: [
          {
            loader: './scripts/build/absentElementLoader.cjs',
            options: { bundled: [...BUNDLED_ELEMENTS], deferred: [...DEFERRED_ELEMENTS] },
          },
        ],
        as: '*.js',
      },
    },
  },
};

// A build for a deployment without its addresses stops here instead of targeting localhost.
export default function config(phase: string): NextConfig {
  if (phase === PHASE_PRODUCTION_BUILD) assertDeploymentSettings(process.env);
  return nextConfig;
}
