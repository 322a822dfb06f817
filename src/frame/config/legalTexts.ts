import { viretoPrivacyPolicy } from './deployments/legal/viretoPrivacyPolicy';
import { viretoTermsOfService } from './deployments/legal/viretoTermsOfService';
import { DEPLOYMENT } from './env';

/** The legal documents that ship with a deployment, as Markdown. */
export interface LegalTexts {
  privacyPolicy: string;
  termsOfService: string;
}

const deploymentTexts = new Map<string, LegalTexts>([
  ['vireto', { privacyPolicy: viretoPrivacyPolicy, termsOfService: viretoTermsOfService }],
]);

/**
 * The texts of the deployment the build carries; kept out of the configuration record so that
 * only the legal pages' chunk holds them.
 */
export function legalTexts(deployment: string = DEPLOYMENT): LegalTexts {
  const texts = deploymentTexts.get(deployment);
  if (!texts) throw new Error(`No legal texts for deployment "${deployment}"`);
  return texts;
}
