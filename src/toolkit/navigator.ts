import type { ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';

/** How a route is laid over the ones below it. */
export type RouteKind = 'page' | 'dialog' | 'sheet' | 'overlay';

export interface RouteOptions {
  kind?: RouteKind;
  /** The route-table name this route was opened by, if any. */
  name?: string;
  /** Page transition: only the slide route slides in from the right; every other page appears in place. */
  transition?: 'slide-left' | 'none';
  /** Dialogs and sheets: a tap on the layer behind closes the route. */
  barrierDismissible?: boolean;
  /** Colour of the layer behind a dialog or sheet. */
  barrierColor?: string;
  /** Asked before the back key pops this route; false keeps it. */
  onWillPop?: () => boolean | Promise<boolean>;
  /**
   * Whether what lies beneath is out of reach (inert) while this route is up: dialogs by default;
   * sheets and overlays leave the page usable unless they ask.
   */
  modal?: boolean;
}

export class Route<R = unknown> {
  private static _next = 1;
  readonly id = Route._next++;
  readonly kind: RouteKind;
  readonly name?: string;
  readonly transition: 'slide-left' | 'none';
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly modal: boolean;
  onWillPop?: () => boolean | Promise<boolean>;
  private readonly _build: RouteBuilder;
  private _content: ReactNode;
  /** Resolves with the pop result when the route leaves the stack (undefined when removed). */
  readonly popped: Promise<R | undefined>;
  private _resolve!: (value: R | undefined) => void;
  private _active = true;

  constructor(build: RouteBuilder, options: RouteOptions = {}) {
    this._build = build;
    this.kind = options.kind ?? 'page';
    this.name = options.name;
    this.transition = options.transition ?? 'none';
    this.barrierDismissible = options.barrierDismissible ?? this.kind !== 'page';
    this.barrierColor =
      options.barrierColor ?? (this.kind === 'overlay' ? 'transparent' : 'rgba(0, 0, 0, 0.54)');
    this.modal = options.modal ?? this.kind === 'dialog';
    this.onWillPop = options.onWillPop;
    this.popped = new Promise((resolve) => {
      this._resolve = resolve;
    });
    this._content = build();
  }

  /** Built once when the route is pushed, so the screen keeps its state while it stays on the stack. */
  get content(): ReactNode {
    return this._content;
  }

  /**
   * After its screen's code could not be fetched: fetches it again (where the builder can), then
   * builds the screen anew. Rejects, leaving the route as it was, when the fetch fails again.
   */
  async reload(): Promise<void> {
    await this._build.preload?.();
    this._content = this._build();
  }

  get isActive(): boolean {
    return this._active;
  }

  /** @internal called by the navigator when the route leaves the stack. */
  complete(result: R | undefined): void {
    if (!this._active) return;
    this._active = false;
    this._resolve(result);
  }
}

/** Builds a fresh screen; `preload`, where given, fetches the screen's code ahead of its first use. */
export type RouteBuilder = (() => ReactNode) & { preload?: () => Promise<unknown> };

/**
 * A stack of routes: pages, dialogs, bottom sheets and overlays share it, so one `pop` closes
 * whatever is on top. Every change notifies the host that renders the stack.
 */
export class NavigatorState extends ChangeNotifier {
  private _routes: Route[] = [];
  private _prepared: Route[] = [];
  private _table: Readonly<Record<string, RouteBuilder>> = {};

  get routes(): readonly Route[] {
    return this._routes;
  }

  get top(): Route | undefined {
    return this._routes[this._routes.length - 1];
  }

  setRouteTable(table: Readonly<Record<string, RouteBuilder>>): void {
    this._table = table;
  }

  /** Fetches the code of a named route's screen ahead of its first use; a name without any is ignored. */
  preloadNamed(name: string): void {
    if (Object.hasOwn(this._table, name)) void this._table[name].preload?.()?.catch(() => undefined);
  }

  /**
   * Routes built and drawn out of sight, not yet on the stack: a screen that must appear at a set
   * moment is laid out ahead, and pushing it then only reveals it, its state kept.
   */
  get prepared(): readonly Route[] {
    return this._prepared;
  }

  prepareNamed(name: string): Route {
    const route = this.routeFor(name);
    this._prepared = [...this._prepared, route];
    this.notifyListeners();
    return route;
  }

  /** Drops a prepared route that will not be shown. */
  discardPrepared(route: Route): void {
    if (!this._prepared.includes(route)) return;
    this._prepared = this._prepared.filter((r) => r !== route);
    route.complete(undefined);
    this.notifyListeners();
  }

  private routeFor(name: string): Route {
    if (!Object.hasOwn(this._table, name)) throw new Error(`No route named "${name}" in the route table`);
    const build = this._table[name];
    return new Route(build, { name });
  }

  private unprepare(route: Route): void {
    if (this._prepared.includes(route)) this._prepared = this._prepared.filter((r) => r !== route);
  }

  push<R = unknown>(route: Route<R>): Promise<R | undefined> {
    this.unprepare(route as Route);
    this._routes = [...this._routes, route as Route];
    this.notifyListeners();
    return route.popped;
  }

  pushNamed<R = unknown>(name: string): Promise<R | undefined> {
    return this.push(this.routeFor(name) as Route<R>);
  }

  /** Replaces the top route with `route`. */
  pushReplacement<R = unknown>(route: Route<R>): Promise<R | undefined> {
    const old = this.top;
    this._routes = [...this._routes.slice(0, -1), route as Route];
    old?.complete(undefined);
    this.notifyListeners();
    return route.popped;
  }

  pushReplacementNamed<R = unknown>(name: string): Promise<R | undefined> {
    return this.pushReplacement(this.routeFor(name) as Route<R>);
  }

  /** Pushes `route` and removes the routes below it until `keep` answers true (never: all of them). */
  pushAndRemoveUntil<R = unknown>(
    route: Route<R>,
    keep: (r: Route) => boolean = () => false,
  ): Promise<R | undefined> {
    this.unprepare(route as Route);
    let cut = this._routes.length;
    while (cut > 0 && !keep(this._routes[cut - 1])) cut--;
    const removed = this._routes.slice(cut);
    this._routes = [...this._routes.slice(0, cut), route as Route];
    for (const r of removed) r.complete(undefined);
    this.notifyListeners();
    return route.popped;
  }

  pushNamedAndRemoveUntil<R = unknown>(name: string, keep?: (r: Route) => boolean): Promise<R | undefined> {
    return this.pushAndRemoveUntil(this.routeFor(name) as Route<R>, keep);
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  /** Removes the top route, handing it `result`. The last route is never removed this way. */
  pop<R>(result?: R): boolean {
    if (!this.canPop()) return false;
    const route = this._routes[this._routes.length - 1];
    this._routes = this._routes.slice(0, -1);
    route.complete(result);
    this.notifyListeners();
    return true;
  }

  popUntil(stop: (r: Route) => boolean): void {
    while (this.canPop() && this.top && !stop(this.top)) this.pop();
  }

  /** Removes one route wherever it is; a route no longer on the stack is left alone. */
  removeRoute<R>(route: Route<R>, result?: R): boolean {
    const index = this._routes.indexOf(route as Route);
    if (index < 0) return false;
    this._routes = this._routes.filter((r) => r !== route);
    route.complete(result);
    this.notifyListeners();
    return true;
  }

  /**
   * The back key: asks the top route whether it may close, then pops it. Resolves to "exit" when the
   * only route agreed to close (the app leaves), "handled" otherwise.
   */
  async handleBack(): Promise<'handled' | 'exit'> {
    const route = this.top;
    if (!route) return 'exit';
    if (route.onWillPop && !(await route.onWillPop())) return 'handled';
    if (route !== this.top) return 'handled';
    if (this.canPop()) {
      this.pop();
      return 'handled';
    }
    return 'exit';
  }

  /** Empties the stack (tests). */
  reset(): void {
    const old = [...this._routes, ...this._prepared];
    this._routes = [];
    this._prepared = [];
    for (const r of old) r.complete(undefined);
    this.notifyListeners();
  }
}

/** The app's one navigator. */
export const navigator = new NavigatorState();

/** A page route; it appears in place unless it is given the slide transition. */
export function pageRoute(build: RouteBuilder, options: Omit<RouteOptions, 'kind'> = {}): Route {
  return new Route(build, { ...options, kind: 'page' });
}

/** An open dialog, sheet or overlay; `close` removes exactly this one, if it is still open. */
export interface RouteHandle<R = unknown> {
  readonly route: Route<R>;
  readonly result: Promise<R | undefined>;
  close(result?: R): boolean;
}

function open<R>(build: RouteBuilder, options: RouteOptions): RouteHandle<R> {
  const route = new Route<R>(build, options);
  const result = navigator.push(route);
  return { route, result, close: (value?: R) => navigator.removeRoute(route, value) };
}

export function showDialog<R = unknown>(
  build: RouteBuilder,
  options: Omit<RouteOptions, 'kind'> = {},
): RouteHandle<R> {
  return open<R>(build, { barrierDismissible: true, ...options, kind: 'dialog' });
}

export function showModalBottomSheet<R = unknown>(
  build: RouteBuilder,
  options: Omit<RouteOptions, 'kind'> = {},
): RouteHandle<R> {
  return open<R>(build, { barrierDismissible: true, ...options, kind: 'sheet' });
}

/** A layer over the current page without a blocking barrier, closed by the back key like a dialog. */
export function showOverlay<R = unknown>(
  build: RouteBuilder,
  options: Omit<RouteOptions, 'kind'> = {},
): RouteHandle<R> {
  return open<R>(build, { barrierDismissible: false, ...options, kind: 'overlay' });
}
