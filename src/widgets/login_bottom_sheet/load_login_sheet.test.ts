/*
 * Exercises the lazy trigger in its three states: code on its way, code in, and fetch failed. The
 * sheet module is replaced by a mock, and the trigger is imported after that, so its own dynamic
 * import resolves to the mock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/toolkit/holders';

const context = {} as BuildContext;

afterEach(() => {
  // The trigger keeps its pending flag and the loaded code in module state, so the registry is
  // reset for each test to begin with nothing loaded.
  vi.doUnmock('./open_login_sheet');
  vi.resetModules();
});

describe('the login sheet trigger before and after the sheet code is in', () => {
  it('a tap before the code is in toggles once when it arrives, further taps meanwhile add nothing', async () => {
    vi.resetModules();
    const toggle = vi.fn();
    vi.doMock('./open_login_sheet', () => ({ toggleLoginSheet: toggle }));
    const { toggleLoginSheetWhenLoaded } = await import('./load_login_sheet');
    toggleLoginSheetWhenLoaded(context);
    toggleLoginSheetWhenLoaded(context);
    // The import settles asynchronously, so even a mocked module cannot toggle within the tap
    // itself.
    expect(toggle).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(toggle).toHaveBeenCalledTimes(1));
    expect(toggle).toHaveBeenCalledWith(context);
    // Once in, each tap toggles at once.
    toggleLoginSheetWhenLoaded(context);
    toggleLoginSheetWhenLoaded(context);
    // One toggle for the two early taps plus one for each of the two later taps makes 3.
    expect(toggle).toHaveBeenCalledTimes(3);
  });

  it('when the code could not be fetched, the next tap asks again', async () => {
    vi.resetModules();
    const toggle = vi.fn();
    let fetches = 0;
    // The factory throws on its first run only, so the toggle can happen only if the failed load
    // was not kept and the import ran again.
    vi.doMock('./open_login_sheet', () => {
      fetches++;
      if (fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return { toggleLoginSheet: toggle };
    });
    const { loadLoginSheet, toggleLoginSheetWhenLoaded } = await import('./load_login_sheet');
    await expect(loadLoginSheet()).rejects.toThrow();
    toggleLoginSheetWhenLoaded(context);
    await vi.waitFor(() => expect(toggle).toHaveBeenCalledTimes(1));
  });
});
