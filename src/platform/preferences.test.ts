import { describe, expect, it } from 'vitest';
import { createPreferenceStore, localStorageBackend } from './preferences';

function memoryStorage(): Storage {
  const m = new Map<string, string>();
  return {
    get length() {
      return m.size;
    },
    key: (i) => [...m.keys()][i] ?? null,
    getItem: (k) => m.get(k) ?? null,
    setItem: (k, v) => void m.set(k, String(v)),
    removeItem: (k) => void m.delete(k),
    clear: () => m.clear(),
  };
}

/** A browser in privacy mode: every access throws. */
const refusingStorage = new Proxy({} as Storage, {
  get() {
    throw new DOMException('denied', 'SecurityError');
  },
});

describe('preference store', () => {
  it.each([
    ['a key never written', undefined, null],
    ['an empty text', '', ''],
    ['a text with spaces kept as is', '  a b ', '  a b '],
    ['the text "true", which is not a boolean', 'true', 'true'],
  ])('reads back %s', async (_label, written, expected) => {
    const store = await createPreferenceStore(localStorageBackend(memoryStorage()));
    if (written !== undefined) store.setString('k', written);
    expect(store.getString('k')).toBe(expected);
    expect(store.getBool('k')).toBeNull();
  });

  it('removes a key written with null and keeps values across a restart', async () => {
    const storage = memoryStorage();
    const store = await createPreferenceStore(localStorageBackend(storage));
    store.setString('Language', 'ภาษาไทย');
    store.setBool('DarkTheme', true);
    store.setString('laravelSession', 'abc');
    store.setString('laravelSession', null);
    expect(store.getString('laravelSession')).toBeNull();
    await store.flush();
    const again = await createPreferenceStore(localStorageBackend(storage));
    expect(again.getString('Language')).toBe('ภาษาไทย');
    expect(again.getBool('DarkTheme')).toBe(true);
    expect(again.getString('laravelSession')).toBeNull();
  });

  it('ignores entries of other apps and corrupt values on the same origin', async () => {
    const storage = memoryStorage();
    storage.setItem('Language', '"not ours"');
    storage.setItem('qk417.broken', '{not json');
    storage.setItem('qk417.number', '5');
    const store = await createPreferenceStore(localStorageBackend(storage));
    expect(store.getString('Language')).toBeNull();
    expect(store.getString('broken')).toBeNull();
    expect(store.getString('number')).toBeNull();
  });

  it('still starts and serves this run when the browser refuses storage', async () => {
    const store = await createPreferenceStore(localStorageBackend(refusingStorage));
    store.setString('isLoggedIn', 'yes');
    expect(store.getString('isLoggedIn')).toBe('yes');
    await expect(store.flush()).resolves.toBeUndefined();
  });
});
