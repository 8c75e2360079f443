import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { navigator, type Route } from '@/toolkit/navigator';
import { useCurrentRoute } from '@/toolkit/navigator_host';

/**
 * Whether `route` (the caller's; null outside the navigator's host) is on the stack, rather than
 * built out of sight beneath the splash.
 */
export function isOnStack(route: Route | null): boolean {
  return route === null || !navigator.prepared.includes(route);
}

/**
 * True once the page that holds the caller is on the route stack and a frame has been painted with
 * it: false while the page is built out of sight beneath the splash. Work the first view does not
 * need (offscreen pictures, code for a later tap) waits for it, so that it does not compete with
 * what the player sees first on a slow link. Outside the navigator's host it is true after a frame.
 */
export function useRevealed(): boolean {
  const route = useCurrentRoute();
  const [shown, setShown] = useState(() => isOnStack(route));
  const [revealed, setRevealed] = useState(false);

  useEffect(() => {
    if (shown) return;
    const check = () => {
      if (isOnStack(route)) setShown(true);
    };
    navigator.addListener(check);
    check();
    return () => navigator.removeListener(check);
  }, [shown, route]);

  useEffect(() => {
    if (!shown || revealed) return;
    // The next frame is the one that shows the page; what waits for it starts after that frame.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setRevealed(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, revealed]);

  return revealed;
}

/**
 * For a picture of the page: whether to ask for it now. At once when its box is in sight while the
 * page is laid out (also beneath the splash); a picture out of sight (further down, or a carousel's
 * hidden card) waits until the page has been shown. Put the ref on the picture's box.
 */
export function useStartWhenSeen<T extends Element>(): [RefObject<T | null>, boolean] {
  const revealed = useRevealed();
  const box = useRef<T>(null);
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    const element = box.current;
    if (seen || revealed || !element || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [seen, revealed]);
  return [box, revealed || seen];
}

/**
 * A ref callback that passes its element on in a task of its own while the page is built out of
 * sight beneath the splash, at once otherwise. A carousel measures its box when it gets it: apart,
 * that measuring does not lengthen the one task that builds the page.
 */
export function useLaterWhileHidden<T extends Element>(
  ref: (element: T | null) => void,
): (element: T | null) => void {
  const route = useCurrentRoute();
  return useCallback(
    (element: T | null) => {
      if (!element) return;
      if (isOnStack(route)) {
        ref(element);
        return () => ref(null);
      }
      const timer = setTimeout(() => ref(element), 0);
      return () => {
        clearTimeout(timer);
        ref(null);
      };
    },
    [ref, route],
  );
}

/** Runs `step` when the browser is idle (at the latest after `timeoutMs`); returns the cancel. */
export function whenIdle(step: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(step, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(step, 0);
  return () => clearTimeout(timer);
}
