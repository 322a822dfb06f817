import type { FormEventHandler, ReactNode } from 'react';

export interface UpdatePageFormProps {
  onSubmit: FormEventHandler<HTMLFormElement>;
  children?: ReactNode;
}

/** The form of the account sub-pages. */
export function UpdatePageForm({ onSubmit, children }: UpdatePageFormProps) {
  return (
    <form className="update-page-form" onSubmit={onSubmit}>
      {children}
    </form>
  );
}
