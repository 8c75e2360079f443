import { ChangeNotifier } from './change_notifier';
import { useNotifier } from './use_notifier';

export type ToastGravity = 'bottom' | 'center';

interface Toast {
  id: number;
  message: string;
  gravity: ToastGravity;
  durationMs: number;
}

/**
 * Short pop-up messages: white on black, shown for a few seconds over the current screen. One is
 * shown at a time; a message that comes while another shows waits its turn, so two messages of one
 * step (two invalid fields) are both read, each for its own duration, in the order they came.
 */
class ToastQueue extends ChangeNotifier {
  private _showing: Toast | null = null;
  private _waiting: Toast[] = [];
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _next = 1;

  /** The message on screen (none or one). */
  get toasts(): readonly Toast[] {
    return this._showing ? [this._showing] : [];
  }

  show(message: string, gravity: ToastGravity, durationMs: number): void {
    this._waiting.push({ id: this._next++, message, gravity, durationMs });
    if (!this._showing) this.showNext();
  }

  private showNext(): void {
    const toast = this._waiting.shift() ?? null;
    this._showing = toast;
    this.notifyListeners();
    if (toast) this._timer = setTimeout(() => this.showNext(), toast.durationMs);
  }

  /** Drops the shown and the waiting messages (tests). */
  resetForTests(): void {
    clearTimeout(this._timer);
    this._waiting = [];
    this._showing = null;
    this.notifyListeners();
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
  useNotifier(toastQueue);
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
