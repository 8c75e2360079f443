import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/** A screen whose code is fetched apart from the code that opens it. */
export interface LazyScreen<P> {
  /** Fetches the code (once; a fetch that failed is tried again by the next call). */
  preload(): Promise<ComponentType<P>>;
  /** The screen with `props`: at once when its code is in, else under `fallback` while it loads. */
  element(props: P, fallback: ReactNode): ReactNode;
}

/**
 * A screen loaded on first use. Unlike a bare `lazy`, a failed fetch is not remembered: the next
 * element, or a route's reload after `preload` succeeds, fetches it again, so a screen whose code
 * could not be had (a dropped connection) opens once the connection is back.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const preload = () => {
    loading ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const element = (props: P, fallback: ReactNode): ReactNode => {
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    // A new lazy each time: one whose fetch failed would throw that failure forever.
    const Screen = lazy(() => preload().then((screen) => ({ default: screen })));
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  };
  return { preload, element };
}
