/*
 * Runs the real shell, navigator and holders around stub pages and checks which page is shown,
 * what the bottom bar highlights and what a back press returns. Mount counts tell a restarted page
 * from one that was kept. The clock is a variable that the tests move by hand, so the two-second
 * exit window can be checked to the millisecond. Each test starts from a reset navigator, a new
 * page table and empty counts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { type ComponentType, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHolders } from '@/providers/app_holders';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { afterLoginScreenLoaderState } from '@/providers/screen_handles';
import { DarkTheme } from '@/themes/dark_theme';
import { LightTheme } from '@/themes/light_theme';
import { type BuildContext, HolderProvider, useHolder } from '@/toolkit/holders';
import { navigator, pageRoute } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { ToastHost } from '@/toolkit/toast';
import { logoutSequence } from '@/widgets/logout/logout_sequence';
import { AfterLoginScreenLoader } from './after_login_screen_loader';

// Stand-in pages that count how often each was started, so a restart is visible.
const pages = vi.hoisted(() => ({
  mounts: {} as Record<string, number>,
  table: [] as (ComponentType | null)[],
}));

// The getter reads the table at each access, so a test can replace the table or one entry after
// the shell was imported. The table itself comes from vi.hoisted because vi.mock is moved above
// the imports.
vi.mock('./after_login_screen_loader/page_table', () => ({
  get afterLoginPages() {
    return pages.table;
  },
}));
// Logging out is replaced by a spy that reports success, so the drawer test can check the call
// without ending a session.
vi.mock('@/widgets/logout/logout_sequence', () => ({ logoutSequence: vi.fn(async () => true) }));

/**
 * The order matters: the position of a name is its index in the page table, so it has to agree
 * with the index the shell looks up for that name.
 */
const names = [
  'home',
  'profile',
  'statements',
  'contact-us',
  'messages',
  'change-password',
  'localization',
  'slots-provider',
  'PlayerReport',
];

/**
 * The effect runs once per mount and not on repaints, so the count goes up just when the shell
 * gives the page a new key.
 */
function StubPage({ name }: { name: string }) {
  useEffect(() => {
    pages.mounts[name] = (pages.mounts[name] ?? 0) + 1;
  }, [name]);
  return <h1>{`${name} page`}</h1>;
}

const seenAtFirstPaint: boolean[] = [];
/** A home page that notes what it reads of the pinned flag each time it is drawn, subscribed as the real one is. */
function PinReadingHome() {
  // Noted while drawing and not in an effect, so the list keeps the value that each render really
  // used, in order.
  seenAtFirstPaint.push(useHolder(MainMenuBloc).isMenuReachedTop);
  return <h1>home page</h1>;
}

let now = 0;
let context: BuildContext;

/**
 * The route is pushed before rendering, so the shell is there in the first frame. The holders are
 * kept in context for the tests to read and change.
 */
function renderShell({ dark = false } = {}) {
  context = createHolders(dark ? DarkTheme.getDarkTheme() : LightTheme.getLightTheme(), dark);
  navigator.push(pageRoute(() => <AfterLoginScreenLoader />, { name: '/dashboardAL' }));
  render(
    <HolderProvider context={context}>
      <NavigatorHost />
      <ToastHost />
    </HolderProvider>,
  );
}

const shown = () => screen.getByRole('heading', { level: 1 }).textContent;
const bar = () => within(screen.getByRole('navigation', { name: 'Bottom bar' }));
/**
 * Gives a list and not a single label, so an empty array states that no item is selected and a
 * double selection would show up too.
 */
const highlighted = () =>
  bar()
    .queryAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'page')
    .map((b) => b.textContent);
const tapBar = (label: string) => fireEvent.click(bar().getByRole('button', { name: label }));
/**
 * Sets the clock first, because the shell reads Date.now() while it handles the press. The promise
 * gives 'handled' when the app stays and 'exit' when it may close.
 */
const back = (at: number) => {
  now = at;
  return act(() => navigator.handleBack());
};

beforeEach(() => {
  now = 1_000_000;
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  pages.mounts = {};
  // Every name gets its own component function, so React treats two pages as different types even
  // apart from their keys.
  pages.table = names.map((name) => () => <StubPage name={name} />);
  // The navigator is shared by the whole module; a route left over from an earlier test would
  // otherwise stay beneath the new shell.
  navigator.reset();
});
afterEach(() => {
  act(() => navigator.reset());
});

