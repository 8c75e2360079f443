/*
 * Checks the staggered entry delays and the one-time entry of the animators on fake timers, so
 * milliseconds pass only when a test advances them. The delay counter is shared by the whole
 * module, so the clean-up after each test also has to bring it back to its start.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animator, WidgetAnimator, wait } from './animator';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Fires the pending reset of wait() while the timers are still fake; otherwise the next test
  // could go on counting from the last delay.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/**
 * The text's parent is the animator's own div; the attribute reads "true" or "false" as a string.
 */
const entered = (name: string) => screen.getByText(name).parentElement?.getAttribute('data-entered');

describe('entry animation', () => {
  it('one pass gets 100, 200, 300 ms; a later pass starts at 100 again', () => {
    expect([wait(), wait(), wait()]).toEqual([100, 200, 300]);
    vi.advanceTimersByTime(1);
    expect([wait(), wait()]).toEqual([100, 200]);
  });

  it('five cards built together enter one after another, 100 ms apart', () => {
    const names = ['Slot', 'Live Casino', 'CockFight', 'Fish hunter', 'Lottery'];
    render(
      <div>
        {names.map((n) => (
          <WidgetAnimator key={n}>
            <span>{n}</span>
          </WidgetAnimator>
        ))}
      </div>,
    );
    const shown = () => names.filter((n) => entered(n) === 'true');
    expect(shown()).toEqual([]);
    for (let i = 1; i <= 5; i++) {
      act(() => vi.advanceTimersByTime(100));
      expect(shown()).toEqual(names.slice(0, i));
    }
  });

  it('a rebuild does not replay the entry or change its delay', () => {
    const { rerender } = render(
      <Animator delay={300}>
        <span>card</span>
      </Animator>,
    );
    act(() => vi.advanceTimersByTime(200));
    rerender(
      <Animator delay={100}>
        <span>card</span>
      </Animator>,
    );
    // 250 ms have passed: beyond the new delay of 100, but short of the first delay of 300, which
    // still counts.
    act(() => vi.advanceTimersByTime(50));
    expect(entered('card')).toBe('false');
    act(() => vi.advanceTimersByTime(50));
    expect(entered('card')).toBe('true');
  });

  it('an animator removed before its delay starts nothing', () => {
    const spy = vi.spyOn(console, 'error');
    const { unmount } = render(
      <Animator delay={500}>
        <span>card</span>
      </Animator>,
    );
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(vi.getTimerCount()).toBe(0);
    expect(spy).not.toHaveBeenCalled();
  });
});
