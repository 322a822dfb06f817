import { useField, type FieldValidator } from 'formik';
import { InputField, type InputFieldProps } from './InputField';

export interface FormFieldProps extends InputFieldProps {
  /** The field of the enclosing form. */
  name: string;
  /** Field-level check of the form. */
  validate?: FieldValidator;
}

/** An `InputField` bound to a field of the enclosing Formik form; the caller's props win. */
export function FormField({ name, id, validate, error, ...inputProps }: FormFieldProps) {
  const [field, meta] = useField<InputFieldProps['value']>({ name, validate });
  return (
    <InputField
      name={field.name}
      value={field.value}
      onChange={field.onChange}
      onBlur={field.onBlur}
      id={id ?? name}
      // A caller's error left undefined counts as not given.
      error={error ?? Boolean(meta.error)}
      {...inputProps}
    />
  );
}
