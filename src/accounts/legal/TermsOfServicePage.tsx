/*
 * Passes the configured terms of service, read on each render, to LegalTextPage.
 */
import { legalTexts } from '@/frame/config/legalTexts';
import { LegalTextPage } from './LegalTextPage';

/** "/app/terms-of-service". */
export default function TermsOfServicePage() {
  return <LegalTextPage text={legalTexts().termsOfService} />;
}
