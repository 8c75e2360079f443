import { type ReactNode, useEffect, useState } from 'react';

// Shared by every animator of the app: the delay handed out last and its pending reset.
let duration = 0;
let timer: ReturnType<typeof setTimeout> | undefined;

/**
 * The next entry delay in milliseconds. Elements built in one pass get 100, 200, 300 and so on; the
 * reset is armed on the first call and fires once the pass has finished, so a later pass starts at 100.
 */
export function wait(): number {
  if (timer === undefined) {
    timer = setTimeout(() => {
      timer = undefined;
      duration = 0;
    }, 0.12);
  }
  duration += 100;
  return duration;
}

/** Length of the entry itself. */
export const entryMs = 300;

/**
 * Shows `children` invisible and 20 px low until `delay` has passed, then fades it in while it rises
 * into place. The entry plays once, when the animator is created; one removed before its delay starts
 * nothing.
 */
export function Animator({ children, delay }: { children: ReactNode; delay: number }) {
  const [firstDelay] = useState(delay);
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const start = setTimeout(() => setEntered(true), firstDelay);
    return () => clearTimeout(start);
  }, [firstDelay]);
  return (
    <div
      data-entered={entered}
      style={{
        opacity: entered ? 1 : 0,
        transform: entered ? 'none' : 'translateY(20px)',
        transition: `opacity ${entryMs}ms ease-in-out, transform ${entryMs}ms ease-in-out`,
      }}
    >
      {children}
    </div>
  );
}

/** An `Animator` whose delay is the next step of the current pass. */
export function WidgetAnimator({ children }: { children: ReactNode }) {
  return <Animator delay={wait()}>{children}</Animator>;
}
