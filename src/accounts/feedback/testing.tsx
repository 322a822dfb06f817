import { useEffect, useRef, type ReactNode } from 'react';

/** The popover as a plain dialog: children while open, its close control, a dismissal when the flag goes off. */
export function FakePopover({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children?: ReactNode;
}) {
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) onClose();
    wasOpen.current = open;
  });
  if (!open) return null;
  return (
    <div role="dialog">
      <button type="button" onClick={onClose}>
        Fechar
      </button>
      {children}
    </div>
  );
}

/** The toast as a status line while its flag is set. */
export function FakeToast({ isOpen, message }: { isOpen: boolean; message: string }) {
  return isOpen ? <div role="status">{message}</div> : null;
}
