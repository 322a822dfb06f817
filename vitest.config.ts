import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Unit and component tests; the browser-level tests under e2e/ have their own runner.
export default defineConfig({
  oxc: { jsx: { runtime: 'automatic' } },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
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
          setupFiles: ['./vitest.setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'servers',
          globals: true,
          environment: 'node',
          include: ['demo-api/**/*.test.ts', 'host/**/*.test.ts', 'e2e/support/**/*.test.ts'],
        },
      },
    ],
  },
});
