/*
 * Mounts FormField inside a real Formik form and checks the binding in both directions: typed text
 * reaches the submitted values, and form errors reach the field's styling. Each test builds its
 * form through one helper, which hands back the submit mock.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Form, Formik, type FormikErrors } from 'formik';
import { FormField } from './FormField';

interface Values {
  email: string;
  age: number;
}

/**
 * Both `email` and `age` always have initial values, so a submission carries the two of them even
 * when a test renders one field. initialErrors seeds errors without any typing or submitting.
 */
function renderForm(
  field: React.ReactNode,
  { initialErrors }: { initialErrors?: FormikErrors<Values> } = {},
) {
  const onSubmit = vi.fn((_values: Values) => undefined);
  render(
    <Formik<Values>
      initialValues={{ email: '', age: 0 }}
      initialErrors={initialErrors}
      onSubmit={onSubmit}
    >
      <Form>
        {field}
        <button type="submit">Enviar</button>
      </Form>
    </Formik>,
  );
  return onSubmit;
}

describe('FormField', () => {
  it('binds to its form field: typing changes the submitted value', async () => {
    const onSubmit = renderForm(<FormField name="email" label="E-mail" />);
    await userEvent.type(screen.getByLabelText('E-mail'), 'ana@example.com');
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    // Formik validates asynchronously before it calls onSubmit, so the call may come after the
    // click has resolved.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ email: 'ana@example.com', age: 0 });
  });

  it('shows a numeric 0 as 0', () => {
    // Zero is falsy, so this fails if the field ever falls back to an empty text by truthiness
    // instead of testing for null and undefined.
    renderForm(<FormField name="age" label="Idade" type="number" />);
    expect(screen.getByLabelText('Idade')).toHaveValue(0);
  });

  it('uses the field name as id, so the label still focuses the field', async () => {
    renderForm(<FormField name="email" label="E-mail" />);
    await userEvent.click(screen.getByText('E-mail'));
    expect(screen.getByLabelText('E-mail')).toHaveAttribute('id', 'email');
    expect(screen.getByLabelText('E-mail')).toHaveFocus();
  });

  // FormField picks the state with `error ?? Boolean(meta.error)`: false is a given value and
  // hides the form's error, whereas undefined falls through to it. No row touches the field, so
  // the mark does not depend on Formik's touched state.
  it.each([
    ['marks an error that the form holds, touched or not', { email: 'inválido' }, undefined, true],
    ['a caller error prop wins over the form state', { email: 'inválido' }, false, false],
    ['a caller error prop can set it without a form error', undefined, true, true],
  ])('%s', (_label, initialErrors, errorProp, marked) => {
    renderForm(<FormField name="email" label="E-mail" error={errorProp} />, { initialErrors });
    expect(
      screen.getByLabelText('E-mail').closest('.input-field')?.classList.contains('-error'),
    ).toBe(marked);
  });

  it('runs its field-level check on submit and shows the error', async () => {
    // A returned string is the error and undefined means valid; 'ana' has no '@', so the
    // submission is stopped.
    const validate = (value: string) => (value.includes('@') ? undefined : 'E-mail inválido');
    const onSubmit = renderForm(<FormField name="email" label="E-mail" validate={validate} />);
    await userEvent.type(screen.getByLabelText('E-mail'), 'ana');
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() =>
      expect(screen.getByLabelText('E-mail').closest('.input-field')).toHaveClass('-error'),
    );
    // Checked after the error has appeared, when validation has finished; right after the click it
    // could pass merely because Formik was still working.
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
