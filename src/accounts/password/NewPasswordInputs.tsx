import { FormField, InputGroup } from '@/ui';

/** The new password and its confirmation, fields of the enclosing form. */
export function NewPasswordInputs() {
  return (
    <>
      <p className="new-password-inputs">Digite e confirme a sua nova senha</p>
      <InputGroup>
        <FormField
          id="new-password"
          name="newPassword"
          label="Nova senha"
          type="password"
          placeholder="Digite sua nova senha"
          required
          minLength={6}
          className="password"
        />
        <FormField
          id="confirm-password"
          name="confirmNewPassword"
          label="Confirmar senha"
          type="password"
          placeholder="Confirme sua nova senha"
          required
          minLength={6}
          className="password"
        />
      </InputGroup>
    </>
  );
}
