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

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The frame's size, following rotations and window resizes. */
export function useFrameSize(): FrameSize {
  return useSyncExternalStore(subscribe, measure, measure);
}
