import { type Connectivity, connectivity } from '@/platform/connectivity';

/** A listener's hold on a stream; `cancel` stops the deliveries, also those already scheduled. */
export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream that any number of listeners may follow. Each event goes to the listeners subscribed when
 * it is added, after the adding code has finished; an event added while nobody listens is lost, and a
 * late listener never sees earlier events.
 */
export class BroadcastStream<T> {
  private readonly _listeners = new Set<{ onData: (value: T) => void }>();

  listen(onData: (value: T) => void): StreamSubscription {
    const entry = { onData };
    this._listeners.add(entry);
    return { cancel: () => this._listeners.delete(entry) };
  }

  /** @internal the owner's side. */
  add(value: T): void {
    const receivers = [...this._listeners];
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const r of receivers) if (this._listeners.has(r)) r.onData(value);
    });
  }
}

/**
 * Whether the device is online: the last answer of `checkConnection`, and a stream that reports each
 * change of it. Nothing checks by itself; the screens that care run one check and listen.
 */
export class ConnectionStatusSingleton {
  private static _singleton: ConnectionStatusSingleton | undefined;

  /** The result of the last completed check. */
  hasConnection = false;
  private readonly connectionChangeController = new BroadcastStream<boolean>();

  constructor(private readonly _connectivity: () => Connectivity = connectivity) {}

  static getInstance(): ConnectionStatusSingleton {
    ConnectionStatusSingleton._singleton ??= new ConnectionStatusSingleton();
    return ConnectionStatusSingleton._singleton;
  }

  /** Each change of `hasConnection`, as true (online) or false. */
  get connectionChange(): BroadcastStream<boolean> {
    return this.connectionChangeController;
  }

  /**
   * Checks once and completes with the new `hasConnection`. An unreachable network counts as
   * offline; any other failure leaves the value as it was and rejects with that error.
   */
  async checkConnection(): Promise<boolean> {
    const previous = this.hasConnection;
    this.hasConnection = await this._connectivity().isOnline();
    if (this.hasConnection !== previous) this.connectionChangeController.add(this.hasConnection);
    return this.hasConnection;
  }
}
