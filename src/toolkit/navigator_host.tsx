import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
} from 'react';
import { navigator as appNavigator, type NavigatorState, type Route } from './navigator';
import { RouteErrorBoundary, type RouteFailureView } from './route_boundary';
import { routeFailureView } from './route_failure_view';
import { useNotifier } from './use_notifier';
import './toolkit.css';

const RouteContext = createContext<Route | null>(null);

/** The route whose content holds the calling component (null outside the navigator's host). */
export function useCurrentRoute(): Route | null {
  return useContext(RouteContext);
}

/**
 * Where a layer finds its title, in this order: an element marked as the title, a heading, and for a
 * layer that only shows progress, its progress indicator (named "Loading").
 */
const titleSelectors = [
  '[data-dialog-title]',
  'h1, h2, h3, h4, h5, h6, [role="heading"]',
  '[role="progressbar"]',
];

/**
 * Names the layer's box by its title (`aria-labelledby`), following the content as it changes, so
 * every dialog and sheet is announced by what it says at its top without each one wiring it.
 */
function useNamedByTitle(box: RefObject<HTMLElement | null>, enabled: boolean): void {
  const fallbackId = useId();
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !enabled) return;
    const name = () => {
      let title: Element | null = null;
      for (const selector of titleSelectors) {
        title = element.querySelector(selector);
        if (title) break;
      }
      if (!title) {
        element.removeAttribute('aria-labelledby');
        return;
      }
      if (!title.id) title.id = `${fallbackId}-title`;
      if (element.getAttribute('aria-labelledby') !== title.id)
        element.setAttribute('aria-labelledby', title.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [box, enabled, fallbackId]);
}

/**
 * Takes the keyboard focus into `box` when it opens, unless its content put the focus on a control of
 * its own; when it closes, gives the focus back to where it was, if that is still on screen and
 * within reach.
 */
export function useFocusWhileOpen(box: RefObject<HTMLElement | null>): void {
  // Before paint: the browser would move the focus off the page as soon as it draws it inert.
  useLayoutEffect(() => {
    const element = box.current;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
    return () => {
      // After the closing update, once what lay beneath is no longer inert.
      queueMicrotask(() => {
        if (before?.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
      });
    };
  }, [box]);
}

/**
 * The box of a dialog, sheet or overlay. It takes the focus (so that Enter or the keyboard's action
 * key cannot send the form beneath a second time) and gives it back on closing; a dialog or a sheet
 * is named by its title.
 */
function LayerBox({ route, children }: { route: Route; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const isDialog = route.kind !== 'overlay';
  useFocusWhileOpen(box);
  useNamedByTitle(box, isDialog);
  const className = `tk-${route.kind}-content tk-layer-box`;
  return isDialog ? (
    <div ref={box} className={className} role="dialog" aria-modal={route.modal} tabIndex={-1}>
      {children}
    </div>
  ) : (
    <div ref={box} className={className} tabIndex={-1}>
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
  failureView,
}: {
  route: Route;
  nav: NavigatorState;
  covered: boolean;
  /** Under a modal layer: still drawn, but out of reach of the keyboard until that layer closes. */
  blocked: boolean;
  index: number;
  failureView: RouteFailureView;
}) {
  const onBarrier = () => {
    if (route.barrierDismissible) nav.removeRoute(route);
  };
  const hidden = covered ? { inert: true, 'aria-hidden': true } : blocked ? { inert: true } : {};
  // A failure inside this layer replaces only this layer's content.
  const content = (
    <RouteContext.Provider value={route}>
      <RouteErrorBoundary
        fallback={failureView}
        reload={() => route.reload()}
        content={() => route.content}
      />
    </RouteContext.Provider>
  );
  if (route.kind === 'page') {
    return (
      <div
        className={`tk-route tk-page${route.transition === 'slide-left' ? ' tk-slide-left' : ''}`}
        style={{ zIndex: index, visibility: covered ? 'hidden' : 'visible' }}
        data-route={route.name ?? route.id}
        {...hidden}
      >
        {content}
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
      <LayerBox route={route}>{content}</LayerBox>
    </div>
  );
}

/**
 * Renders the route stack: every route stays mounted; pages under an opaque page are hidden, and what
 * lies under a modal layer (a dialog) is inert until it closes. Escape does what the back key does
 * for a dialog, sheet or overlay on top. Prepared routes are drawn hidden beneath.
 */
export function NavigatorHost({
  nav = appNavigator,
  failureView = routeFailureView,
}: {
  nav?: NavigatorState;
  /** What a route layer shows after a failure inside it. */
  failureView?: RouteFailureView;
}) {
  useNotifier(nav);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const top = nav.top;
      if (!top || top.kind === 'page') return;
      event.preventDefault();
      void nav.handleBack();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [nav]);

  const routes = nav.routes;
  let lastPage = -1;
  let lastModal = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') lastPage = i;
    if (r.modal) lastModal = i;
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
            blocked={i < lastModal}
            failureView={failureView}
          />
        )),
        ...nav.prepared.map((route) => (
          <RouteLayer
            key={route.id}
            route={route}
            nav={nav}
            index={0}
            covered
            blocked={false}
            failureView={failureView}
          />
        )),
      ]}
    </>
  );
}
