import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { type ComponentType, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WalletBalanceResponse } from '@/models/wallet_balance_response';
import { getPreferenceStore, resetPreferenceStoreForTests } from '@/platform/preferences';
import { createHolders } from '@/providers/app_holders';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { ApiFailure, type ApiResult } from '@/services/webservice';
import { DarkTheme } from '@/themes/dark_theme';
import { LightTheme } from '@/themes/light_theme';
import { type BuildContext, HolderProvider } from '@/toolkit/holders';
import { navigator, pageRoute } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { balanceSignOut } from '@/widgets/logout/logout_sequence';
import { DashboardAfterLogin } from './dashboard_after_login';

// The backend and the category pages, as the home page sees them.
const edge = vi.hoisted(() => ({
  balance: [] as { resolve: (r: ApiResult<WalletBalanceResponse>) => void; session: unknown }[],
  mounts: {} as Record<string, number>,
}));

// Vitest lifts `vi.mock` calls above the imports, which is why `edge` has to come from
// `vi.hoisted`: an ordinary constant would not exist yet.
vi.mock('@/services/api', () => ({
  fetchBalance: (session: unknown) =>
    new Promise<ApiResult<WalletBalanceResponse>>((resolve) => {
      // Keeps the resolver instead of answering, so the request stays open, and records the
      // session for the tests to check.
      edge.balance.push({ resolve, session });
    }),
}));
vi.mock('@/widgets/logout/logout_sequence', () => ({ balanceSignOut: vi.fn() }));
// The carousel needs a real browser's layout; it has tests of its own.
vi.mock('./dashboard_banner', () => ({ DashboardBanner: () => null }));

function StubCategory({ name }: { name: string }) {
  useEffect(() => {
    // Counts mounts, not renders: the effect depends on `name` alone, so a redraw of the same
    // showing adds nothing.
    edge.mounts[name] = (edge.mounts[name] ?? 0) + 1;
  }, [name]);
  return <h2>{`${name} lobby`}</h2>;
}
vi.mock('./category_pages', async () => {
  // Same keys in the same order as the real table, with null at index 5, so indexes mean the same
  // here as there.
  const keys = ['Pragmatic', 'casion', 'slots', 'fishing', 'lottery', null, 'cockfight'];
  const pages = keys.map((key, i) => ({
    key,
    page: (() => <StubCategory name={key ?? `page ${i}`} />) as ComponentType,
  }));
  return {
    categoryPages: pages,
    // The null entry is skipped, so "sports" gives -1 just as in the real lookup.
    categoryIndexOf: (key: string) => pages.findIndex((p) => p.key !== null && p.key === key),
  };
});

/**
 * Set by `renderHome`, so that a test can read and change the same holders the page uses.
 */
let context: BuildContext;

async function seed(values: Record<string, string>) {
  const store = await getPreferenceStore();
  for (const [k, v] of Object.entries(values)) store.setString(k, v);
}

/**
 * "yes" is what marks the player as signed in; the "no" test below shows the other side.
 */
const signedIn = {
  isLoggedIn: 'yes',
  loginUserName: 'demo01',
  laravelSession: 'sess-1',
  mobile_logo: '/logo.png',
};

/**
 * The route is pushed before the host is drawn, so the page is there from the first render. The
 * closing `flush` lets the preference reads finish, so a signed-in player's first balance request
 * is already waiting on return.
 */
async function renderHome({ dark = false } = {}) {
  context = createHolders(dark ? DarkTheme.getDarkTheme() : LightTheme.getLightTheme(), dark);
  // Source of the "IDR" in front of the amounts expected below.
  context.read(MainMenuBloc).currecnyCode = 'IDR';
  navigator.push(pageRoute(() => <DashboardAfterLogin />));
  render(
    <HolderProvider context={context}>
      <NavigatorHost />
    </HolderProvider>,
  );
  await flush();
}

/** Lets the preference reads and the answers given so far run to their end. */
const flush = () => act(async () => {});

/**
 * Answers in the order the requests were made. With none waiting it throws, so a request that was
 * never sent fails the test at this point rather than in a later assertion.
 */
