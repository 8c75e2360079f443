import { ScreenHandle } from '@/toolkit/lifecycle';

/** What other modules may ask of the before-login shell while it is shown. */
export interface BeforeLoginShellState {
  /** Builds the shell again, so that it shows the current texts and state. */
  rebuild(): void;
}

/**
 * The live handle of the before-login shell. The shell attaches itself with `useScreenHandle`; the
 * language switch and the warning dialog ask it to rebuild through here, so that they need not import
 * the screen.
 */
export const screenLoaderState = new ScreenHandle<BeforeLoginShellState>();
