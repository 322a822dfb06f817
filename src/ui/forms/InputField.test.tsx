/*
 * Renders InputField without any form library and checks the value it shows, where its props end
 * up, and its optional label and spinner. The component keeps no state of its own: it shows the
 * value it is given and reports typing through onChange.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InputField } from './InputField';

describe('InputField', () => {
  it('without a value shows an empty field whose typing still reaches the change handler', async () => {
    const onChange = vi.fn();
    // With no value prop the input is still controlled, holding an empty text, so a single typed
    // letter gives one change call although nothing stores it.
    render(<InputField id="nome" label="Nome" onChange={onChange} />);
    const input = screen.getByLabelText('Nome');
    expect(input).toHaveValue('');
    await userEvent.type(input, 'A');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['0 stays 0', 0, '0'],
    ['a text', 'Ana', 'Ana'],
    ['null is empty', null, ''],
  ])('shows the value: %s', (_label, value, shown) => {
    // The empty handler matters to React, which warns about a value that has neither onChange nor
    // readOnly.
    render(<InputField id="campo" label="Campo" value={value} onChange={() => {}} />);
    // Reads the DOM property, which is a string, so the number 0 is expected as '0'.
    expect(screen.getByLabelText<HTMLInputElement>('Campo').value).toBe(shown);
  });

  it('puts the caller class and the error state on the column, never on the input', () => {
    // className and error are taken out before the remaining props are spread, so `type` reaches
    // the input while the two classes stay on the column.
    render(<InputField id="email" label="E-mail" error className="search-input" type="email" />);
    const input = screen.getByLabelText('E-mail');
    const column = input.closest('.input-field');
    expect(column).toHaveClass('input-field', '-error', 'search-input');
    expect(input).not.toHaveAttribute('class');
    expect(input).toHaveAttribute('type', 'email');
  });

  it('renders a text area when multiline, with the other props on it', () => {
    render(
      <InputField id="sugestao" label="Sugestão" multiline rows={4} value="" onChange={() => {}} />,
    );
    const area = screen.getByLabelText('Sugestão');
    // tagName is upper case for HTML elements, and `rows` arrives through the same spread that
    // serves the single-line input.
    expect(area.tagName).toBe('TEXTAREA');
    expect(area).toHaveAttribute('rows', '4');
  });

  it('with loading shows a spinner after the field and keeps the field usable', async () => {
    const onChange = vi.fn();
    render(<InputField id="busca" placeholder="Procure" loading onChange={onChange} />);
    const input = screen.getByPlaceholderText('Procure');
    // The spinner must directly follow the field as its sibling; wrapping either one in another
    // element would break this check.
    expect(input.nextElementSibling).toHaveClass('spinner');
    await userEvent.type(input, 'x');
    expect(onChange).toHaveBeenCalled();
  });

  it('without a label renders no label element', () => {
    // The label defaults to an empty text, which is treated like null and leaves the element out.
    render(<InputField id="busca" />);
    expect(document.querySelector('label')).toBeNull();
  });
});
