import { createContext, type ReactNode, useContext, useLayoutEffect, useRef } from 'react';
import { navigator as appNavigator, type NavigatorState, type Route } from './navigator';
import { useNotifier } from './use_notifier';
import './toolkit.css';

const RouteContext = createContext<Route | null>(null);

/** The route whose content holds the calling component (null outside the navigator's host). */
export function useCurrentRoute(): Route | null {
  return useContext(RouteContext);
}

/**
 * The box of a dialog. It takes the keyboard focus when the dialog opens, unless the dialog put it on
 * a control of its own, so that Enter or the keyboard's action key cannot send the form beneath a
 * second time; when it closes, the focus goes back to where it was, if that is still on screen.
 */
function DialogBox({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // Before paint: the browser would move the focus off the page as soon as it draws it inert.
  useLayoutEffect(() => {
    const el = box.current;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
    return () => {
      // After the closing update, once the page beneath is no longer inert.
      queueMicrotask(() => {
        if (before?.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
      });
    };
  }, []);
  return (
    <div ref={box} className="tk-dialog-content" role="dialog" aria-modal="true" tabIndex={-1}>
      {children}
    </div>
  );
}

function RouteLayer({
  route,
  nav,
  covered,
  blocked,
  index,
}: {
  route: Route;
  nav: NavigatorState;
  covered: boolean;
  /** Under a dialog: still drawn, but out of reach of the keyboard until the dialog closes. */
  blocked: boolean;
  index: number;
}) {
  const onBarrier = () => {
    if (route.barrierDismissible) nav.removeRoute(route);
  };
  const hidden = covered ? { inert: true, 'aria-hidden': true } : blocked ? { inert: true } : {};
  if (route.kind === 'page') {
    return (
      <div
        className={`tk-route tk-page${route.transition === 'slide-left' ? ' tk-slide-left' : ''}`}
        style={{ zIndex: index, visibility: covered ? 'hidden' : 'visible' }}
        data-route={route.name ?? route.id}
        {...hidden}
      >
        <RouteContext.Provider value={route}>{route.content}</RouteContext.Provider>
      </div>
    );
  }
  return (
    <div className={`tk-route tk-${route.kind}`} style={{ zIndex: index }} {...hidden}>
      {route.kind !== 'overlay' && (
        <div
          className="tk-barrier"
          style={{ background: route.barrierColor }}
          onClick={onBarrier}
          aria-hidden="true"
          data-testid="barrier"
        />
      )}
      {route.kind === 'dialog' ? (
        <DialogBox>
          <RouteContext.Provider value={route}>{route.content}</RouteContext.Provider>
        </DialogBox>
      ) : (
        <div className={`tk-${route.kind}-content`} role={route.kind === 'overlay' ? undefined : 'dialog'}>
          <RouteContext.Provider value={route}>{route.content}</RouteContext.Provider>
        </div>
      )}
    </div>
  );
}

/**
 * Renders the route stack: every route stays mounted; pages under an opaque page are hidden, and what
 * lies under a dialog is inert until the dialog closes. Prepared routes are drawn hidden beneath.
 */
export function NavigatorHost({ nav = appNavigator }: { nav?: NavigatorState }) {
  useNotifier(nav);
  const routes = nav.routes;
  let lastPage = -1;
  let lastDialog = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') lastPage = i;
    if (r.kind === 'dialog') lastDialog = i;
  });
  // One list, so that a prepared route keeps its state when it moves onto the stack.
  return (
    <>
      {[
        ...routes.map((route, i) => (
          <RouteLayer
            key={route.id}
            route={route}
            nav={nav}
            index={i + 1}
            covered={i < lastPage}
            blocked={i < lastDialog}
          />
        )),
        ...nav.prepared.map((route) => (
          <RouteLayer key={route.id} route={route} nav={nav} index={0} covered blocked={false} />
        )),
      ]}
    </>
  );
}
