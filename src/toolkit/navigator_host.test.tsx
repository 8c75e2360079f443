/*
 * Drives the navigator through a mounted host and checks what the page then offers: names, focus,
 * inert parts and ways on after a failure. The tests put a page on the stack first and open
 * something over or inside it, then look at the DOM and at the navigator's routes. The navigator
 * is one object shared by the whole module, so the host is mounted before a test and the stack is
 * emptied after it. Two small module-level objects let a test change what a component draws from
 * outside the React tree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndDrawer } from './drawer';
import {
  navigator,
  pageRoute,
  type RouteHandle,
  showDialog,
  showModalBottomSheet,
  showOverlay,
} from './navigator';
import { NavigatorHost } from './navigator_host';

beforeEach(() => {
  render(<NavigatorHost />);
});
afterEach(() => {
  act(() => navigator.reset());
});

/**
 * The caller creates the element once, so building the route again gives the same element. A test
 * that needs a different result from a rebuild passes its own builder to pageRoute instead.
 */
function openPage(content: React.ReactNode) {
  act(() => {
    navigator.push(pageRoute(() => content));
  });
}

/** A dialog whose title comes after it opened. */
const changingTitle = { set: (_t: string | null) => {} };
function Changing() {
  const [title, set] = useState<string | null>(null);
  // Each render hands out the live state setter; until the first one, calling changingTitle.set
  // does nothing.
  changingTitle.set = set;
  // The paragraph matches none of the host's title selectors, so the dialog starts without a name.
  return title ? <h2>{title}</h2> : <p>wait</p>;
}

/** A page with an opener, a bar beside it and the drawer, as a shell lays them out. */
function Shell() {
  const [open, setOpen] = useState(false);
  return (
    <div>
      <main>
        <button type="button" onClick={() => setOpen(true)}>
          More
        </button>
      </main>
      <footer>
        <button type="button">Home</button>
      </footer>
      <EndDrawer open={open} onClose={() => setOpen(false)} label="More">
        <button type="button">Profile</button>
      </EndDrawer>
    </div>
  );
}

/** What a screen whose code could not be fetched throws while drawing. */
function NotYetFetched(): never {
  // The words "dynamically imported module" make isScreenLoadFailure return true, so the boundary
  // reports "load". A message without such words would give the "render" view and a retry that
  // fetches nothing.
  throw new TypeError('Failed to fetch dynamically imported module: /assets/shell.js');
}

/** A screen that fails while drawing until told otherwise. */
const fragile = { fail: true };
function Fragile() {
  // This message does not match the fetch patterns, so the failure counts as "render". The flag
  // lives outside React state because the boundary discards the failed component together with its
  // state.
  if (fragile.fail) throw new Error('undefined is not an object');
  return <h2>Statement</h2>;
}

describe('layers: names', () => {
  // The rows exercise the three title selectors. In the second, the marked span matches the first
  // selector, so the search stops there and "March" is never considered, although it is a heading.
  it.each([
    ['a dialog by its heading', () => showDialog(() => <h2>Warning</h2>), 'Warning'],
    [
      'a sheet by the element marked as its title, before a heading',
      () =>
        showModalBottomSheet(() => (
          <div>
            <span data-dialog-title="">Choose a date</span>
            <h3>March</h3>
          </div>
        )),
      'Choose a date',
    ],
    [
      'a dialog that only shows progress by its indicator',
      () => showDialog(() => <div role="progressbar" aria-label="Loading" />),
      'Loading',
    ],
  ])('names %s', (_case, open, name) => {
    openPage(<p>page</p>);
    act(() => {
      open();
    });
    // The name is computed through aria-labelledby: in the progress row that points at the
    // indicator, whose aria-label supplies "Loading".
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });

  it('follows a title that appears or changes after the dialog opened', async () => {
    openPage(<p>page</p>);
    act(() => {
      showDialog(() => <Changing />);
    });
    expect(screen.getByRole('dialog')).not.toHaveAttribute('aria-labelledby');
    // The name follows on the next microtask, as a mutation observer reports.
    await act(async () => changingTitle.set('Download Completed'));
    expect(screen.getByRole('dialog', { name: 'Download Completed' })).toBeInTheDocument();
  });
});

