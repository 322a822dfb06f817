/*
 * Explains that erasing one's data is permanent and ends access, and offers two buttons: one runs
 * the back handler, the other calls onOpen. Nothing is erased from here, so the parent decides
 * what opening leads to.
 */
import { ACCOUNT_PATH } from '@/accounts/account';
import { Button, useGoBack } from '@/ui';

export interface ManageMyDataInfoProps {
  /** Opens the erasure dialog. */
  onOpen: () => void;
}

/** What erasing one's data means, with the way back and the way to erase. */
export function ManageMyDataInfo({ onOpen }: ManageMyDataInfoProps) {
  // Called at the top level on each render, as hooks must be; the result goes straight to the back
  // button as its click handler.
  const back = useGoBack(ACCOUNT_PATH);
  return (
    <div className="manage-my-data-infos">
      <p>
        Seus dados pessoais estão armazenados de forma segura em nossa plataforma. A qualquer
        momento, você pode apagá-los de nosso sistema.
      </p>
      <p>
        Caso deseje apagar seus dados, eles serão <strong>excluídos de forma permanente</strong> em
        nosso sistema. Depois de excluídos, <strong>não poderão ser recuperados</strong> e você
        perderá seu acesso à plataforma.
      </p>
      <p>Para acessar nossa plataforma novamente, você deverá realizar um novo cadastro.</p>
      <div className="manage-my-data-buttons">
        <Button type="button" color="text" onClick={back}>
          Voltar
        </Button>
        <Button type="button" color="tertiary" onClick={onOpen}>
          Apagar meus dados
        </Button>
      </div>
    </div>
  );
}
