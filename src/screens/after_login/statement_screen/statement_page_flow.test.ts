/*
 * Tests `StatementPageFlow` with requests that stay open until the test answers them, so answers
 * can arrive in any order. The flow reads preferences before it sends and waits for the answer
 * before it shows a result, so the tests call `settle` after each step to let it catch up. Results
 * are checked in the list of states shown and in the dialogs on the navigator.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getPreferenceStore, resetPreferenceStoreForTests } from '@/platform/preferences';
import { ApiFailure, type ApiResult } from '@/services/webservice';
import { navigator } from '@/toolkit/navigator';
import { type StatementAnswer, StatementPageFlow, type StatementPageState } from './statement_page_flow';

type Answer = StatementAnswer<string>;

/** A request whose answers the test hands out one by one, in any order. */
function pendingRequests() {
  // Entries are in the order the requests went out, so `calls[1]` is the second one sent. A
  // request dropped before sending leaves no entry.
  const calls: { args: (string | null)[]; answer: (result: ApiResult<Answer>) => void }[] = [];
  const request = (session: string | null, start: string, end: string) =>
    new Promise<ApiResult<Answer>>((resolve) => calls.push({ args: [session, start, end], answer: resolve }));
  return { calls, request };
}

const rows = (...items: string[]): ApiResult<Answer> => ({ ok: true, value: { data: { items } } });
/**
 * A refusal is still `ok: true`: the call itself worked, and the presence of `message` is what the
 * flow takes as a refusal.
 */
const refused = (message: string): ApiResult<Answer> => ({ ok: true, value: { message } });
/**
 * This error text never reaches the player; the flow shows `HistoryError` for any result that is
 * not ok.
 */
const noAnswer: ApiResult<Answer> = { ok: false, error: new ApiFailure('transport', 'Failed to fetch') };

/** Lets the awaited preference reads and answers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each update builds a new state object, so earlier entries in `shown` keep the values they were
 * shown with.
 */
function start() {
  const shown: StatementPageState<string, Answer>[] = [];
  const pending = pendingRequests();
  const flow = new StatementPageFlow<string, Answer>(pending.request, { show: (s) => shown.push(s) });
  const last = () => shown.at(-1);
  return { flow, calls: pending.calls, shown, last };
}

/**
 * Props are compared as JSON text, so the expected object must list its keys in the same order as
 * the flow does.
 */
const alerts = () =>
  navigator.routes
    .filter((r) => r.kind === 'dialog')
    .map((r) => JSON.stringify((r.content as { props: unknown }).props));

// Seeds what a page reads by itself: the range the hub would have stored, and the session sent
// with each request.
beforeEach(async () => {
  localStorage.clear();
  resetPreferenceStoreForTests();
  navigator.reset();
  const store = await getPreferenceStore();
  store.setString('startDate', '1 March 2024');
  store.setString('endDate', '5 March 2024');
  store.setString('laravelSession', 'session-value');
});

describe('a statement page', () => {
  it('loads the stored range with the stored session when it starts', async () => {
    const { flow, calls, last } = start();
    // Not awaited, because the promise settles only after the request is answered, which happens
    // further down. Awaiting it here would hang the test.
    void flow.start();
    await settle();
    expect(calls.map((c) => c.args)).toEqual([['session-value', '1 March 2024', '5 March 2024']]);
    expect(last()?.loading).toBe(true);
    calls[0].answer(rows('a', 'b'));
    await settle();
    expect(last()).toMatchObject({ loading: false, rows: ['a', 'b'] });
  });

  it('keeps only the newest answer when answers cross', async () => {
    const { flow, calls, last, shown } = start();
    // `statementCallback` takes the end date first, but the request gets the start first, so
    // `args[1]` below is the start date.
    void flow.statementCallback('29 February 2024', '1 February 2024');
    await settle();
    void flow.statementCallback('5 March 2024', '1 March 2024');
    await settle();
    expect(calls.map((c) => c.args[1])).toEqual(['1 February 2024', '1 March 2024']);

    // The older answer, first: the newer request keeps loading.
    calls[0].answer(rows('february'));
    await settle();
    expect(last()).toMatchObject({ loading: true, rows: undefined });
    calls[1].answer(rows('march'));
    await settle();
    expect(last()).toMatchObject({ loading: false, rows: ['march'] });

    // The older answer, last: dropped.
    void flow.statementCallback('29 February 2024', '1 February 2024');
    await settle();
    void flow.statementCallback('5 March 2024', '1 March 2024');
    await settle();
    // Calls 2 and 3 are the second pair; the newer one is answered first this time.
    calls[3].answer(rows('march again'));
    await settle();
    // An unchanged count proves that the late answer caused no `show` at all, which comparing only
    // the last state would miss.
    const seen = shown.length;
    calls[2].answer(rows('february again'));
    await settle();
    expect(shown.length).toBe(seen);
    expect(last()).toMatchObject({ loading: false, rows: ['march again'] });
  });

  it.each([
    ['a refusal', refused('Statement service is busy'), 'Statement service is busy'],
    ['no usable answer', noAnswer, 'HistoryError'],
  ])('after %s keeps the rows, stops the loader and shows the "Alert"', async (_name, failure, message) => {
    const { flow, calls, last } = start();
    void flow.start();
    await settle();
    calls[0].answer(rows('a'));
    await settle();
    void flow.statementCallback('5 March 2024', '1 March 2024');
    await settle();
    calls[1].answer(failure);
    await settle();
    expect(last()).toMatchObject({ loading: false, rows: ['a'] });
    // The answer is kept along with the rows, so the totals read from it still belong to the cards
    // on screen.
    expect(last()?.answer).toEqual({ data: { items: ['a'] } });
    expect(alerts()).toEqual([JSON.stringify({ title: 'Alert', message, buttonText: 'Ok' })]);
  });

  // Both calls take their ticket before either preference read resumes. The first then holds
  // ticket 1 while the latest is 2, so it returns before it shows a loader or sends anything.
  it('does not send a request that a later one replaced before it went out', async () => {
    const { flow, calls } = start();
    void flow.statementCallback('29 February 2024', '1 February 2024');
    void flow.statementCallback('5 March 2024', '1 March 2024');
    await settle();
    expect(calls.map((c) => c.args[1])).toEqual(['1 March 2024']);
  });

  it('shows no rows for an answer without data and ignores answers after it has gone', async () => {
    const { flow, calls, last, shown } = start();
    void flow.start();
    await settle();
    // An answer with neither message nor data is accepted, not refused: it sets the rows to
    // undefined and opens no dialog.
    calls[0].answer({ ok: true, value: {} });
    await settle();
    expect(last()).toMatchObject({ loading: false, rows: undefined });

    void flow.statementCallback('5 March 2024', '1 March 2024');
    await settle();
    // Stopping makes `isCurrent` false even for the newest ticket, so the refusal below changes no
    // state and opens no "Alert".
    flow.stop();
    const seen = shown.length;
    calls[1].answer(refused('late'));
    await settle();
    expect(shown.length).toBe(seen);
    expect(alerts()).toEqual([]);
  });
});
