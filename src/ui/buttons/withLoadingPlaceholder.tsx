import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { classNames } from '../classNames';
import { Placeholder } from './Placeholder';

export interface LoadingPlaceholderOptions {
  /** Inline style of the overlay (a radius, for instance). */
  placeholderStyle?: CSSProperties;
  /** Extra class of the container. */
  className?: string;
  /** What the overlay shows instead of one `Placeholder`. */
  placeholderChildren?: ReactNode;
  /** No overlay at all: the component is only invisible while loading. */
  noPlaceholder?: boolean;
}

/** The props that the wrapper reads and passes on to the wrapped component. */
export interface LoadingPlaceholderProps {
  /** The loading flag: the component lies invisible under a skeleton while it is set. */
  loadingPlaceholder?: boolean;
  fullWidth?: boolean;
}

/**
 * Lays a skeleton over a component while its `loadingPlaceholder` flag is set and fades the
 * component in over 400 ms when the flag clears; the caller's `className` lands on the container.
 */
export function withLoadingPlaceholder<P extends LoadingPlaceholderProps>(
  Wrapped: ComponentType<P>,
  options: LoadingPlaceholderOptions = {},
): ComponentType<P & { className?: string }> {
  const {
    placeholderStyle,
    className: optionClassName,
    placeholderChildren,
    noPlaceholder = false,
  } = options;

  function WithLoadingPlaceholder(props: P & { className?: string }) {
    const { className, ...wrappedProps } = props;
    const loading = Boolean(props.loadingPlaceholder);
    return (
      <div
        className={classNames(
          'placeholder-container',
          props.fullWidth && '-full-width',
          loading && '-loading',
          optionClassName,
          className,
        )}
      >
        <div className={classNames('wrapped-component', !loading && '-show')}>
          <Wrapped {...(wrappedProps as P)} />
        </div>
        {loading && !noPlaceholder && (
          <div className="loading-placeholder" style={placeholderStyle}>
            {placeholderChildren ?? <Placeholder />}
          </div>
        )}
      </div>
    );
  }

  WithLoadingPlaceholder.displayName = `withLoadingPlaceholder(${Wrapped.displayName ?? Wrapped.name})`;
  return WithLoadingPlaceholder;
}
