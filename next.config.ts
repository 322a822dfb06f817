import type { NextConfig } from 'next';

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

export default nextConfig;
