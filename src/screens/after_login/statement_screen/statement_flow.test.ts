/*
 * Drives `StatementHubFlow` without rendering anything, through a view of spies, a fixed clock and
 * the app's own preference store, page handles and navigator. The tests follow a range from the
 * moment it is chosen to the stored strings, and from there to the `search` call on a shown page.
 * Store, handles and navigator are shared by the tests, so the hooks clear them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPreferenceStore, resetPreferenceStoreForTests } from '@/platform/preferences';
import {
  gameStatementScreenState,
  type StatementPageOps,
  transactionStatementScreenState,
} from '@/providers/screen_handles';
import { navigator } from '@/toolkit/navigator';
import { StatementHubFlow, type StatementHubView } from './statement_flow';

/**
 * A timer callback runs after the promise steps already queued, so a chain of plain awaits has
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Months count from 0, so the default is 15 March 2024, 09:00. The leap year gives "Last Month" an
 * end on the 29th.
 */
function hub(now = new Date(2024, 2, 15, 9)) {
  let mounted = true;
  const view = {
    isMounted: () => mounted,
    setCaption: vi.fn(),
    setSelectedType: vi.fn(),
    setPageIndex: vi.fn(),
  } satisfies StatementHubView;
  const flow = new StatementHubFlow(view, () => new Date(now));
  return { flow, view, leave: () => (mounted = false) };
}

/** A shown statement page behind its handle. */
function showPage(handle: typeof gameStatementScreenState) {
  // The flow reaches a page only through `handle.current`, so attaching two spies is enough to
  // count as shown.
  const page: StatementPageOps = { repaint: vi.fn(), search: vi.fn() };
  handle.attach(page);
  return page;
}

/**
 * `dateWrite` does not wait for its saves, so this also checks that the new values can be read at
 * once.
 */
const stored = async () => {
  const store = await getPreferenceStore();
  return [store.getString('startDate'), store.getString('endDate')];
};

beforeEach(() => {
  localStorage.clear();
  resetPreferenceStoreForTests();
  navigator.reset();
});
// A page left attached would be `current` in the next test too.
afterEach(() => {
  for (const handle of [gameStatementScreenState, transactionStatementScreenState]) {
    const shown = handle.current;
    if (shown) handle.detach(shown);
  }
});

describe('the statement hub', () => {
  it('writes today as the range when it starts', async () => {
    const { flow, view } = hub();
    await flow.begin();
    expect(view.setCaption).toHaveBeenLastCalledWith({ start: '2024-03-15', end: '2024-03-15' });
    expect(await stored()).toEqual(['15 March 2024', '15 March 2024']);
  });

  it('mounts the page of the chosen type, and asks a shown page to reload with the stored range', async () => {
    const { flow, view } = hub();
    await flow.begin();
    // "Please Select" has no entry in `pageOfType`, so this search returns before it touches the
    // view.
    await flow.search();
    expect(view.setPageIndex).not.toHaveBeenCalled();

    flow.selectStatementType('Game Statement');
    await flow.search();
    expect(view.setPageIndex).toHaveBeenLastCalledWith(1);
    const game = showPage(gameStatementScreenState);

    await flow.selectDate('Last Month');
    expect(game.search).not.toHaveBeenCalled();
    await flow.search();
    // From 15 March, the start is day 1 of month 1 and the end is day 0 of month 2, which is 29
    // February.
    expect(game.search).toHaveBeenCalledWith('1 February 2024', '29 February 2024');

    // The index goes from 1 to 2, so this search mounts a page instead of reloading one, and the
    // game page keeps its single call.
    flow.selectStatementType('Transaction');
    await flow.search();
    expect(view.setPageIndex).toHaveBeenLastCalledWith(2);
    expect(game.search).toHaveBeenCalledTimes(1);
  });

  it('keeps the range when the custom-range dialog closes without two dates', async () => {
    const { flow, view } = hub();
    await flow.begin();
    await flow.selectDate('Custom Range');
    // The unchanged range is written at once; the dialog is up.
    expect(view.setCaption).toHaveBeenLastCalledWith({ start: '2024-03-15', end: '2024-03-15' });
    expect(navigator.routes.filter((r) => r.kind === 'dialog')).toHaveLength(1);
    navigator.pop();
    await settle();
    // The two calls are from `begin` and `selectDate`. A dialog closed without dates returns
    // before `dateWrite`.
    expect(view.setCaption).toHaveBeenCalledTimes(2);
    expect(await stored()).toEqual(['15 March 2024', '15 March 2024']);
  });

  it('does nothing once it has been left', async () => {
    const { flow, view, leave } = hub();
    leave();
    // Ignored as well, so the type stays "Please Select" and the search below already ends at the
    // page lookup.
    flow.selectStatementType('Game Statement');
    await flow.selectDate('Yesterday');
    await flow.search();
    expect(view.setSelectedType).not.toHaveBeenCalled();
    expect(view.setCaption).not.toHaveBeenCalled();
    expect(view.setPageIndex).not.toHaveBeenCalled();
  });
});
