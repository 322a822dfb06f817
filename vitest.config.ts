import { fileURLToPath } from 'node:url';
import { playwright } from '@vitest/browser-playwright';
import { configDefaults, defineConfig } from 'vitest/config';
import { demoControlCommand } from './demo-api/testing/controlCommand';
import { CHROMIUM_ARGS, chromiumExecutable } from './e2e/support/chromium';
import { shareWindowsCommand } from './src/catalogue/sharing/shareWindowsCommand';
import { deviceFilesCommand } from './src/playback/downloads/deviceFilesCommand';

// Unit and component tests; the browser-level tests under e2e/ have their own runner.
export default defineConfig({
  oxc: { jsx: { runtime: 'automatic' } },
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // The client's own imports of a toolkit element's definition (the build tells them apart).
      { find: /^(@ionic\/core\/components\/ion-[a-z-]+\.js)\?element$/, replacement: '$1' },
    ],
  },
  test: {
    restoreMocks: true,
    env: { TZ: 'America/Sao_Paulo' },
    projects: [
      {
        extends: true,
        test: {
          name: 'client',
          globals: true,
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: [...configDefaults.exclude, 'src/**/*.browser.test.tsx'],
          setupFiles: ['./vitest.setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          // Components in a real Chromium: the system one, headless, never a downloaded build.
          name: 'browser',
          globals: true,
          include: ['src/**/*.browser.test.tsx'],
          setupFiles: ['./src/testing/browserSetup.ts'],
          // The demo API that the browser tests read; one serves every file, so files run in turn.
          globalSetup: ['./src/frame/data/testing/demoApiSetup.ts'],
          fileParallelism: false,
          attachmentsDir: fileURLToPath(new URL('./e2e/artifacts/ui/attachments', import.meta.url)),
          provide: {
            uiArtifactsDir: fileURLToPath(new URL('./e2e/artifacts/ui', import.meta.url)),
          },
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: chromiumExecutable(), args: CHROMIUM_ARGS },
            }),
            instances: [{ browser: 'chromium' }],
            // The demo API's controls refuse browser pages; tests reach them through Node.
            // Device files of the fake native shell and a network cut, through the page's routes.
            // Share windows and the clipboard, through the page's browser context.
            commands: {
              demoControl: demoControlCommand,
              deviceFiles: deviceFilesCommand,
              shareWindows: shareWindowsCommand,
            },
            screenshotDirectory: fileURLToPath(
              new URL('./e2e/artifacts/ui/failures', import.meta.url),
            ),
          },
        },
        // As Next.js does for the client bundle: only the NEXT_PUBLIC_ settings reach the code.
        define: {
          'process.env': JSON.stringify(
            Object.fromEntries(
              Object.entries(process.env).filter(([name]) => name.startsWith('NEXT_PUBLIC_')),
            ),
          ),
        },
        // Bundled before the first test, so that a fresh run never loads a second copy of React.
        optimizeDeps: {
          include: [
            'react',
            'react/jsx-dev-runtime',
            'react-dom',
            'react-dom/client',
            'react-router',
            'react-router-dom',
            '@ionic/react',
            '@ionic/react-router',
            '@testing-library/react',
            '@testing-library/jest-dom/vitest',
            'formik',
            'react-markdown',
            'react-tooltip',
            'react-use-measure',
            'swr',
            'use-local-storage-state',
            '@sentry/react',
            'react-player',
            'zustand',
            'mitt',
            'lodash-es',
            'lodash-es/throttle',
            'rc-slider',
            'react-transition-group',
            'swiper/react',
            'swiper/modules',
            'capacitor-music-controls-plugin',
            'react-share',
            'react-error-boundary',
            'remark-mdx',
            'unist-util-visit',
            '@capacitor/share',
            '@capacitor/browser',
            '@capacitor/screen-orientation',
            'react-select',
            'react-pdf',
            'react-full-screen',
            'es-toolkit',
            'react-insta-stories',
            'ua-parser-js',
          ],
        },
      },
      {
        extends: true,
        test: {
          name: 'servers',
          globals: true,
          environment: 'node',
          include: [
            'demo-api/**/*.test.ts',
            'host/**/*.test.ts',
            'e2e/support/**/*.test.ts',
            'scripts/**/*.test.ts',
            // The lint config's import layering.
            'eslint.*.test.ts',
          ],
        },
      },
    ],
  },
});