async function answerBalance(result: ApiResult<WalletBalanceResponse>) {
  const pending = edge.balance.shift();
  if (!pending) throw new Error('No balance request is waiting');
  pending.resolve(result);
  await flush();
}

/**
 * The query forms give null for an absent element instead of throwing, so tests can assert absence
 * too.
 */
const balanceLine = () => screen.queryByTestId('balance')?.textContent ?? null;
const spinner = () => screen.queryByTestId('balance-loading');

beforeEach(() => {
  localStorage.clear();
  resetPreferenceStoreForTests();
  // A fresh array rather than an emptied one: requests left open by an earlier test can no longer
  // be answered by mistake.
  edge.balance = [];
  edge.mounts = {};
  vi.mocked(balanceSignOut).mockClear();
  navigator.reset();
});
// The page is taken down while the test's own timers are still in place; the real ones come back
// afterwards for the next test.
afterEach(() => {
  act(() => navigator.reset());
  vi.useRealTimers();
});

describe('DashboardAfterLogin balance', () => {
  it('greets the stored player and shows the balance exactly as the server wrote it', async () => {
    await seed(signedIn);
    await renderHome();
    // The default normalizer collapses white space and would turn the tab into a space; the
    // identity function keeps the tab in the comparison.
    expect(screen.getByText('Welcome\tdemo01', { normalizer: (t) => t })).toBeInTheDocument();
    expect(edge.balance[0].session).toBe('sess-1');
    expect(context.read(LoginBloc).laravelSession).toBe('sess-1');
    // The first fetch shows the last known balance rather than a spinner.
    expect(balanceLine()).toBe('IDR 0.00');

    // The single decimal is deliberate: parsing and formatting the amount would yield something
    // other than "1,500.0".
    await answerBalance({ ok: true, value: { data: { walletAmt: '1,500.0' } } });
    expect(balanceLine()).toBe('IDR 1,500.0');
    expect(context.read(MainMenuBloc).walletBalance).toBe('1,500.0');
    expect((await getPreferenceStore()).getString('WalletAmount')).toBe('1,500.0');
  });

  it('fetches nothing for a player not signed in, and keeps the spinner until a refresh', async () => {
    await seed({ isLoggedIn: 'no' });
    await renderHome();
    expect(screen.getByText('Welcome\tUSERNAME', { normalizer: (t) => t })).toBeInTheDocument();
    expect(spinner()).toBeInTheDocument();
    expect(edge.balance).toHaveLength(0);
    // The button sends a request even without a sign-in, whereas opening the page sent none.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(edge.balance).toHaveLength(1);
  });

  it('shows the refresh spinner until one second after the answer', async () => {
    await seed(signedIn);
    await renderHome();
    await answerBalance({ ok: true, value: { data: { walletAmt: '10.00' } } });
    // Faking only these two leaves the other scheduling functions real, so `flush` can still
    // settle promises.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Tapping the balance itself refreshes as well, the same as the "Refresh" button used
    // elsewhere.
    fireEvent.click(screen.getByTestId('balance'));
    expect(spinner()).toBeInTheDocument();
    await answerBalance({ ok: true, value: { data: { walletAmt: '12.50' } } });
    // 999 ms and then 1 ms check both sides of the limit: still spinning just before 1000, gone
    // exactly at it.
    act(() => vi.advanceTimersByTime(999));
    expect(spinner()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(balanceLine()).toBe('IDR 12.50');
  });

  // Both cases overlap two refreshes, so that an older answer's timer could end the newer one's
  // spinner. In the first, the older timer has 500 of its 1000 ms left when the second refresh
  // starts; in the second, both requests are open and the older is answered after the second
  // click.
  it.each([
    ['during the timer of the previous answer', true],
    ['before the previous answer came', false],
  ])(
    'keeps the spinner of a refresh started %s until one second after the newest answer',
    async (_case, answerFirst) => {
      await seed(signedIn);
      await renderHome();
      await answerBalance({ ok: true, value: { data: { walletAmt: '10.00' } } });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
      if (answerFirst) {
        await answerBalance({ ok: true, value: { data: { walletAmt: '11.00' } } });
        act(() => vi.advanceTimersByTime(500));
      }
      fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
      if (!answerFirst) await answerBalance({ ok: true, value: { data: { walletAmt: '11.00' } } });
      // The older answer's timer runs out while the newest request is still waiting.
      act(() => vi.advanceTimersByTime(1500));
      expect(spinner()).toBeInTheDocument();

      // The one second counts from this answer, however long ago the earlier timers ran out.
      await answerBalance({ ok: true, value: { data: { walletAmt: '12.50' } } });
      act(() => vi.advanceTimersByTime(999));
      expect(spinner()).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(balanceLine()).toBe('IDR 12.50');
    },
  );

  // The word alone, inside a longer message and in different cases: the match has to ignore case
  // and accept surrounding text.
  it.each(['Unauthorized', 'user UNAUTHORIZED.', 'unauthorized'])(
    'signs the player out on "%s" without a warning',
    async (message) => {
      await seed(signedIn);
      await renderHome();
      // The refusal comes as `ok: true` because the request itself succeeded; only the message in
      // the body tells it from a balance.
      await answerBalance({ ok: true, value: { message } });
      expect(balanceSignOut).toHaveBeenCalledWith(context);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );

  it('warns with the message of another refusal and keeps the old balance', async () => {
    await seed(signedIn);
    await renderHome();
    // Gives the page a known amount first, so the later check proves that 7.25 survived the
    // refusal rather than never having been set.
    await answerBalance({ ok: true, value: { data: { walletAmt: '7.25' } } });
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await answerBalance({ ok: true, value: { message: 'BalanceError' } });
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Warning');
    expect(dialog).toHaveTextContent('BalanceError');
    expect(context.read(MainMenuBloc).walletBalance).toBe('7.25');
    expect(balanceSignOut).not.toHaveBeenCalled();
  });

  // Both kinds of failure must lead to the same player-facing text, although their technical
  // messages differ.
  it.each([
    ['no answer came', new ApiFailure('transport', 'No answer from the server')],
    ['the answer could not be read', new ApiFailure('unreadable', 'The body is not JSON')],
  ])('warns in the balance failure text when %s, and lets the spinner go', async (_case, error) => {
    await seed(signedIn);
    await renderHome();
    // The start's own fetch is answered first: the failure below is the newest answer.
    await answerBalance({ ok: true, value: { data: { walletAmt: '10.00' } } });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await answerBalance({ ok: false, error });
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('BalanceError');
    // The technical reason is for the developer, not for the player.
    expect(dialog).not.toHaveTextContent(error.message);
    // A failed answer holds the spinner for the same one second as a good one.
    act(() => vi.advanceTimersByTime(1000));
    expect(spinner()).not.toBeInTheDocument();
  });

  it('drops an answer that arrives after the page was left', async () => {
    await seed(signedIn);
    await renderHome();
    // Removes the page while its first request is still open; the answer then resolves with nobody
    // left to show it to, and a refusal is used because it would otherwise raise a dialog.
    act(() => navigator.reset());
    await answerBalance({ ok: true, value: { message: 'BalanceError' } });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('DashboardAfterLogin categories', () => {
  const menuEntry = (name: RegExp) => screen.getByRole('button', { name });

  it('shows a chosen category once, and afresh after another one', async () => {
    await seed(signedIn);
    await renderHome();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Pragmatic lobby');
    fireEvent.click(menuEntry(/Live Casino/));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('casion lobby');
    fireEvent.click(menuEntry(/Live Casino/));
    // The second tap on the category already shown must not mount it again.
    expect(edge.mounts.casion).toBe(1);
    fireEvent.click(menuEntry(/Lottery/));
    fireEvent.click(menuEntry(/Live Casino/));
    expect(edge.mounts).toEqual({ Pragmatic: 1, casion: 2, lottery: 1 });
    expect(menuEntry(/Live Casino/)).toHaveAttribute('aria-pressed', 'true');
  });

  it('opens on the Pragmatic page with nothing highlighted for the key "sports"', async () => {
    await seed(signedIn);
    context = createHolders(LightTheme.getLightTheme(), false);
    await renderHome();
    // The change is made inside `act` so that the page has redrawn before the checks. No page has
    // this key, so the one already shown stays.
    act(() => {
      context.read(MainMenuBloc).selectedGameCategory = 'sports';
    });
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Pragmatic lobby');
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
  });

  // The limit is 20: 19 pins the copy, 20 does not, and -300 stands for a box scrolled far past
  // the top.
  it.each([
    { top: 19, sticky: true },
    { top: 20, sticky: false },
    { top: -300, sticky: true },
  ])('pins the menu copy when the menu box is $top below the top: $sticky', async ({ top, sticky }) => {
    await seed(signedIn);
    await renderHome();
    const box = screen.getByTestId('category-menu-box');
    // The test DOM does no layout, so the box's position has to be supplied; only `top` varies
    // between the cases.
    vi.spyOn(box, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, top, 390, 90));
    act(() => {
      // A plain `Event` does not bubble, so it has to be sent to the scrolling element itself, two
      // levels above the box. Changing that nesting means changing this line.
      box.parentElement?.parentElement?.dispatchEvent(new Event('scroll'));
    });
    expect(context.read(MainMenuBloc).isMenuReachedTop).toBe(sticky);
    expect(screen.queryByTestId('sticky-menu') !== null).toBe(sticky);
    // Role queries leave out elements hidden from assistive technology, so a single match means
    // the two menus are not both announced.
    expect(screen.getAllByRole('navigation', { name: 'Game categories' })).toHaveLength(1);
  });

  it('keeps the in-page menu in its place, out of sight and reach, while the copy is pinned', async () => {
    await seed(signedIn);
    await renderHome();
    const box = screen.getByTestId('category-menu-box');
    act(() => {
      // Sets the flag directly, which tests the drawing apart from the scroll measurement covered
      // above.
      context.read(MainMenuBloc).isMenuReachedTop = true;
    });
    // Still drawn (so the page keeps its height), but neither read out nor reachable.
    expect(box.querySelector('nav')).not.toBeNull();
    expect(box).toHaveClass('dal-menu-pinned');
    expect(box).toHaveAttribute('inert');
    // Six entries agree with the six category pages that have a key.
    expect(within(screen.getByTestId('sticky-menu')).getAllByRole('button')).toHaveLength(6);
    expect(screen.getAllByRole('navigation', { name: 'Game categories' })).toHaveLength(1);

    act(() => {
      context.read(MainMenuBloc).isMenuReachedTop = false;
    });
    // Unpinning must undo `inert`, or the in-page menu would stay unreachable after scrolling
    // back.
    expect(box).not.toHaveAttribute('inert');
    expect(within(box).getAllByRole('button')).toHaveLength(6);
  });

  it('shows the session chips under the sticky menu for "sports" only', async () => {
    await seed(signedIn);
    await renderHome();
    const mainMenu = context.read(MainMenuBloc);
    act(() => {
      // Pinning alone must not bring up the chips; this step rules that out before the category
      // changes.
      mainMenu.isMenuReachedTop = true;
    });
    expect(screen.queryByRole('button', { name: 'Today' })).not.toBeInTheDocument();
    act(() => {
      mainMenu.selectedGameCategory = 'sports';
    });
    expect(screen.getByRole('button', { name: 'Today' })).toBeInTheDocument();
  });
});

describe('DashboardAfterLogin theme toggle', () => {
  it('switches the palette and the stored flag on each tap', async () => {
    await seed(signedIn);
    await renderHome();
    const theme = context.read(ThemeBloc);
    const store = await getPreferenceStore();
    // Each tuple holds the holder's flag, a colour of the active palette and the stored flag, so
    // one comparison shows that all three change together.
    const seen: [boolean, string, boolean | null][] = [];
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole('button', { name: 'Theme' }));
      // Lets any pending work of the tap settle before the stored flag is read.
      await flush();
      seen.push([
        theme.getIsDarkTheme(),
        theme.getTheme().dashboardBackgroundColor,
        store.getBool('DarkTheme'),
      ]);
    }
    // `renderHome` starts light by default, so the first tap gives dark and the second returns to
    // light.
    expect(seen).toEqual([
      [true, 'rgba(0, 0, 0, 1)', true],
      [false, 'rgba(255, 255, 255, 1)', false],
    ]);
  });
});
