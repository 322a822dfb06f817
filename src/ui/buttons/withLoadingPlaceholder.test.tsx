/*
 * Wraps a small probe component and checks both sides of the wrapper: the container, overlay and
 * classes it draws, and the props it hands on. The probe writes its props into the document, where
 * the tests can read them. The flag is tried set, clear, and going from one to the other, and the
 * options are tried one by one.
 */
import { render, screen } from '@testing-library/react';
import { withLoadingPlaceholder, type LoadingPlaceholderProps } from './withLoadingPlaceholder';

interface ProbeProps extends LoadingPlaceholderProps {
  /**
   * `className` is declared here although the wrapper keeps it for itself, so that the probe could
   * show one if it did arrive.
   */
  label: string;
  className?: string;
}

/** Shows what it was given, so that the test sees which props reach the wrapped component. */
function Probe({ label, className, fullWidth, loadingPlaceholder }: ProbeProps) {
  // Missing values are written out as text: no class reads "none", and an absent flag reads
  // "undefined" rather than vanishing.
  return (
    <span data-testid="probe" data-class={className ?? 'none'} data-full-width={String(fullWidth)}>
      {label} {String(loadingPlaceholder)}
    </span>
  );
}

const container = () => document.querySelector('.placeholder-container') as HTMLElement;
const wrapped = () => document.querySelector('.wrapped-component') as HTMLElement;
/**
 * Has no cast, because a missing overlay is an expected result.
 */
const overlay = () => document.querySelector('.loading-placeholder');

describe('withLoadingPlaceholder', () => {
  // Created once for the cases below: each call returns a new component type, and React would
  // remount instead of updating if the type changed between renders.
  const Wrapped = withLoadingPlaceholder(Probe, {
    className: 'probe-placeholder-container',
    placeholderStyle: { borderRadius: '12px' },
  });

  it('while loading, keeps the component in place but hidden under an overlay with the given style', () => {
    render(<Wrapped label="Olá" loadingPlaceholder className="from-caller" />);
    expect(container()).toHaveClass(
      'placeholder-container',
      '-loading',
      'probe-placeholder-container',
      'from-caller',
    );
    // Without `-show` the component is still in the document, so it keeps its place under the
    // overlay.
    expect(wrapped()).not.toHaveClass('-show');
    expect(overlay()).toHaveStyle({ borderRadius: '12px' });
    expect(overlay()?.querySelector('.placeholder .animated-background')).not.toBeNull();
  });

  it('gives the wrapped component every prop but className, with the loading and width flags', () => {
    render(<Wrapped label="Olá" loadingPlaceholder fullWidth className="from-caller" />);
    const probe = screen.getByTestId('probe');
    expect(probe).toHaveAttribute('data-class', 'none');
    expect(probe).toHaveAttribute('data-full-width', 'true');
    // The text is the label followed by the loading flag, which shows that the wrapper reads
    // `loadingPlaceholder` without removing it.
    expect(probe).toHaveTextContent('Olá true');
    expect(container()).toHaveClass('-full-width');
  });

  it('drops the overlay at once and marks the component to fade in when the flag clears', () => {
    const { rerender } = render(<Wrapped label="Olá" loadingPlaceholder />);
    // The same instance is rendered again with the flag clear, and no timer is awaited: the
    // overlay must go in that very render.
    rerender(<Wrapped label="Olá" loadingPlaceholder={false} />);
    expect(overlay()).toBeNull();
    expect(container()).not.toHaveClass('-loading');
    expect(wrapped()).toHaveClass('-show');
  });

  it('shows a component first rendered with the flag clear without any overlay', () => {
    render(<Wrapped label="Olá" />);
    expect(wrapped()).toHaveClass('-show');
    expect(overlay()).toBeNull();
  });

  // The last column is the overlay's text, with null for no overlay. The default skeleton has no
  // text and would give an empty string, so neither row can pass with it.
  it.each([
    ['noPlaceholder draws no overlay', { noPlaceholder: true }, null],
    [
      'placeholderChildren replace the single placeholder',
      { placeholderChildren: <i>bars</i> },
      'bars',
    ],
  ])('%s', (_label, options, overlayText) => {
    const Custom = withLoadingPlaceholder(Probe, options);
    render(<Custom label="Olá" loadingPlaceholder />);
    expect(wrapped()).not.toHaveClass('-show');
    expect(overlay()?.textContent ?? null).toBe(overlayText);
  });
});
