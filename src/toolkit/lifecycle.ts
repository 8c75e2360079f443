import { useCallback, useEffect, useRef } from 'react';

/** Runs `step` after the current frame, once the holders' listeners have rebuilt their screens. */
export function afterFrame(step: () => void): void {
  setTimeout(step, 0);
}

/**
 * `isMounted()` is true while the component is shown; an asynchronous answer that arrives after the
 * screen was left checks it and is dropped.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * A handle through which other screens call a screen's operations. It is set when the screen is
 * created and never cleared; a call through it while the screen is not shown does nothing.
 */
export class ScreenHandle<T extends object> {
  private _state: T | null = null;
  private _mounted = false;

  get mounted(): boolean {
    return this._mounted;
  }

  /** The operations of the shown screen, or null when it is not shown. */
  get current(): T | null {
    return this._mounted ? this._state : null;
  }

  /** Whether the screen was ever created. */
  get exists(): boolean {
    return this._state !== null;
  }

  attach(state: T): void {
    this._state = state;
    this._mounted = true;
  }

  detach(state: T): void {
    if (this._state === state) this._mounted = false;
  }
}

/** Binds a screen's operations to its handle while the screen is shown. */
export function useScreenHandle<T extends object>(handle: ScreenHandle<T>, state: T): void {
  const latest = useRef(state);
  latest.current = state;
  useEffect(() => {
    // A stable facade, so that callers always reach the latest closures of the screen.
    const facade = new Proxy({} as object, {
      get: (_t, key) => (latest.current as Record<PropertyKey, unknown>)[key],
    }) as T;
    handle.attach(facade);
    return () => handle.detach(facade);
  }, [handle]);
}
