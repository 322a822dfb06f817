import { FormField, InputGroup } from '@/ui';
import { TermsAndPrivacyConsent } from './TermsAndPrivacyConsent';

export interface SignupInputsProps {
  /** Only the name field, for the name-update page. */
  isUpdate?: boolean;
}

/** The sign-up fields of the enclosing form. */
export function SignupInputs({ isUpdate = false }: SignupInputsProps) {
  return (
    <InputGroup>
      <FormField
        id="signup-name"
        name="name"
        label="Nome completo"
        type="text"
        placeholder="Digite seu nome completo"
        required
      />
      {!isUpdate && (
        <>
          <FormField
            id="signup-email"
            name="email"
            label="E-mail"
            type="email"
            placeholder="Digite seu e-mail"
            required
          />
          <FormField
            id="password"
            name="password"
            label="Senha"
            type="password"
            placeholder="Digite sua senha de acesso"
            required
            minLength={6}
            className="password"
          />
          <TermsAndPrivacyConsent />
        </>
      )}
    </InputGroup>
  );
}
