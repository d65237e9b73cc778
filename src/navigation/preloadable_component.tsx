import { lazy, useState, type ComponentType } from 'react';

/** A component whose code loads on demand, and which can be fetched ahead of its first use. */
export type PreloadableComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code; resolves once the component renders without suspending. */
  preload(): Promise<void>;
};

/**
 * Like React's `lazy`, but once the code is there the component renders at once. A plain lazy component
 * suspends on its first render even when its module already arrived, and React then holds the reveal back for
 * up to 300 ms (its throttle against flickering fallbacks): every screen opening would wait for that.
 */
export function preloadableComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchComponent = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next use loads again: a lost connection must not break the screen for the rest of the run.
        pending = null;
        suspending = suspendingForm();
        throw error;
      },
    );
    return pending;
  };
  const suspendingForm = () => lazy(async () => ({ default: await fetchComponent() }));
  let suspending = suspendingForm();

  function Preloadable(props: P) {
    // Fixed for the life of the element: switching from the suspending form would remount the screen.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? (suspending as ComponentType<P>));
    return <Component {...props} />;
  }
  Preloadable.preload = async (): Promise<void> => {
    await fetchComponent();
  };
  return Preloadable;
}
