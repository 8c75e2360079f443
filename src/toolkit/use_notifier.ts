import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/**
 * Re-renders the calling component after each notification of `notifier`, also after a write of an
 * unchanged value: the snapshot is the notification counter, not the value.
 */
export function useNotifier(notifier: ChangeNotifier): void {
  useSyncExternalStore(
    notifier.subscribe,
    () => notifier.version,
    () => notifier.version,
  );
}
