/*
 * Checks how PlayerReportFlow treats answers that come late, out of order or after the page is
 * gone. pendingPosts replaces the network with promises the test resolves by hand, startFlow
 * collects the states the flow hands to its view in `shown`, and last reads the newest of them.
 * The flow awaits stored preferences before it posts, so the tests wait for a request to appear in
 * `waiting` before answering it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlayerReportList } from '@/models/player_report_list';
import { resetPreferenceStoreForTests } from '@/platform/preferences';
import { createHolders } from '@/providers/app_holders';
import type { ApiResult } from '@/services/webservice';
import { LightTheme } from '@/themes/light_theme';
import { navigator } from '@/toolkit/navigator';
import { type PlayerReportDeps, PlayerReportFlow, type PlayerReportState } from './player_report_flow';

/** A report request whose answer the test gives when it wants. */
function pendingPosts() {
  const waiting: ((result: ApiResult<PlayerReportList>) => void)[] = [];
  const deps: PlayerReportDeps = {
    // Stores the promise's resolver instead of settling it, so index n in `waiting` is the nth
    // request that reached the network step, counted from 0.
    post: () => new Promise((resolve) => waiting.push(resolve)),
    opener: () => ({ canOpen: async () => true, open: async () => true }),
  };
  // Repeats the player id as the sole provider name, so one answer can be recognised both in the
  // report and in the provider choices.
  const answerWith = (n: number, playerId: string) =>
    waiting[n]({ ok: true, value: { data: { playerId, games: [playerId], gameReports: [] } } });
  return { deps, waiting, answerWith };
}

/**
 * Replaced by startFlow, so states do not carry over between tests. It is empty until the first
 * update, and last() is then undefined.
 */
let shown: PlayerReportState[];
const last = () => shown[shown.length - 1];

/**
 * Does not call start(), which leaves the number and timing of requests to the test.
 */
function startFlow(deps: PlayerReportDeps) {
  shown = [];
  const context = createHolders(LightTheme.getLightTheme(), false);
  const flow = new PlayerReportFlow(context, { show: (s) => shown.push(s) }, deps);
  return flow;
}

beforeEach(() => {
  localStorage.clear();
  resetPreferenceStoreForTests();
  navigator.reset();
});
afterEach(() => navigator.reset());

describe('PlayerReportFlow answers', () => {
  it('applies only the newest request: an older answer arriving last is dropped', async () => {
    const posts = pendingPosts();
    const flow = startFlow(posts.deps);
    void flow.populatePlayerReport();
    // The second search must wait for this: started earlier, it would supersede the first before
    // that one had posted, and there would be no older answer to drop.
    await vi.waitFor(() => expect(posts.waiting).toHaveLength(1));
    void flow.populatePlayerReport();
    await vi.waitFor(() => expect(posts.waiting).toHaveLength(2));

    posts.answerWith(1, 'newer');
    await vi.waitFor(() => expect(last().loading).toBe(false));
    posts.answerWith(0, 'older');
    // A zero timer fires after the pending promise callbacks, so the older answer has been handled
    // by the time the state is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(last().report?.playerId).toBe('newer');
    expect(last().providerChoices).toEqual(['All games', 'newer']);
  });

  it('keeps the loader of the newer request when the older answer comes first', async () => {
    const posts = pendingPosts();
    const flow = startFlow(posts.deps);
    void flow.populatePlayerReport();
    await vi.waitFor(() => expect(posts.waiting).toHaveLength(1));
    void flow.populatePlayerReport();
    await vi.waitFor(() => expect(posts.waiting).toHaveLength(2));

    posts.answerWith(0, 'older');
    await new Promise((r) => setTimeout(r, 0));
    // The first request holds ticket 1 while `latest` is 2, so its answer returns before any
    // update and the loader set by the second search stays.
    expect(last().loading).toBe(true);
    expect(last().report).toBeUndefined();
    posts.answerWith(1, 'newer');
    await vi.waitFor(() => expect(last().report?.playerId).toBe('newer'));
  });

  it('sends one request when a second search comes before the first has left', async () => {
    const posts = pendingPosts();
    const flow = startFlow(posts.deps);
    void flow.populatePlayerReport();
    // Both calls run up to the preference reads before either resumes. When the first does,
    // `latest` is already 2, so it returns without posting.
    void flow.populatePlayerReport();
    await vi.waitFor(() => expect(posts.waiting).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 0));
    expect(posts.waiting).toHaveLength(1);
  });

  it('shows nothing more once the page is gone', async () => {
    const posts = pendingPosts();
    const flow = startFlow(posts.deps);
    void flow.populatePlayerReport();
    await vi.waitFor(() => expect(posts.waiting).toHaveLength(1));
    const before = shown.length;
    flow.stop();
    posts.answerWith(0, 'late');
    await new Promise((r) => setTimeout(r, 0));
    expect(shown).toHaveLength(before);
    expect(navigator.routes).toHaveLength(0);
  });

  it('leaves the win/lose index alone for a choice it does not know', () => {
    const flow = startFlow(pendingPosts().deps);
    flow.onSelectWinLoseStatus('Lose');
    // Every plain object inherits a "constructor" property, so a bare lookup would find a
    // function. The own-property check misses it, and the 2 set by "Lose" stays while the choice
    // text still changes.
    flow.onSelectWinLoseStatus('constructor');
    expect(last()).toMatchObject({ winLoseChoice: 'constructor', winLoseIndex: 2 });
  });
});
