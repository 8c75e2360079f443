import { isValidElement, Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { customRoutes } from './routes';

describe('the route table', () => {
  const table = customRoutes();

  it('holds the splash in the first code and every other screen apart, each with a preload', () => {
    expect(Object.keys(table)).toEqual([
      '/splash',
      '/dashboardBL',
      '/dashboardAL',
      '/renamePassword',
      '/update-dialog',
      '/maintenance',
    ]);
    expect(table['/splash'].preload).toBeUndefined();
    for (const name of Object.keys(table).slice(1)) expect(table[name].preload).toBeTypeOf('function');
  });

  it.each(['/dashboardBL', '/update-dialog', '/maintenance', '/renamePassword'])(
    '%s waits behind a fallback until its code is in, then is built without one',
    async (name) => {
      const before = table[name]();
      expect(isValidElement(before) && before.type).toBe(Suspense);
      await table[name].preload?.();
      const after = table[name]();
      expect(isValidElement(after) && after.type).not.toBe(Suspense);
      // Every use builds a fresh screen.
      expect(table[name]()).not.toBe(after);
    },
  );
});
