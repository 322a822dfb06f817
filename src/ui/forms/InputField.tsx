import type { InputHTMLAttributes, ReactNode, TextareaHTMLAttributes } from 'react';
import { Spinner } from '../buttons/Spinner';
import { classNames } from '../classNames';

type FieldValue = string | number | readonly string[];

/** Attributes that reach the input or the text area. */
type FieldAttributes = Omit<
  InputHTMLAttributes<HTMLInputElement> & TextareaHTMLAttributes<HTMLTextAreaElement>,
  'id' | 'className' | 'value' | 'onChange' | 'onBlur' | 'onFocus'
> & {
  onChange?: (event: React.ChangeEvent<HTMLInputElement & HTMLTextAreaElement>) => void;
  onBlur?: (event: React.FocusEvent<HTMLInputElement & HTMLTextAreaElement>) => void;
  onFocus?: (event: React.FocusEvent<HTMLInputElement & HTMLTextAreaElement>) => void;
};

export interface InputFieldProps extends FieldAttributes {
  id?: string;
  /** Added to the column; never given to the input itself. */
  className?: string;
  label?: ReactNode;
  error?: boolean;
  /** A text area instead of a single-line input. */
  multiline?: boolean;
  /** Shows a spinner inside the field's right edge; the field stays usable. */
  loading?: boolean;
  value?: FieldValue | null;
}

/** An absent or empty value shows as the empty text; any other value, 0 included, as it is. */
function shownValue(value: FieldValue | null | undefined): FieldValue {
  return value === undefined || value === null ? '' : value;
}

/** A labelled single-line input or text area with an error state and an optional spinner. */
export function InputField({
  id,
  className = '',
  label = '',
  error = false,
  multiline = false,
  loading = false,
  value,
  ...fieldProps
}: InputFieldProps) {
  const Field = multiline ? 'textarea' : 'input';
  return (
    <div className={classNames('input-field', error && '-error', className)}>
      {label !== '' && label !== null && <label htmlFor={id}>{label}</label>}
      <Field id={id} value={shownValue(value)} {...fieldProps} />
      {loading && <Spinner />}
    </div>
  );
}