describe('AfterLoginScreenLoader back key on the first page', () => {
  // Exactly 2000 ms still counts as the second press, 2001 does not. A late press opens a new
  // window: with gaps of 2500 and 1000 the third press comes 3500 ms after the first but 1000 ms
  // after the second, and so exits.
  it.each([
    { gaps: [1500], outcomes: ['handled', 'exit'] },
    { gaps: [2000], outcomes: ['handled', 'exit'] },
    { gaps: [2001], outcomes: ['handled', 'handled'] },
    { gaps: [2500, 1000], outcomes: ['handled', 'handled', 'exit'] },
  ])('presses $gaps ms apart give $outcomes', async ({ gaps, outcomes }) => {
    renderShell();
    let at = now;
    const seen = [await back(at)];
    for (const gap of gaps) {
      at += gap;
      seen.push(await back(at));
    }
    expect(seen).toEqual(outcomes);
    expect(shown()).toBe('home page');
  });

  it('shows "Press again to exit" when the app stays', async () => {
    renderShell();
    await back(now);
    expect(screen.getByRole('status')).toHaveTextContent('Press again to exit');
  });
});

describe('AfterLoginScreenLoader page history', () => {
  it('walks back through the pages, each starting afresh, with the bar following', async () => {
    renderShell();
    const mainMenu = context.read(MainMenuBloc);
    for (const label of ['Profile', 'Statement', 'Profile']) tapBar(label);
    expect(shown()).toBe('profile page');
    // Profile was opened twice with another page between, so it was mounted twice; returning
    // through the bar does not revive the earlier one.
    expect(pages.mounts).toEqual({ home: 1, profile: 2, statements: 1 });

    // A back step must bring the page, the bar and the stored name into line. It ends by calling
    // changeScreen for the page just shown, and the steps below prove that this adds no entry to
    // the history.
    await back(now);
    expect([shown(), highlighted(), mainMenu.mainMenu]).toEqual([
      'statements page',
      ['Statement'],
      'statements',
    ]);
    await back(now);
    expect([shown(), highlighted(), mainMenu.mainMenu]).toEqual(['profile page', ['Profile'], 'profile']);
    await back(now);
    // Home has no item in the bottom bar, so the highlight is empty here although the page name is
    // set.
    expect([shown(), highlighted(), mainMenu.mainMenu]).toEqual(['home page', [], 'home']);
    expect(pages.mounts).toEqual({ home: 2, profile: 3, statements: 2 });

    // The clock has not moved since the first step back, yet this press is not an exit: steps
    // between pages do not open the exit window, only a press on the first page does.
    expect(await back(now)).toBe('handled');
    expect(screen.getByRole('status')).toHaveTextContent('Press again to exit');
  });

  it('adds no entry and does not restart a page chosen again', async () => {
    renderShell();
    tapBar('Profile');
    tapBar('Profile');
    // One step back reaches home, which shows that the second tap left no entry of its own.
    expect(pages.mounts.profile).toBe(1);
    await back(now);
    expect(shown()).toBe('home page');
  });

  it('lets a page go back through customPop, ignoring the answer', async () => {
    renderShell();
    tapBar('Contact Us');
    await act(async () => {
      await afterLoginScreenLoaderState.current?.customPop();
    });
    expect(shown()).toBe('home page');
  });

  it('starts the home page without its sticky menu after going back to it', async () => {
    renderShell();
    const mainMenu = context.read(MainMenuBloc);
    tapBar('Profile');
    // The flag is set while another page is shown, so the reset must come from the step back to
    // index 0 and not from the start of the shell.
    act(() => {
      mainMenu.isMenuReachedTop = true;
    });
    await back(now);
    expect(mainMenu.isMenuReachedTop).toBe(false);
  });

  it('starts a fresh shell with the menu not pinned, as after a failed logout left it pinned', () => {
    // The setup is written out here because the flag has to be pinned before the shell's first
    // render, and renderShell creates its holders and renders in one go.
    context = createHolders(LightTheme.getLightTheme(), false);
    const mainMenu = context.read(MainMenuBloc);
    mainMenu.isMenuReachedTop = true;
    seenAtFirstPaint.length = 0;
    pages.table = [PinReadingHome, ...pages.table.slice(1)];
    navigator.push(pageRoute(() => <AfterLoginScreenLoader />, { name: '/dashboardAL' }));
    render(
      <HolderProvider context={context}>
        <NavigatorHost />
      </HolderProvider>,
    );
    expect(mainMenu.isMenuReachedTop).toBe(false);
    // Just the last reading counts. The first render may still see the pinned flag, since the
    // shell clears it in a layout effect, after rendering but before paint.
    expect(seenAtFirstPaint.at(-1)).toBe(false);
  });

  it.each(['Home', 'sports', '/dashboardBL'])('keeps the page and highlights nothing for "%s"', (name) => {
    renderShell();
    tapBar('Profile');
    // The bar is told the name before the shell looks for a page, so the highlight goes away while
    // the page stays. Names are matched by case: 'Home' is not 'home'.
    act(() => afterLoginScreenLoaderState.current?.changeScreen(name));
    expect(shown()).toBe('profile page');
    expect(highlighted()).toEqual([]);
  });

  it('shows the player report with no bar item highlighted', () => {
    renderShell();
    act(() => afterLoginScreenLoaderState.current?.changeScreen('PlayerReport'));
    expect(shown()).toBe('PlayerReport page');
    expect(highlighted()).toEqual([]);
  });

  it('changes nothing for a page name this build has no page for', () => {
    // Index 2 is the statements page. The name is still known, but its entry is empty, and
    // changeScreen returns before the history records anything.
    pages.table[2] = null;
    renderShell();
    tapBar('Statement');
    expect(shown()).toBe('home page');
  });
});

