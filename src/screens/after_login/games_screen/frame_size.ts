import { useSyncExternalStore } from 'react';

/** The app column's size: the phone's screen, or the centred phone-wide column on a wide screen. */
export interface FrameSize {
  width: number;
  height: number;
}

// The widest the app column gets (the frame's max-width); jsdom and early renders measure nothing.
const maxFrameWidth = 480;

let cached: FrameSize = { width: 0, height: 0 };

function measure(): FrameSize {
  const frame = document.querySelector<HTMLElement>('.tk-frame');
  const width = frame?.clientWidth || Math.min(window.innerWidth || maxFrameWidth, maxFrameWidth);
  const height = frame?.clientHeight || window.innerHeight || 844;
  if (width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

// Measured when asked first and again on each resize, never on an ordinary render: reading the
// frame's size while the document has pending changes would force a layout in the middle of a
// render (on every keystroke of the provider lobby's search, for one).
let measured = false;
const listeners = new Set<() => void>();

function remeasure(): void {
  const before = cached;
  measure();
  if (cached !== before) for (const listener of listeners) listener();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', remeasure);
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      window.removeEventListener('resize', remeasure);
      // Unwatched, the size may go stale: the next page measures afresh.
      measured = false;
    }
  };
}

function snapshot(): FrameSize {
  if (!measured) {
    measured = true;
    measure();
  }
  return cached;
}

/** The frame's size, following rotations and window resizes. */
export function useFrameSize(): FrameSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
