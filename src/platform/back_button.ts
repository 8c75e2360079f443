import { App } from '@capacitor/app';
import { isNative, platformName } from './native';

/** Answers whether the back press was dealt with inside the app; "exit" lets the app leave. */
export type BackHandler = () => Promise<'handled' | 'exit'>;

const guardState = { qk417: 'guard' };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { qk417?: string }).qk417 === 'guard';
}

/**
 * The browser's Back button as the phone's back key: one extra history entry stands guard; going back
 * from it asks the app, which either deals with it (the guard is put back) or lets the history go
 * back past the app.
 */
function listenWeb(handler: BackHandler): () => void {
  if (!isGuard(history.state)) history.pushState(guardState, '');
  let leaving = false;
  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state) || leaving) return;
    void handler().then((outcome) => {
      if (outcome === 'handled') {
        history.pushState(guardState, '');
        return;
      }
      leaving = true;
      history.back();
      // With no earlier page to go back to, the app stays: arm the guard again.
      setTimeout(() => {
        leaving = false;
        if (!isGuard(history.state)) history.pushState(guardState, '');
      }, 500);
    });
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

function listenNative(handler: BackHandler): () => void {
  const listener = App.addListener('backButton', () => {
    void handler().then((outcome) => {
      if (outcome === 'exit') void App.exitApp();
    });
  });
  return () => {
    void listener.then((l) => l.remove());
  };
}

/** Routes the back key (native) or the browser's Back button (web) to `handler`. */
export function listenBackButton(handler: BackHandler): () => void {
  return isNative() ? listenNative(handler) : listenWeb(handler);
}

/**
 * Whether the player has a back key: the browser's Back button and Android's key do; the iOS shell
 * has none, so a full-screen page there must offer its own way out.
 */
export function hasBackKey(): boolean {
  return platformName() !== 'ios';
}
