import { Preferences } from '@capacitor/preferences';
import { isNative } from './native';

/**
 * The device's key-value store of texts and booleans. Reads and writes act at once on an in-memory
 * view; the backing store is written in the background. Storing null removes the key.
 */
export interface PreferenceStore {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  setString(key: string, value: string | null): void;
  setBool(key: string, value: boolean | null): void;
  /** Resolves once every write issued so far has reached the backing store. */
  flush(): Promise<void>;
}

type Stored = string | boolean;

/** What a backing store must offer: load everything once, then persist single entries. */
export interface PreferenceBackend {
  loadAll(): Promise<Map<string, Stored>>;
  write(key: string, value: Stored | null): Promise<void>;
}

// Values are kept as JSON so that a text "true" and the boolean true stay different things.
const prefix = 'qk417.';

function decode(raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  try {
    const v: unknown = JSON.parse(raw);
    return typeof v === 'string' || typeof v === 'boolean' ? v : undefined;
  } catch {
    return undefined;
  }
}

/** `localStorage`; where the browser refuses storage (privacy modes) it keeps nothing across runs. */
export function localStorageBackend(
  storage: Storage | undefined = globalThis.localStorage,
): PreferenceBackend {
  let usable = storage !== undefined;
  return {
    async loadAll() {
      const values = new Map<string, Stored>();
      if (!storage) return values;
      try {
        for (let i = 0; i < storage.length; i++) {
          const k = storage.key(i);
          if (!k?.startsWith(prefix)) continue;
          const v = decode(storage.getItem(k));
          if (v !== undefined) values.set(k.slice(prefix.length), v);
        }
      } catch {
        usable = false;
      }
      return values;
    },
    async write(key, value) {
      if (!usable || !storage) return;
      try {
        if (value === null) storage.removeItem(prefix + key);
        else storage.setItem(prefix + key, JSON.stringify(value));
      } catch {
        // Quota or privacy mode: the in-memory view still holds the value for this run.
      }
    },
  };
}

function capacitorBackend(): PreferenceBackend {
  return {
    async loadAll() {
      const values = new Map<string, Stored>();
      const { keys } = await Preferences.keys();
      for (const k of keys) {
        if (!k.startsWith(prefix)) continue;
        const v = decode((await Preferences.get({ key: k })).value);
        if (v !== undefined) values.set(k.slice(prefix.length), v);
      }
      return values;
    },
    async write(key, value) {
      if (value === null) await Preferences.remove({ key: prefix + key });
      else await Preferences.set({ key: prefix + key, value: JSON.stringify(value) });
    },
  };
}

export async function createPreferenceStore(backend: PreferenceBackend): Promise<PreferenceStore> {
  let values: Map<string, Stored>;
  try {
    values = await backend.loadAll();
  } catch {
    values = new Map();
  }
  // Writes are chained so that the backing store sees them in the order they were issued.
  let pending: Promise<void> = Promise.resolve();
  const persist = (key: string, value: Stored | null) => {
    pending = pending.then(() => backend.write(key, value)).catch(() => undefined);
  };
  const set = (key: string, value: Stored | null) => {
    if (value === null) values.delete(key);
    else values.set(key, value);
    persist(key, value);
  };
  return {
    getString(key) {
      const v = values.get(key);
      return typeof v === 'string' ? v : null;
    },
    getBool(key) {
      const v = values.get(key);
      return typeof v === 'boolean' ? v : null;
    },
    setString: set,
    setBool: set,
    flush: () => pending,
  } satisfies PreferenceStore;
}

let instance: Promise<PreferenceStore> | undefined;

/** The one process-wide store, opened on first use. */
export function getPreferenceStore(): Promise<PreferenceStore> {
  instance ??= createPreferenceStore(isNative() ? capacitorBackend() : localStorageBackend());
  return instance;
}

/** Drops the process-wide instance so that the next call opens the store afresh (tests). */
export function resetPreferenceStoreForTests(): void {
  instance = undefined;
}
