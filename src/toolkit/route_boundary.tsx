import { Component, type ComponentType, type ErrorInfo, lazy, type ReactNode } from 'react';

/**
 * The code of a lazily loaded screen could not be fetched (the connection dropped at the moment of
 * a redirect). `retry` makes the next showing of that screen fetch it again.
 */
export class ScreenLoadFailure extends Error {
  constructor(
    override readonly cause: unknown,
    readonly retry: () => void,
  ) {
    super('The code of a screen could not be loaded');
    this.name = 'ScreenLoadFailure';
  }
}

// What the browsers and the bundler's preloading say when a module's code cannot be fetched.
const moduleFetchMessages = /dynamically imported module|module script failed|unable to preload/i;

/** Whether a render error means that a screen's code could not be fetched, rather than a fault. */
export function isScreenLoadFailure(error: unknown): boolean {
  return (
    error instanceof ScreenLoadFailure || (error instanceof Error && moduleFetchMessages.test(error.message))
  );
}

/**
 * A screen whose code loads on first use, like `React.lazy`, but whose failed load can be tried
 * again: a rejected load is remembered only until the route's Retry asks for a fresh one.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  let current: ComponentType<P>;
  const fresh = () => {
    current = lazy(() =>
      load().catch((cause: unknown) => {
        throw new ScreenLoadFailure(cause, fresh);
      }),
    );
  };
  fresh();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module level, as React.lazy is
  function LazyScreen(props: P) {
    const Screen = current;
    return <Screen {...props} />;
  }
  return LazyScreen;
}

/** What a route layer shows in place of its content after a failure, with the way on. */
export interface RouteFailure {
  /** "load": the screen's code could not be fetched; "render": the screen failed while drawing. */
  kind: 'load' | 'render';
  /** Draws the route's content again (fetching its code again after a load failure). */
  retry: () => void;
}

export type RouteFailureView = (failure: RouteFailure) => ReactNode;

interface Props {
  fallback: RouteFailureView;
  children: ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
}

/**
 * Holds one layer of the route stack: a failure inside it replaces only that layer with `fallback`,
 * so the layers beneath stay as they were and the player has a way on.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // For the developer: the player sees the fallback, not the reason.
    console.error('A screen failed', error, info.componentStack);
  }

  private readonly retry = () => {
    const { error } = this.state;
    if (error instanceof ScreenLoadFailure) error.retry();
    this.setState({ error: null, failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback({
      kind: isScreenLoadFailure(this.state.error) ? 'load' : 'render',
      retry: this.retry,
    });
  }
}
