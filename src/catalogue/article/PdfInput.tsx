import type { InputHTMLAttributes } from 'react';

/** The reader's small centred text field. */
export function PdfInput({
  className = 'pdf-input',
  ...props
}: InputHTMLAttributes<HTMLInputElement>) {
  return <input type="text" className={className} {...props} />;
}
