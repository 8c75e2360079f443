import { createContext, useContext, useSyncExternalStore } from 'react';
import { navigator as appNavigator, type NavigatorState, type Route } from './navigator';
import './toolkit.css';

const RouteContext = createContext<Route | null>(null);

/** The route whose content holds the calling component (null outside the navigator's host). */
export function useCurrentRoute(): Route | null {
  return useContext(RouteContext);
}

function RouteLayer({
  route,
  nav,
  covered,
  index,
}: {
  route: Route;
  nav: NavigatorState;
  covered: boolean;
  index: number;
}) {
  const onBarrier = () => {
    if (route.barrierDismissible) nav.removeRoute(route);
  };
  const hidden = covered ? { inert: true, 'aria-hidden': true } : {};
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
      <div className={`tk-${route.kind}-content`} role={route.kind === 'overlay' ? undefined : 'dialog'}>
        <RouteContext.Provider value={route}>{route.content}</RouteContext.Provider>
      </div>
    </div>
  );
}

/** Renders the route stack: every route stays mounted; pages under an opaque page are hidden. */
export function NavigatorHost({ nav = appNavigator }: { nav?: NavigatorState }) {
  useSyncExternalStore(
    nav.subscribe,
    () => nav.version,
    () => nav.version,
  );
  const routes = nav.routes;
  let lastPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') lastPage = i;
  });
  return (
    <>
      {routes.map((route, i) => (
        <RouteLayer key={route.id} route={route} nav={nav} index={i + 1} covered={i < lastPage} />
      ))}
    </>
  );
}
