import type { ReactNode } from 'react';

export interface InputGroupProps {
  children?: ReactNode;
}

/** The column that spaces a form's fields. */
export function InputGroup({ children }: InputGroupProps) {
  return <div className="input-group">{children}</div>;
}
