import { IonModal } from '@ionic/react';
import { defineModalElement } from '@/ui/toolkit/overlayElements';
import { Button, classNames } from '@/ui';
import { PreviewCustomizationForm } from './PreviewCustomizationForm';
import styles from './artworkPreview.module.css';

// The overlay's element arrives with this module, not with the first screen.
defineModalElement();

const TITLE = 'Imagens do Conteúdo para Preview';

export interface PreviewModalProps {
  open: boolean;
  onClose: () => void;
}

/** The image form in a modal; a dismissal and "Fechar" both close it through onClose. */
export function PreviewModal({ open, onClose }: PreviewModalProps) {
  return (
    <IonModal
      isOpen={open}
      onDidDismiss={onClose}
      className={classNames('preview-modal', styles.modal)}
      // The toolkit hands the label to its dialog element.
      aria-label={TITLE}
      mode="md"
    >
      <div className={styles.modalLayout}>
        <header className={styles.modalHeader}>
          <h2 className={styles.modalTitle}>{TITLE}</h2>
          <Button color="secondary" small onClick={onClose}>
            Fechar
          </Button>
        </header>
        <div className={styles.modalBody}>
          <PreviewCustomizationForm />
        </div>
      </div>
    </IonModal>
  );
}
