/*
 * Exercises holder look-up and notification with two small notifiers. Components under a
 * HolderProvider count their own renders in a shared object, which the first test zeroes before
 * rendering. The other tests use a notifier and a BuildContext directly, without React.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { BuildContext, HolderProvider, useHolder, useHolderRead } from './holders';

class Counter extends ChangeNotifier {
  private _value = 0;
  get value() {
    return this._value;
  }
  set value(v: number) {
    this._value = v;
    this.notifyListeners();
  }
}
class Other extends ChangeNotifier {}

const renders = { subscribed: 0, reader: 0 };
function Subscribed() {
  renders.subscribed++;
  return <p>value {useHolder(Counter).value}</p>;
}
function Reader() {
  renders.reader++;
  useHolderRead(Counter);
  return null;
}

describe('holders', () => {
  it('re-render a subscribed screen on each write, also of an unchanged value', () => {
    const counter = new Counter();
    renders.subscribed = 0;
    renders.reader = 0;
    render(
      <HolderProvider context={new BuildContext([counter, new Other()])}>
        <Subscribed />
        <Reader />
      </HolderProvider>,
    );
    const before = renders.subscribed;
    // Each write has its own act, as two writes in one could be batched into a single render and
    // the count would miss one.
    act(() => {
      counter.value = 0;
    });
    act(() => {
      counter.value = 0;
    });
    expect(renders.subscribed).toBe(before + 2);
    expect(renders.reader).toBe(1);
    act(() => {
      counter.value = 7;
    });
    expect(screen.getByText('value 7')).toBeInTheDocument();
  });

  it('notify listeners synchronously and stop after unsubscribe', () => {
    const counter = new Counter();
    const seen: number[] = [];
    // The listener reads the value during the write, so 1 written twice gives [1, 1]; the 2 comes
    // after removal and is not seen.
    const off = counter.subscribe(() => seen.push(counter.value));
    counter.value = 1;
    counter.value = 1;
    off();
    counter.value = 2;
    expect(seen).toEqual([1, 1]);
  });

  it('fail loudly when a holder type is not provided', () => {
    expect(() => new BuildContext([new Other()]).read(Counter)).toThrow(/Counter/);
  });
});
