import { Component, type ErrorInfo, type ReactNode } from 'react';

// What the browsers and the bundler's preloading say when a module's code cannot be fetched.
const moduleFetchMessages = /dynamically imported module|module script failed|unable to preload/i;

/** Whether a render error means that a screen's code could not be fetched, rather than a fault. */
export function isScreenLoadFailure(error: unknown): boolean {
  return error instanceof Error && moduleFetchMessages.test(error.message);
}

/** What a route layer shows in place of its content after a failure, with the way on. */
export interface RouteFailure {
  /** "load": the screen's code could not be fetched; "render": the screen failed while drawing. */
  kind: 'load' | 'render';
  /** Draws the route's content again, after fetching its code again when that had failed. */
  retry: () => void;
}

export type RouteFailureView = (failure: RouteFailure) => ReactNode;

interface Props {
  fallback: RouteFailureView;
  /** Fetches the layer's screen code again and builds it anew; rejects when the fetch fails again. */
  reload: () => Promise<void>;
  /** The layer's content, read at each drawing: a reload builds it anew. */
  content: () => ReactNode;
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
    if (!isScreenLoadFailure(this.state.error)) {
      this.setState({ error: null, failed: false });
      return;
    }
    // The connection page stays until the code is in; a fetch that fails again leaves it up.
    this.props.reload().then(
      () => this.setState({ error: null, failed: false }),
      () => undefined,
    );
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.content();
    return this.props.fallback({
      kind: isScreenLoadFailure(this.state.error) ? 'load' : 'render',
      retry: this.retry,
    });
  }
}
