import { viretoConfig } from './deployments/vireto';
import { DEPLOYMENT, deploymentSettings } from './env';
import type { AppConfigRecord, DeploymentSettings } from './types';

export type { AppConfigRecord, SessionColors } from './types';
export { env } from './env';
export * from './contentTypes';

const deployments: Record<string, (settings: DeploymentSettings) => AppConfigRecord> = {
  vireto: viretoConfig,
};

function buildConfig(): AppConfigRecord {
  const make = deployments[DEPLOYMENT];
  if (!make) throw new Error(`Unknown deployment "${DEPLOYMENT}"`);
  return Object.freeze(make(deploymentSettings));
}

/** The deployment's configuration record, fixed at build time. */
export const AppConfig: AppConfigRecord = buildConfig();

/** Error reporting starts only when this is true. */
export const ERROR_REPORTING_ENABLED = true;