describe('AfterLoginScreenLoader end drawer', () => {
  // The query gives null when the drawer is closed, so the same helper serves for both the open
  // and the closed checks.
  const drawer = () => screen.queryByRole('navigation', { name: 'More' });

  it('opens from "More" without changing the page name or the selection', () => {
    renderShell();
    tapBar('Profile');
    tapBar('More');
    expect(drawer()).toBeInTheDocument();
    // Opening the drawer is not a page change, so the stored name and the highlight still belong
    // to the page behind it.
    expect(context.read(MainMenuBloc).mainMenu).toBe('profile');
    expect(highlighted()).toEqual(['Profile']);
  });

  it('closes on the back key, leaving the history and the exit window as they were', async () => {
    renderShell();
    const start = now;
    // The first press opens the exit window at 0 ms. The press at 500 ms is used up by the drawer
    // and never reaches the history, so the one at 1000 ms is still the second press and exits.
    await back(start);
    tapBar('More');
    expect(await back(start + 500)).toBe('handled');
    expect(drawer()).not.toBeInTheDocument();
    expect(await back(start + 1000)).toBe('exit');
  });

  it('opens the page of a row and closes; a row for the page shown keeps it', () => {
    renderShell();
    tapBar('More');
    fireEvent.click(within(drawer() as HTMLElement).getByRole('button', { name: 'Message' }));
    expect(shown()).toBe('messages page');
    expect(drawer()).not.toBeInTheDocument();

    // The second visit to the same row closes the drawer without a restart, so the mount count
    // stays at 1.
    tapBar('More');
    fireEvent.click(within(drawer() as HTMLElement).getByRole('button', { name: 'Message' }));
    expect(drawer()).not.toBeInTheDocument();
    expect(pages.mounts.messages).toBe(1);
  });

  it('logs out through the logout sequence started from the drawer', () => {
    renderShell();
    tapBar('More');
    fireEvent.click(within(drawer() as HTMLElement).getByRole('button', { name: 'Logout' }));
    // The sequence gets the same holders that the tree was rendered with, and a word for the place
    // it was started from.
    expect(logoutSequence).toHaveBeenCalledWith(context, 'drawer');
  });
});

describe('AfterLoginScreenLoader home button', () => {
  it('goes home on the first category from another page', () => {
    renderShell();
    const mainMenu = context.read(MainMenuBloc);
    tapBar('Profile');
    // Both values are moved away from their starting state first; otherwise the checks after the
    // tap would pass even if the button reset nothing.
    act(() => {
      mainMenu.selectedGameCategory = 'lottery';
      mainMenu.isMenuReachedTop = true;
    });
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(shown()).toBe('home page');
    expect([mainMenu.mainMenu, mainMenu.selectedGameCategory, mainMenu.isMenuReachedTop]).toEqual([
      'home',
      'Pragmatic',
      false,
    ]);
    expect(highlighted()).toEqual([]);
  });

  it('does not restart the home page when it is shown already', () => {
    renderShell();
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    // The count of 1 is the mount at start; a tap that showed home again would make it 2.
    expect(pages.mounts.home).toBe(1);
  });
});

describe('BottomNavBar look', () => {
  // The same colour is expected in both runs, so a bar that took its selected colour from the
  // current theme would fail the dark one.
  it.each([false, true])('keeps the light palette colour on the selected item (dark: %s)', (dark) => {
    renderShell({ dark });
    tapBar('Statement');
    expect(bar().getByRole('button', { name: 'Statement' })).toHaveStyle({
      background: 'rgba(104, 132, 178, 1)',
    });
  });
});
