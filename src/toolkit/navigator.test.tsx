/*
 * Tests the route stack at two levels. The first group drives private NavigatorState instances
 * with no rendering and checks the order of routes, their results and the back key. The second
 * group uses the shared navigator, because the show functions push onto it, and mostly renders a
 * NavigatorHost to check visibility, focus and inertness. State in that shared stack must be
 * emptied after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import {
  NavigatorState,
  navigator,
  pageRoute,
  Route,
  showDialog,
  showModalBottomSheet,
  showOverlay,
} from './navigator';
import { NavigatorHost } from './navigator_host';

const page = (name: string) => new Route(() => <p>{name}</p>, { name });
/**
 * Unnamed routes show up by kind, so a dialog pushed without a name reads as "dialog".
 */
const names = (nav: NavigatorState) => nav.routes.map((r) => r.name ?? r.kind);

describe('NavigatorState', () => {
  it('replaces every route and completes the removed ones', async () => {
    const nav = new NavigatorState();
    const first = page('a');
    const firstDone = nav.push(first);
    nav.push(page('b'));
    nav.push(new Route(() => null, { kind: 'dialog' }));
    // With no keep function the cut runs from 3 down to 0, so both pages and the dialog are
    // removed, each completed with undefined.
    nav.pushAndRemoveUntil(page('c'));
    expect(names(nav)).toEqual(['c']);
    await expect(firstDone).resolves.toBeUndefined();
    expect(first.isActive).toBe(false);
  });

  it('builds a fresh screen for every push of a route name', () => {
    const nav = new NavigatorState();
    let built = 0;
    nav.setRouteTable({
      '/x': () => {
        built++;
        return <p>x</p>;
      },
    });
    // The Route constructor calls the builder itself, so two pushes count two builds although
    // nothing is rendered.
    nav.pushNamed('/x');
    nav.pushNamed('/x');
    expect(built).toBe(2);
    expect(nav.routes[0]).not.toBe(nav.routes[1]);
    // "constructor" is inherited by every plain object; the table look-up accepts own keys only,
    // so an inherited function is never taken for a builder.
    expect(() => nav.pushNamed('constructor')).toThrow(/No route named/);
  });

  it('keeps the last route on pop and hands the result to the popped one', async () => {
    const nav = new NavigatorState();
    nav.push(page('a'));
    const b = nav.push(page('b'));
    expect(nav.pop('done')).toBe(true);
    await expect(b).resolves.toBe('done');
    // One route is left, so pop refuses and returns false instead of emptying the stack.
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['a']);
  });

  it.each([
    ['a dialog over a page', 'dialog', 'handled', ['a']],
    ['the only page', null, 'exit', ['a']],
  ] as const)('back with %s', async (_label, extra, outcome, left) => {
    const nav = new NavigatorState();
    nav.push(page('a'));
    if (extra) nav.push(new Route(() => null, { kind: extra }));
    // With a dialog on top there are two routes, so one is popped. With a single page the answer
    // is "exit" and the page stays on the stack.
    await expect(nav.handleBack()).resolves.toBe(outcome);
    expect(names(nav)).toEqual(left);
  });

  it('asks the top route before the back key closes it', async () => {
    const nav = new NavigatorState();
    nav.push(page('a'));
    // The callback reads this variable at each back key, so changing it later changes the answer.
    // A refusal also resolves to "handled", which is why the names are checked as well.
    let allow = false;
    nav.push(new Route(() => null, { name: 'b', onWillPop: () => allow }));
    await expect(nav.handleBack()).resolves.toBe('handled');
    expect(names(nav)).toEqual(['a', 'b']);
    allow = true;
    await nav.handleBack();
    expect(names(nav)).toEqual(['a']);
  });
});

