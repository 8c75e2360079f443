/*
 * Exercises SharedPrefUtils against the preference store, starting each test with an empty
 * localStorage and a reset store so that no earlier value can answer a read. The tests cover typed
 * reads, removal by null and the order of writes in a batch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getPreferenceStore, resetPreferenceStoreForTests } from '@/platform/preferences';
import { SharedPrefUtils } from './preference';

beforeEach(() => {
  localStorage.clear();
  resetPreferenceStoreForTests();
});
afterEach(() => resetPreferenceStoreForTests());

describe('SharedPrefUtils', () => {
  it('keeps a stored text and a stored boolean apart, and a null removes the key', async () => {
    await SharedPrefUtils.saveAll([
      ['Flag', 'true'],
      ['Dark', true],
      ['Gone', 'x'],
      ['Gone', null],
      ['Absent', undefined],
    ]);
    expect(await SharedPrefUtils.readPrefStr('Flag')).toBe('true');
    // saveAll picks the setter by the value's type, so the text 'true' is stored as text and does
    // not read back as a boolean.
    expect(await SharedPrefUtils.readPrefBool('Flag')).toBeNull();
    expect(await SharedPrefUtils.readPrefBool('Dark')).toBe(true);
    expect(await SharedPrefUtils.readPrefStr('Dark')).toBeNull();
    expect(await SharedPrefUtils.readPrefStr('Gone')).toBeNull();
    expect(await SharedPrefUtils.readPrefStr('Absent')).toBeNull();
  });

  it('writes a batch in its order, so the last write of a key holds after a restart', async () => {
    await SharedPrefUtils.saveAll([
      ['Name', 'first'],
      ['Name', 'second'],
    ]);
    await SharedPrefUtils.saveBool('Dark', false);
    // The save calls resolve once their writes are issued, not when they are kept; flushing before
    // the reset lets the reads below find them through a newly opened store.
    await (await getPreferenceStore()).flush();
    resetPreferenceStoreForTests();
    expect(await SharedPrefUtils.readPrefStr('Name')).toBe('second');
    expect(await SharedPrefUtils.readPrefBool('Dark')).toBe(false);
  });
});
