import { createContext, type ReactNode, useContext } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { useNotifier } from './use_notifier';

// biome-ignore lint/suspicious/noExplicitAny: constructor arguments are irrelevant to a type look-up
type HolderType<T> = abstract new (...args: any[]) => T;

/**
 * The app-wide holders, looked up by their class. Passed around as the "build context" of
 * operations that need a holder outside a component (the language switcher, the logout sequence).
 */
export class BuildContext {
  private readonly _holders = new Map<unknown, ChangeNotifier>();

  constructor(holders: readonly ChangeNotifier[]) {
    for (const holder of holders) this._holders.set(holder.constructor, holder);
  }

  /** The holder of that class; a missing one is a wiring fault and fails loudly. */
  read<T extends ChangeNotifier>(type: HolderType<T>): T {
    let holder = this._holders.get(type);
    // A holder that only a later screen needs is made on its first look-up, with that screen's code.
    const create = (type as { createOnFirstUse?: () => T }).createOnFirstUse;
    if (!holder && create) {
      holder = create();
      this._holders.set(type, holder);
    }
    if (!holder) throw new Error(`No holder of type ${type.name} is provided`);
    return holder as T;
  }
}

const HolderContext = createContext<BuildContext | null>(null);

export function HolderProvider({ context, children }: { context: BuildContext; children: ReactNode }) {
  return <HolderContext.Provider value={context}>{children}</HolderContext.Provider>;
}

/** The build context of the component: reads holders without subscribing. */
export function useBuildContext(): BuildContext {
  const context = useContext(HolderContext);
  if (!context) throw new Error('useBuildContext needs a HolderProvider above it');
  return context;
}

/** The holder of that class, read once; the component is not rebuilt by its notifications. */
export function useHolderRead<T extends ChangeNotifier>(type: HolderType<T>): T {
  return useBuildContext().read(type);
}

/**
 * The holder of that class; the component re-renders after each of its notifications, also after a
 * write of an unchanged value (the snapshot is the notification counter).
 */
export function useHolder<T extends ChangeNotifier>(type: HolderType<T>): T {
  const holder = useBuildContext().read(type);
  useNotifier(holder);
  return holder;
}
