/*
 * Checks routes that are built before they are pushed, using a separate NavigatorState in its own
 * host. A counter component reports its mounting and unmounting to two spies and holds a number in
 * state, which together tell a route that moved from one that was built again. The navigator and
 * the spies are shared by the tests and reset after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigator';
import { NavigatorHost } from './navigator_host';

const mounted = vi.fn();
const unmounted = vi.fn();

function Counter() {
  const [n, setN] = useState(0);
  useEffect(() => {
    mounted();
    return unmounted;
  }, []);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

describe('prepared routes', () => {
  const nav = new NavigatorState();
  afterEach(() => {
    // The reset can unmount a counter, which calls a spy, so the spies are cleared after it.
    act(() => nav.reset());
    mounted.mockReset();
    unmounted.mockReset();
  });

  function start() {
    nav.setRouteTable({ '/splash': () => <p>splash</p>, '/shell': () => <Counter /> });
    nav.pushNamed('/splash');
    render(<NavigatorHost nav={nav} />);
  }

  it('are built out of sight and revealed with their state when pushed', () => {
    start();
    let next = nav.routes[0];
    act(() => {
      next = nav.prepareNamed('/shell');
    });
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(nav.routes.map((r) => r.name)).toEqual(['/splash']);
    expect(screen.queryByRole('button')).toBeNull(); // hidden from the player and from the keyboard
    // The event goes straight to the node, so even a hidden button reacts; the count of 1 is the
    // state that must survive the push.
    fireEvent.click(screen.getByText('count 0'));
    act(() => {
      nav.pushAndRemoveUntil(next);
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['/shell']);
    expect(nav.prepared).toEqual([]);
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
    expect(screen.queryByText('splash')).toBeNull();
    // The host draws stacked and prepared routes in one list keyed by route id, so the push moves
    // the component instead of mounting a second one.
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(unmounted).not.toHaveBeenCalled();
  });

  it('are taken down when discarded, and never reach the stack', async () => {
    start();
    let next = nav.routes[0];
    act(() => {
      next = nav.prepareNamed('/shell');
    });
    act(() => nav.discardPrepared(next));
    expect(unmounted).toHaveBeenCalledTimes(1);
    // Discarding settles the promise with undefined, so code awaiting the route's result is not
    // left waiting.
    await expect(next.popped).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.name)).toEqual(['/splash']);
  });

  it('a preload asks a named route for its code once per call and ignores names without any', async () => {
    const preload = vi.fn(async () => undefined);
    nav.setRouteTable({ '/a': Object.assign(() => <p>a</p>, { preload }), '/b': () => <p>b</p> });
    nav.preloadNamed('/a');
    // Neither a builder without a preload nor a name absent from the table may throw or add a
    // call.
    nav.preloadNamed('/b');
    nav.preloadNamed('/none');
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
