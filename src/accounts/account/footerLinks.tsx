import { Link } from 'react-router-dom';
import { Button } from '@/ui';

function footerLink(label: string, path: string, name: string) {
  function FooterLink() {
    return (
      <Button Component={Link} to={path} color="text" small>
        {label}
      </Button>
    );
  }
  FooterLink.displayName = name;
  return FooterLink;
}

export const PrivacyPolicyLink = footerLink(
  'Políticas de Privacidade',
  '/app/privacy-policy',
  'PrivacyPolicyLink',
);
export const TermsOfServiceLink = footerLink(
  'Termos de Uso',
  '/app/terms-of-service',
  'TermsOfServiceLink',
);
export const ManageDataLink = footerLink(
  'Gerenciar dados',
  '/app/account/manage-data',
  'ManageDataLink',
);
export const SupportLink = footerLink('Suporte', '/app/account/support', 'SupportLink');
