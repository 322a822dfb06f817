import type { ReactNode } from 'react';

export interface FormErrorProps {
  children?: ReactNode;
}

/** The whole-form error under a form; it keeps its height when empty so the form does not move. */
export function FormError({ children = '' }: FormErrorProps) {
  return <p className="form-error">{children}</p>;
}