describe('layers: Escape, focus and what lies beneath', () => {
  /** A page whose button opens the layer, so the focus has somewhere to come back to. */
  function pageWithOpener(open: () => RouteHandle) {
    openPage(
      <button type="button" onClick={() => open()}>
        Open
      </button>,
    );
    const opener = screen.getByRole('button', { name: 'Open' });
    // fireEvent.click does not move the focus as a real click can, so it is set by hand. The layer
    // remembers the element focused at its opening as the place to return to.
    opener.focus();
    fireEvent.click(opener);
    return opener;
  }

  // The dialog row turns barrierDismissible off to show that the flag governs clicks on the
  // barrier, not Escape.
  it.each([
    ['dialog', () => showDialog(() => <h2>Alert</h2>, { barrierDismissible: false })],
    ['sheet', () => showModalBottomSheet(() => <h2>Sheet</h2>)],
    ['overlay', () => showOverlay(() => <section aria-label="Login">fields</section>)],
  ])(
    'closes a %s on Escape, as the back key does, and gives the focus back to what opened it',
    async (kind, open) => {
      const opener = pageWithOpener(open);
      expect(navigator.top?.kind).toBe(kind);
      // Without this check the last assertion would also pass if the focus had never left the
      // opener.
      expect(opener).not.toHaveFocus();

      await userEvent.keyboard('{Escape}');
      expect(navigator.routes).toHaveLength(1);
      // The focus is given back in a microtask queued when the layer unmounts; the empty async act
      // lets it run.
      await act(async () => {});
      expect(opener).toHaveFocus();
    },
  );

  it('asks the top layer first on Escape, and does nothing on a page', async () => {
    // Returning false refuses the close, so the page and the dialog both stay: two routes.
    const willPop = vi.fn(() => false);
    pageWithOpener(() => showDialog(() => <h2>PIN</h2>, { onWillPop: willPop }));
    await userEvent.keyboard('{Escape}');
    expect(willPop).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(2);

    act(() => {
      // A direct pop closes the dialog although willPop would still refuse, leaving only the page
      // for the next key press.
      navigator.pop();
    });
    await userEvent.keyboard('{Escape}');
    expect(navigator.routes).toHaveLength(1);
  });

  // The page has index 0 and the layer index 1. A modal layer sets the host's lastModal to 1, and
  // 0 < 1 makes the page inert; a layer that is not modal never raises it to 1, so the page stays
  // within reach.
  it.each([
    ['a dialog', () => showDialog(() => <h2>Alert</h2>), true],
    [
      'a sheet that asks to be modal',
      () => showModalBottomSheet(() => <h2>Sheet</h2>, { modal: true }),
      true,
    ],
    ['a plain sheet', () => showModalBottomSheet(() => <h2>Sheet</h2>), false],
    ['an overlay', () => showOverlay(() => <h2>Overlay</h2>), false],
  ])('under %s the page is inert: %s', (_case, open, inert) => {
    const opener = pageWithOpener(open);
    expect(opener.closest('.tk-route')?.hasAttribute('inert')).toBe(inert);
    // The box is found by its tabindex because an overlay has no dialog role. It takes the focus
    // in all four cases, whether or not the page is inert.
    const layer = screen.getByRole('heading').closest('[tabindex="-1"]');
    expect(layer).toHaveFocus();
  });
});

describe('the end drawer', () => {
  it('keeps the rest of its page out of reach while open, closes on Escape and gives the focus back', async () => {
    openPage(<Shell />);
    const opener = screen.getByRole('button', { name: 'More' });
    opener.focus();
    fireEvent.click(opener);
    const drawer = screen.getByRole('navigation', { name: 'More' });
    expect(drawer).toHaveFocus();
    // The drawer sits inside the page it covers, so its siblings are made inert one by one.
    // Inertness on their common parent would cut off the drawer's own buttons as well.
    expect(opener.closest('main')).toHaveAttribute('inert');
    expect(screen.getByText('Home').closest('footer')).toHaveAttribute('inert');
    expect(within(drawer).getByRole('button', { name: 'Profile' })).not.toHaveAttribute('inert');

    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('navigation', { name: 'More' })).not.toBeInTheDocument();
    // This has to be undone before the focus returns, since a browser does not focus an element
    // inside an inert part.
    expect(opener.closest('main')).not.toHaveAttribute('inert');
    await act(async () => {});
    expect(opener).toHaveFocus();
  });

  it('leaves Escape to a dialog opened over it', async () => {
    openPage(<Shell />);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    act(() => {
      showDialog(() => <h2>Logging out</h2>);
    });
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // One key press closes one layer: the dialog goes and the drawer stays. The hidden option
    // finds the drawer even if it is outside the accessibility tree.
    expect(screen.getByRole('navigation', { name: 'More', hidden: true })).toBeInTheDocument();
  });
});

describe('a failure inside one route layer', () => {
  beforeEach(() => {
    // React reports the caught error; the test is about what the player sees.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.mocked(console.error).mockRestore();
  });

  it('replaces only that layer with a recoverable message; trying again draws it anew', async () => {
    // Set here because the flag is shared by the module and this test leaves it false.
    fragile.fail = true;
    openPage(<h1>Home</h1>);
    act(() => {
      showDialog(() => <Fragile />);
    });
    const failure = screen.getByRole('alert');
    expect(failure).toHaveTextContent('This page could not be shown.');
    // Each route layer has its own error boundary, so the failure in the dialog does not reach the
    // page beneath.
    expect(screen.getByRole('heading', { name: 'Home', hidden: true })).toBeInTheDocument();

    // The flag must change before the click: retry clears the error and draws the content at once,
    // and another throw would bring the alert back. The async act then gives the mutation observer
    // time to name the dialog by its new heading.
    fragile.fail = false;
    await act(async () => fireEvent.click(within(failure).getByRole('button', { name: 'Try again' })));
    expect(screen.getByRole('dialog', { name: 'Statement' })).toBeInTheDocument();
  });

  it('shows the connection-error page for a screen whose code cannot be fetched; Retry fetches it again', async () => {
    // A route builder as the route table makes them: it draws the screen once its code is in.
    const code = { loaded: false };
    // The first fetch rejects and later ones succeed; only a success sets the flag that the
    // builder reads.
    const preload = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /assets/shell.js'))
      .mockImplementation(async () => {
        code.loaded = true;
      });
    // The builder reads the flag at each call, so the screen appears only if the content is built
    // again after the fetch. The preload function travels as a property of the builder.
    const build = Object.assign(() => (code.loaded ? <h1>Signed in</h1> : <NotYetFetched />), { preload });
    openPage(<h1>Splash</h1>);
    act(() => {
      navigator.pushAndRemoveUntil(pageRoute(build));
    });
    expect(screen.getByRole('heading', { name: 'Connection Error' })).toBeInTheDocument();

    // The connection is still down: the page stays, with its Retry.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByRole('heading', { name: 'Connection Error' })).toBeInTheDocument();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    // Two clicks on Retry make two fetches, one rejected and one fulfilled; the push itself made
    // none.
    expect(preload).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('heading', { name: 'Signed in' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
