// Plain module without path aliases: the build configuration and the prebuild script load it too.
import { setting } from './setting';

/** The deployment whose addresses may default to the demo API and host on this machine. */
export const DEMO_DEPLOYMENT = 'vireto';

/** The demo's addresses, by the build setting that replaces each. */
export const DEMO_ADDRESSES = Object.freeze({
  NEXT_PUBLIC_BACKEND_URL: 'http://localhost:4100',
  NEXT_PUBLIC_BASE_URL: 'http://localhost:3000',
  NEXT_PUBLIC_KALTURA_ANALYTICS_URL: 'http://localhost:4100/kaltura/api_v3/index.php',
});

type AddressSetting = keyof typeof DEMO_ADDRESSES;

const ROLES: Record<AddressSetting, string> = {
  NEXT_PUBLIC_BACKEND_URL: 'the REST backend address',
  NEXT_PUBLIC_BASE_URL: 'the public web address of the client',
  NEXT_PUBLIC_KALTURA_ANALYTICS_URL: "the video platform's analytics address",
};

function isWebAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * What keeps a build from targeting its deployment: an address that is not a web address, or,
 * for any deployment but the demo, an address left unset (it would silently be localhost).
 */
export function deploymentSettingsProblems(vars: Record<string, string | undefined>): string[] {
  const deployment = setting(vars.NEXT_PUBLIC_DEPLOYMENT) ?? DEMO_DEPLOYMENT;
  const problems: string[] = [];
  for (const name of Object.keys(DEMO_ADDRESSES) as AddressSetting[]) {
    const value = setting(vars[name]);
    if (value === undefined) {
      if (deployment !== DEMO_DEPLOYMENT) {
        problems.push(`${name} is not set: the deployment "${deployment}" needs ${ROLES[name]}.`);
      }
    } else if (!isWebAddress(value)) {
      problems.push(`${name} is not an http(s) address: "${value}".`);
    }
  }
  return problems;
}

/** Stops the build with every problem at once, so one run tells all that is missing. */
export function assertDeploymentSettings(vars: Record<string, string | undefined>): void {
  const problems = deploymentSettingsProblems(vars);
  if (problems.length) {
    throw new Error(`The build settings do not fit the deployment:\n- ${problems.join('\n- ')}`);
  }
}
