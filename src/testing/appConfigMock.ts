import type * as ConfigModule from '@/frame/config';

type AppConfigRecord = (typeof ConfigModule)['AppConfig'];

/** Fields of the deployment record read through a function, so a test can change them. */
export type AppConfigReaders = { [Key in keyof AppConfigRecord]?: () => AppConfigRecord[Key] };

/**
 * The config module with some `AppConfig` fields read at each use, for a `vi.mock` factory:
 * `vi.mock('@/frame/config', async (original) => (await import('@/testing/appConfigMock'))
 * .withAppConfig(original, { BACKEND_URL: () => backend.url }))`.
 */
export async function withAppConfig(
  importOriginal: () => Promise<unknown>,
  readers: AppConfigReaders,
): Promise<typeof ConfigModule> {
  const real = (await importOriginal()) as typeof ConfigModule;
  const AppConfig = { ...real.AppConfig };
  for (const [key, read] of Object.entries(readers)) {
    Object.defineProperty(AppConfig, key, { get: read, enumerable: true });
  }
  return { ...real, AppConfig };
}
