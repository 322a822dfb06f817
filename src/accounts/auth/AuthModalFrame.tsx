import { IonModal } from '@ionic/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { CloseIcon, IconButton } from '@/ui';
import { resetBackdrop, stretchBackdrop } from './backdropHeight';
import { defineModalElement } from '@/ui/toolkit/overlayElements';

// The overlay's element arrives with this module, not with the first screen.
defineModalElement();

export interface AuthModalFrameProps {
  isModalOpen: boolean;
  closeModal: () => void;
  children?: ReactNode;
}

/** The modal frame of the auth forms and their messages: a close button over the content. */
export function AuthModalFrame({ isModalOpen, closeModal, children }: AuthModalFrameProps) {
  const modalRef = useRef<HTMLIonModalElement>(null);

  useEffect(() => {
    const modal = modalRef.current;
    if (!modal) return;
    const onPresented = () => stretchBackdrop(modal);
    modal.addEventListener('ionModalDidPresent', onPresented);
    return () => modal.removeEventListener('ionModalDidPresent', onPresented);
  }, []);

  // New content (a form that grows an error line) may make the modal taller.
  useEffect(() => {
    if (modalRef.current) stretchBackdrop(modalRef.current);
  }, [children]);

  return (
    <IonModal
      ref={modalRef}
      isOpen={isModalOpen}
      mode="md"
      className="modal"
      onDidDismiss={() => {
        closeModal();
        resetBackdrop(modalRef.current);
      }}
    >
      <div className="modal-close-button">
        <IconButton
          transparent
          Component="button"
          type="button"
          aria-label="Fechar"
          onClick={closeModal}
        >
          <CloseIcon />
        </IconButton>
      </div>
      {children}
    </IonModal>
  );
}
