import { lazy, useState, type ComponentProps, type ComponentType, type JSX } from 'react';

// Any component, as `lazy` itself takes it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** A lazily loaded component whose module can be fetched ahead of its first render. */
export type PreloadableComponent<T extends AnyComponent> = ((
  props: ComponentProps<T>,
) => JSX.Element) & {
  /** Fetches the module once; settles when it is in (a failure can be retried). */
  preload: () => Promise<void>;
};

/**
 * Like `lazy`, but once the module is in (preloaded, or loaded by an earlier render) the component
 * renders at once instead of suspending, so no Suspense fallback and no reveal wait stand between.
 */
export function lazyWithPreload<T extends AnyComponent>(
  load: () => Promise<{ default: T }>,
): PreloadableComponent<T> {
  let loaded: T | undefined;
  let pending: Promise<{ default: T }> | undefined;
  const fetchModule = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(fetchModule) as unknown as AnyComponent;

  function Preloadable(props: ComponentProps<T>) {
    // Chosen once per mount: switching from the lazy wrapper to the module would remount the page.
    const [Component] = useState<AnyComponent>(() => loaded ?? Lazy);
    return <Component {...props} />;
  }
  return Object.assign(Preloadable, {
    preload: () => fetchModule().then(() => undefined),
  });
}
