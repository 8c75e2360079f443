import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { isNative } from './native';

export type Orientation = 'portrait' | 'any';

/**
 * Locks the screen to portrait, or releases it while a game runs. A browser allows a lock only in
 * some states (installed app, full screen); where it refuses, the layout simply stays portrait.
 */
export async function setPreferredOrientation(orientation: Orientation): Promise<void> {
  try {
    if (isNative()) {
      if (orientation === 'portrait') await ScreenOrientation.lock({ orientation: 'portrait-primary' });
      else await ScreenOrientation.unlock();
      return;
    }
    const so = globalThis.screen?.orientation as
      | (ScreenOrientation & { lock?: (o: string) => Promise<void> })
      | undefined;
    if (orientation === 'portrait') await so?.lock?.('portrait-primary');
    else so?.unlock?.();
  } catch {
    // Not allowed here: nothing to do.
  }
}

/** Shows (true) or hides (false) the system bars; in a browser this is full screen mode. */
export async function setSystemBarsVisible(visible: boolean): Promise<void> {
  try {
    if (isNative()) {
      if (visible) await StatusBar.show();
      else await StatusBar.hide();
      return;
    }
    if (visible) {
      if (document.fullscreenElement) await document.exitFullscreen();
    } else if (!document.fullscreenElement) {
      await document.documentElement.requestFullscreen?.({ navigationUI: 'hide' });
    }
  } catch {
    // Full screen needs a user gesture in a browser; without one the bars stay.
  }
}
