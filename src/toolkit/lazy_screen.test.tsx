/*
 * Follows one lazy screen through a rejected fetch, a successful retry and a second draw, counting
 * the loader's calls along the way.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe('lazyScreen', () => {
  it('fetches again after a failed fetch, and draws at once once its code is in', async () => {
    // The first call rejects and every later one resolves, so the retry succeeds only if the
    // failed promise was dropped.
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const page = lazyScreen(load);
    await expect(page.preload()).rejects.toThrow('dynamically imported module');

    // The next element asks again instead of throwing the old failure.
    render(<div>{page.element({ name: 'Ana' }, <p>loading</p>)}</div>);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('Hello Ana')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);

    // Loaded: no fallback in between, and no further fetch.
    render(<div>{page.element({ name: 'Ben' }, <p>loading again</p>)}</div>);
    // A synchronous query suffices: with the component already kept, the element is drawn
    // directly, without lazy or Suspense.
    expect(screen.getByText('Hello Ben')).toBeInTheDocument();
    expect(screen.queryByText('loading again')).toBeNull();
    // This returns the promise already kept, so the count stays at 2.
    await page.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
