import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import type { RouteBuilder } from './navigator';

/** A screen whose code is fetched apart from the code that opens it. */
export interface LazyScreen<P> {
  /** Fetches the code (once; a fetch that failed is tried again by the next call). */
  preload(): Promise<ComponentType<P>>;
  /** The screen with `props`: at once when its code is in, else under `fallback` while it loads. */
  element(props: P, fallback: ReactNode): ReactNode;
  /** A route's builder of the screen with `props`; its `preload` lets the route fetch the code again. */
  builder(props: P, fallback: () => ReactNode): RouteBuilder;
}

/** A fetch of code that runs once; `current` is what it gave, null until then. */
export interface LoadOnce<T> {
  /** Runs the fetch, or gives the one under way or done; a fetch that failed is run again. */
  (): Promise<T>;
  current(): T | null;
}

/** Runs `load` at the first call and keeps its result; a failure is not kept, so a later call tries again. */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | null = null;
  let loaded: T | null = null;
  const run = () => {
    loading ??= load().then(
      (value) => {
        loaded = value;
        return value;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(run, { current: () => loaded });
}

/**
 * A screen loaded on first use. Unlike a bare `lazy`, a failed fetch is not remembered: the next
 * element, or a route's reload after `preload` succeeds, fetches it again, so a screen whose code
 * could not be had (a dropped connection) opens once the connection is back.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const preload = loadOnce(load);
  const element = (props: P, fallback: ReactNode): ReactNode => {
    const loaded = preload.current();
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
  const builder = (props: P, fallback: () => ReactNode): RouteBuilder =>
    Object.assign(() => element(props, fallback()), { preload });
  return { preload, element, builder };
}
