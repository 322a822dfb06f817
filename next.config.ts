import type { NextConfig } from 'next';

const nextConfig: NextConfig = {
  output: 'export',
  reactStrictMode: true,
  images: { unoptimized: true },
  // The export is served by a static host; Next's own server never runs.
  trailingSlash: false,
  poweredByHeader: false,
};

export default nextConfig;
