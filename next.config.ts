import type { NextConfig } from 'next';
import { PHASE_PRODUCTION_BUILD } from 'next/constants';
import { assertDeploymentSettings } from './src/frame/config/deploymentCheck';

const nextConfig: NextConfig = {
  output: 'export',
  reactStrictMode: true,
  images: { unoptimized: true },
  // The export is served by a static host; Next's own server never runs.
  trailingSlash: false,
  poweredByHeader: false,
  // Types are checked once by `tsc` in the test command; the build does not repeat it.
  typescript: { ignoreBuildErrors: true },
};

// A build for a deployment without its addresses stops here instead of targeting localhost.
export default function config(phase: string): NextConfig {
  if (phase === PHASE_PRODUCTION_BUILD) assertDeploymentSettings(process.env);
  return nextConfig;
}
