/*
 * Passes the configured privacy policy, read on each render, to LegalTextPage.
 */
import { legalTexts } from '@/frame/config/legalTexts';
import { LegalTextPage } from './LegalTextPage';

/** "/app/privacy-policy". */
export default function PrivacyPolicyPage() {
  return <LegalTextPage text={legalTexts().privacyPolicy} />;
}
