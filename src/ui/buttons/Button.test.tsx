/*
 * Renders the shared button with different props and checks the element that comes out: its exact
 * classes, the attributes that reach it, and its label, icon and spinner. The button is wrapped by
 * `withLoadingPlaceholder`, so some cases look at two elements, the `.button` itself and the
 * container around it that takes the caller's class.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button, type ButtonProps } from './Button';

/**
 * Looks the element up by class because `Component` can make it something other than a button, and
 * the container around it is not what most checks want.
 */
const buttonElement = () => document.querySelector('.button') as HTMLElement;

describe('Button', () => {
  it.each<[string, ButtonProps, string[]]>([
    ['primary by default', {}, ['button', '-primary']],
    ['a colour', { color: 'text-secondary' }, ['button', '-text-secondary']],
    [
      'small chip',
      { color: 'secondary', small: true, chip: true },
      ['button', '-secondary', '-small', '-chip'],
    ],
    [
      'loading full width',
      { loading: true, fullWidth: true },
      ['button', '-primary', '-loading', '-full-width'],
    ],
  ])('carries only its own classes: %s', (_label, props, classes) => {
    render(
      <Button {...props} className="caller-class">
        Entrar
      </Button>,
    );
    // Comparing whole sorted lists makes an extra class fail as well as a missing one;
    // `caller-class` on the button itself would break this line.
    expect([...buttonElement().classList].sort()).toEqual([...classes].sort());
    // The caller's class belongs on the container, next to the class given in the wrapper's
    // options.
    expect(buttonElement().closest('.placeholder-container')).toHaveClass(
      'button-placeholder-container',
      'caller-class',
    );
  });

  it('lets no prop of its own reach the element, and passes every other one unchanged', () => {
    render(
      <Button
        color="tertiary"
        small
        chip
        fullWidth
        loadingPlaceholder={false}
        icon={<svg data-testid="icon" />}
        name="action"
        data-kind="cta"
        aria-label="Continuar"
      >
        Continuar
      </Button>,
    );
    // Only the names are compared, sorted because their order has no meaning. Had `ButtonElement`
    // not destructured `small` or `chip`, the rest spread would put them on the element and
    // lengthen this list.
    const attributes = buttonElement().getAttributeNames().sort();
    expect(attributes).toEqual(['aria-label', 'class', 'data-kind', 'name']);
  });

  it('sets no type, so that inside a form it submits', async () => {
    // Preventing the default keeps the submit event but stops the form's real submission, which
    // jsdom does not implement.
    const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <Button>Enviar</Button>
      </form>,
    );
    // A button without a `type` attribute is a submit button by the HTML standard, which is why
    // the click below fires `onSubmit` once.
    expect(screen.getByRole('button')).not.toHaveAttribute('type');
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('while loading hides the label behind a spinner without disabling the element', () => {
    render(<Button loading>Salvar</Button>);
    const label = buttonElement().querySelector('.label');
    expect(label).toHaveClass('-hide');
    expect(label).toHaveTextContent('Salvar');
    // The spinner follows the label rather than sitting inside it, so the `-hide` class on the
    // label does not cover it.
    expect(label?.nextElementSibling).toHaveClass('spinner');
    expect(buttonElement()).toBeEnabled();
  });

  it('shows the icon in its own span before the label', () => {
    render(<Button icon={<svg data-testid="icon" />}>Baixar</Button>);
    const label = buttonElement().querySelector('.label') as HTMLElement;
    // The icon is rendered inside the label, so it is hidden together with the text while loading.
    expect(label.firstElementChild).toHaveClass('icon');
    expect(label.firstElementChild).toContainElement(screen.getByTestId('icon'));
    expect(label).toHaveTextContent('Baixar');
  });

  it('renders the given component, here an anchor for a file link', () => {
    render(
      <Button Component="a" href="/files/guia.pdf" download target="_blank" color="text">
        Guia
      </Button>,
    );
    // An anchor has the link role only when it has an `href`, so this query already needs the
    // attribute to have arrived.
    const link = screen.getByRole('link', { name: 'Guia' });
    expect(link).toHaveAttribute('href', '/files/guia.pdf');
    expect(link).toHaveAttribute('download');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveClass('button', '-text');
  });
});
