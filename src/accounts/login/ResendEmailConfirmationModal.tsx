import { AuthModalFrame } from '@/accounts/auth/AuthModalFrame';
import { Button } from '@/ui';

export interface ResendEmailConfirmationModalProps {
  isModalOpen: boolean;
  closeModal: () => void;
}

/** Tells that the confirmation e-mail went out again. */
export function ResendEmailConfirmationModal({
  isModalOpen,
  closeModal,
}: ResendEmailConfirmationModalProps) {
  return (
    <AuthModalFrame isModalOpen={isModalOpen} closeModal={closeModal}>
      <div className="resend-email-confirmation-modal">
        <h2>Email enviado com sucesso!</h2>
        <p>Acesse sua caixa de entrada e confirme o seu email para entrar na plataforma.</p>
        <Button type="button" onClick={closeModal}>
          Voltar
        </Button>
      </div>
    </AuthModalFrame>
  );
}
