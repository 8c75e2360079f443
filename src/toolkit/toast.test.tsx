/*
 * Checks the toast queue by moving a fake clock and reading what the host draws. The fake timers
 * must be in place before a message is shown, because the queue times each message with
 * setTimeout. The queue outlives a test, so it is emptied afterwards, while its pending timer
 * still belongs to the fake clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast, ToastHost, toastQueue } from './toast';

const shown = () => screen.queryAllByRole('status').map((el) => el.textContent);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  render(<ToastHost />);
});

afterEach(() => {
  act(() => toastQueue.resetForTests());
  vi.useRealTimers();
});

describe('showToast', () => {
  it('shows two messages of one step one after the other, each for its own duration', () => {
    act(() => {
      showToast('Please enter valid username');
      showToast('Please enter valid confirm password', { long: true });
    });
    expect(shown()).toEqual(['Please enter valid username']);

    // The short message lasts 2000 ms, so it is still there at 1999. The long one starts its own
    // 3500 ms only when the first leaves.
    advance(1999);
    expect(shown()).toEqual(['Please enter valid username']);
    advance(1);
    expect(shown()).toEqual(['Please enter valid confirm password']);

    advance(3499);
    expect(shown()).toEqual(['Please enter valid confirm password']);
    advance(1);
    expect(shown()).toEqual([]);
  });

  it('keeps the order of messages that come while others wait, and places each by its gravity', () => {
    act(() => showToast('one'));
    advance(1000);
    act(() => {
      showToast('two', { gravity: 'center' });
      showToast('three');
    });
    const seen: (string | null)[] = [];
    // Samples are taken at 1000, 2000, 3000 and 4000 ms. "one" leaves at 2000, "two" at 4000 and
    // "three" at 6000, so "three" is still up when the loop ends at 5000.
    for (let i = 0; i < 4; i++) {
      seen.push(...shown());
      advance(1000);
    }
    expect(seen).toEqual(['one', 'two', 'two', 'three']);
    expect(screen.getByRole('status')).toHaveClass('tk-toast-bottom');
    advance(1000);
    expect(shown()).toEqual([]);
  });

  it('shows a message at once after the previous one has gone', () => {
    act(() => showToast('first'));
    advance(2500);
    expect(shown()).toEqual([]);
    // Nothing has been showing since 2000 ms, so this message skips the wait and appears within
    // the same call.
    act(() => showToast('second', { gravity: 'center' }));
    expect(shown()).toEqual(['second']);
    expect(screen.getByRole('status')).toHaveClass('tk-toast-center');
  });
});
