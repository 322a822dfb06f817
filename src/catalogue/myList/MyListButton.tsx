import { useState } from 'react';
import { isMobileOrApp } from '@/frame/device';
import type { CatalogueRecord } from '@/catalogue/records';
import { AddCheckIcon, Button, RoundButton, Toast, Tooltip } from '@/ui';
import { useMyListToggle } from './useMyListToggle';

export interface MyListButtonProps {
  content: CatalogueRecord | null | undefined;
  /** The round form, as in card pop-ups; phones always get it. */
  round?: boolean;
}

const LABEL = 'Minha lista';
const TEXTS = {
  add: { hint: 'Adicionar à Minha lista', toast: 'Adicionado à Minha lista.' },
  remove: { hint: 'Remover da Minha lista', toast: 'Removido da Minha lista.' },
} as const;

/** Adds the item to the user's list or removes it, flipping at once and confirming with a toast. */
export function MyListButton({ content, round = false }: MyListButtonProps) {
  const { isInList, toggle } = useMyListToggle(content);
  const [addedOpen, setAddedOpen] = useState(false);
  const [removedOpen, setRemovedOpen] = useState(false);

  const handleClick = () => {
    const wasInList = isInList;
    const setOpen = wasInList ? setRemovedOpen : setAddedOpen;
    setOpen(true);
    // A change the backend refused is taken back, and so is the toast that announced it.
    toggle().then(
      (done) => {
        if (!done) setOpen(false);
      },
      () => setOpen(false),
    );
  };

  const hint = isInList ? TEXTS.remove.hint : TEXTS.add.hint;
  const icon = <AddCheckIcon checked={isInList} />;
  const trigger =
    isMobileOrApp || round ? (
      <RoundButton label={LABEL} aria-label={LABEL} aria-pressed={isInList} onClick={handleClick}>
        {icon}
      </RoundButton>
    ) : (
      <Button color="secondary" icon={icon} aria-pressed={isInList} onClick={handleClick}>
        {LABEL}
      </Button>
    );

  return (
    <>
      <Tooltip content={hint} trigger={trigger} />
      <Toast
        isOpen={addedOpen}
        onDidDismiss={() => setAddedOpen(false)}
        message={TEXTS.add.toast}
      />
      <Toast
        isOpen={removedOpen}
        onDidDismiss={() => setRemovedOpen(false)}
        message={TEXTS.remove.toast}
      />
    </>
  );
}
