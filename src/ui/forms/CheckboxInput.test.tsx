/*
 * Drives CheckboxInput through simulated clicks and reads the result from the DOM, the change
 * callback and an enclosing form. The component passes no checked value to its input, so the
 * ticked state lives in the DOM element and lasts only as long as the mount.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CheckboxInput } from './CheckboxInput';

describe('CheckboxInput', () => {
  it('reports each change with the new checked state', async () => {
    const onChange = vi.fn();
    render(
      <CheckboxInput id="consent" onChange={onChange}>
        Li e aceito
      </CheckboxInput>,
    );
    // Clicking the text reaches the box through the label's htmlFor, so this also relies on the
    // label and input sharing the id.
    await userEvent.click(screen.getByText('Li e aceito'));
    await userEvent.click(screen.getByText('Li e aceito'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('without onChange can still be ticked and unticked', async () => {
    render(<CheckboxInput id="consent">Li e aceito</CheckboxInput>);
    const box = screen.getByLabelText('Li e aceito');
    await userEvent.click(box);
    expect(box).toBeChecked();
    await userEvent.click(box);
    expect(box).not.toBeChecked();
  });

  it('when required, keeps its form from submitting until it is ticked', async () => {
    // preventDefault stops the browser's own submission, leaving just the call count to observe.
    const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <CheckboxInput id="terms" required>
          Aceito os termos
        </CheckboxInput>
        <button type="submit">Cadastrar</button>
      </form>,
    );
    const box = screen.getByLabelText('Aceito os termos');
    // The required box is still unticked, so form validation fails and no submit event is fired;
    // the handler is never reached.
    await userEvent.click(screen.getByRole('button', { name: 'Cadastrar' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(box).toBeInvalid();

    await userEvent.click(box);
    await userEvent.click(screen.getByRole('button', { name: 'Cadastrar' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('starts unchecked on every mount', async () => {
    const { unmount } = render(<CheckboxInput id="c">Sim</CheckboxInput>);
    await userEvent.click(screen.getByLabelText('Sim'));
    // Removing the first box discards its ticked element and keeps the id unique for the second
    // render.
    unmount();
    render(<CheckboxInput id="c">Sim</CheckboxInput>);
    expect(screen.getByLabelText('Sim')).not.toBeChecked();
  });
});
