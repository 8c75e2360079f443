import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from './change_notifier';

export type ToastGravity = 'bottom' | 'center';

interface Toast {
  id: number;
  message: string;
  gravity: ToastGravity;
}

/** Short pop-up messages: white on black, shown for a few seconds over the current screen. */
class ToastQueue extends ChangeNotifier {
  private _toasts: Toast[] = [];
  private _next = 1;

  get toasts(): readonly Toast[] {
    return this._toasts;
  }

  show(message: string, gravity: ToastGravity, durationMs: number): void {
    const toast = { id: this._next++, message, gravity };
    // One at a time, as on a phone: a new message replaces the one showing.
    this._toasts = [toast];
    this.notifyListeners();
    setTimeout(() => {
      this._toasts = this._toasts.filter((t) => t !== toast);
      this.notifyListeners();
    }, durationMs);
  }
}

export const toastQueue = new ToastQueue();

/** Shows a pop-up message; the short length is about two seconds, the long one about three and a half. */
export function showToast(
  message: string,
  { gravity = 'bottom', long = false }: { gravity?: ToastGravity; long?: boolean } = {},
): void {
  toastQueue.show(message, gravity, long ? 3500 : 2000);
}

export function ToastHost() {
  useSyncExternalStore(
    toastQueue.subscribe,
    () => toastQueue.version,
    () => toastQueue.version,
  );
  return (
    <div className="tk-toasts" aria-live="polite">
      {toastQueue.toasts.map((t) => (
        <div key={t.id} role="status" className={`tk-toast tk-toast-${t.gravity}`}>
          {t.message}
        </div>
      ))}
    </div>
  );
}