describe('dialog handles', () => {
  // The stack outlives each test. Resetting it notifies listeners, so act covers the re-render of
  // a host that is still mounted.
  afterEach(() => act(() => navigator.reset()));

  it('close only their own route, even after other routes were pushed or it was popped', () => {
    navigator.push(page('home'));
    const loader = showDialog(() => <p>loading</p>, { barrierDismissible: false });
    const sheet = showModalBottomSheet(() => <p>sheet</p>);
    // The loader lies under the sheet here. A plain pop would take the sheet, whereas the handle
    // removes its own route by identity.
    expect(loader.close()).toBe(true);
    expect(names(navigator)).toEqual(['home', 'sheet']);
    // A late answer closing an already closed loader changes nothing.
    expect(loader.close()).toBe(false);
    expect(names(navigator)).toEqual(['home', 'sheet']);
    sheet.close();
  });

  it('one pop closes the dialog on top; a tap on a dismissible barrier closes it too', async () => {
    render(<NavigatorHost />);
    act(() => {
      navigator.push(pageRoute(() => <p>home page</p>, { name: 'home' }));
    });
    let dialog!: ReturnType<typeof showDialog>;
    act(() => {
      dialog = showDialog(() => <p>are you sure</p>);
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('are you sure');
    act(() => {
      navigator.pop();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The handle was not used to close the dialog, yet its route is completed, since pop and close
    // both end in the same completion.
    expect(dialog.route.isActive).toBe(false);

    act(() => {
      showDialog(() => <p>tap outside</p>);
    });
    await userEvent.click(screen.getByTestId('barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('home page')).toBeVisible();
  });

  it('hides pages under an opaque page but keeps them mounted', () => {
    render(<NavigatorHost />);
    act(() => {
      navigator.push(page('first'));
      navigator.push(page('second'));
    });
    // Finding the text at all proves that the covered page is still mounted; only its visibility
    // has changed.
    expect(screen.getByText('first')).not.toBeVisible();
    expect(screen.getByText('second')).toBeVisible();
  });

  it('keeps the form under a dialog from being sent again by the keyboard, and gives the focus back', async () => {
    const sent: string[] = [];
    render(<NavigatorHost />);
    act(() => {
      navigator.push(
        pageRoute(() => (
          <form
            onSubmit={(event) => {
              // Stops the browser's own form submission; the array alone records how often the
              // form was sent.
              event.preventDefault();
              sent.push('sent');
            }}
          >
            <input aria-label="name" />
            <button type="submit">Send</button>
          </form>
        )),
      );
    });
    const field = screen.getByLabelText('name');
    // The field must hold the focus before the dialog opens, as this is where it has to return on
    // closing.
    field.focus();
    let dialog!: ReturnType<typeof showDialog>;
    act(() => {
      dialog = showDialog(() => <p>saved</p>, { barrierDismissible: false });
    });
    // The dialog has no control of its own, so the dialog element takes the focus. Enter then no
    // longer reaches the field, where it would submit the form.
    expect(screen.getByRole('dialog')).toHaveFocus();
    expect(field.closest('.tk-route')).toHaveAttribute('inert');
    await userEvent.keyboard('{Enter}');
    expect(sent).toEqual([]);

    // The async act also lets queued promise work finish before the inert state and the focus are
    // checked.
    await act(async () => {
      dialog.close();
    });
    expect(field.closest('.tk-route')).not.toHaveAttribute('inert');
    expect(field).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(sent).toEqual(['sent']);
  });

  it.each([
    ['a sheet', () => showModalBottomSheet(() => <p>sheet</p>)],
    ['an overlay', () => showOverlay(() => <p>overlay</p>)],
  ])('leaves the page under %s within reach', (_kind, open) => {
    render(<NavigatorHost />);
    act(() => {
      // Only the dialog kind is modal by default, so neither of these routes makes the page inert
      // unless it asks for that.
      navigator.push(pageRoute(() => <button type="button">Login</button>));
      open();
    });
    expect(screen.getByText('Login').closest('.tk-route')).not.toHaveAttribute('inert');
  });

  it('leaves the focus on the control that the dialog itself chose', () => {
    render(<NavigatorHost />);
    act(() => {
      navigator.push(page('home'));
      // The button comes before the input, so focus on the input shows that the first control was
      // not simply picked.
      showDialog(() => (
        <p>
          <button type="button">Logout</button>
          {/* biome-ignore lint/a11y/noAutofocus: the dialog's own choice is the case under test */}
          <input aria-label="PIN" autoFocus />
        </p>
      ));
    });
    expect(screen.getByLabelText('PIN')).toHaveFocus();
  });
});
