import { useState, type ChangeEvent, type FocusEvent, type KeyboardEvent } from 'react';

/**
 * A field that keeps what the user types while it is focused and hands it to `apply` on Enter or
 * blur, then shows `shown` again: a value applied per keystroke would act on "5" of "50".
 */
export function useDraftField(shown: string, apply: (text: string) => void) {
  const [draft, setDraft] = useState<string | null>(null);
  const commit = () => {
    if (draft === null) return;
    setDraft(null);
    apply(draft);
  };
  return {
    value: draft ?? shown,
    onChange: (event: ChangeEvent<HTMLInputElement>) => setDraft(event.target.value),
    onBlur: (_event: FocusEvent<HTMLInputElement>) => commit(),
    onEnter: (event: KeyboardEvent<HTMLInputElement>) => {
      if (event.key !== 'Enter') return false;
      event.preventDefault();
      commit();
      return true;
    },
    clearDraft: () => setDraft(null),
  };
}
