import type { FormikErrors } from 'formik';

/** A form's error under a name that is not one of its fields, such as the whole-form `form`. */
export function formErrorOf<Values>(
  errors: FormikErrors<Values>,
  name: string,
): string | undefined {
  const value = (errors as Record<string, unknown>)[name];
  return typeof value === 'string' && value ? value : undefined;
}
