import type { ReactNode } from 'react';
import { AddCheckIcon } from '../icons/AddCheckIcon';

export interface CheckboxInputProps {
  id: string;
  /** The browser's form validation refuses to submit while the box is unchecked. */
  required?: boolean;
  /** Called with the new checked state. */
  onChange?: (checked: boolean) => void;
  /** The label. */
  children?: ReactNode;
}

/** A real check box, kept invisible but focusable and in the form, shown as a drawn box. */
export function CheckboxInput({ id, required = false, onChange, children }: CheckboxInputProps) {
  return (
    <div className="checkbox-input">
      <input
        id={id}
        type="checkbox"
        required={required}
        onChange={(event) => onChange?.(event.target.checked)}
      />
      <label htmlFor={id}>
        <span className="checkbox">
          <span className="check-icon">
            <AddCheckIcon checked />
          </span>
        </span>
        <span>{children}</span>
      </label>
    </div>
  );
}
