/*
 * Checks when connection events are delivered and which checks produce one. A scripted device
 * feeds answers to ConnectionStatusSingleton, whose checkConnection stores each answer and adds an
 * event only when the value changed. BroadcastStream delivers in a microtask, so the tests call
 * flush before they look at what a listener received.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Connectivity } from '@/platform/connectivity';
import { BroadcastStream, ConnectionStatusSingleton } from './connection';

/**
 * Each check takes the next scripted answer: a boolean is returned, an Error is thrown, and once
 * the list is used up the device reports offline. The array passed in is emptied along the way.
 */
function fakeDevice(answers: (boolean | Error)[]): Connectivity {
  return {
    isOnline: vi.fn(async () => {
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next ?? false;
    }),
    onNetworkRestored: () => () => undefined,
  };
}

/**
 * A timer callback runs after the microtasks already queued, so deliveries scheduled by add have
 * happened once this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ConnectionStatusSingleton', () => {
  it.each([
    { name: 'offline first check', answers: [false], results: [false], events: [] },
    { name: 'online first check', answers: [true], results: [true], events: [true] },
    { name: 'same answer twice', answers: [true, true], results: [true, true], events: [true] },
    { name: 'online then offline', answers: [true, false], results: [true, false], events: [true, false] },
  ])('$name', async ({ answers, results, events }) => {
    // The closure may name `device` before its declaration because it is first called inside
    // checkConnection, when the constant is set.
    const status = new ConnectionStatusSingleton(() => device);
    // The copy matters: the fake shifts answers off its array, and the loop below still has to
    // walk the full list.
    const device = fakeDevice([...answers]);
    const seen: boolean[] = [];
    status.connectionChange.listen((v) => seen.push(v));
    const got: boolean[] = [];
    for (const _ of answers) got.push(await status.checkConnection());
    await flush();
    expect(got).toEqual(results);
    // The value starts as false, so a first offline answer is no change and gives no event, while
    // a first online answer does.
    expect(seen).toEqual(events);
    expect(status.hasConnection).toBe(results[results.length - 1]);
  });

  it('a listener that subscribes after a check reported a change does not get that event', async () => {
    const device = fakeDevice([true]);
    const status = new ConnectionStatusSingleton(() => device);
    await status.checkConnection();
    const late: boolean[] = [];
    // The change was added during the check, when the set of listeners was empty, so nothing was
    // scheduled that this listener could receive.
    status.connectionChange.listen((v) => late.push(v));
    await flush();
    expect(late).toEqual([]);
  });

  it('a failure other than an unreachable network keeps the value and adds nothing', async () => {
    const device = fakeDevice([true, new Error('resolver broke')]);
    const status = new ConnectionStatusSingleton(() => device);
    const seen: boolean[] = [];
    status.connectionChange.listen((v) => seen.push(v));
    await status.checkConnection();
    // The rejection leaves checkConnection before the assignment and the comparison, which is why
    // the earlier true stays and no second event appears.
    await expect(status.checkConnection()).rejects.toThrow('resolver broke');
    await flush();
    expect(status.hasConnection).toBe(true);
    expect(seen).toEqual([true]);
  });

  it('getInstance returns one instance', () => {
    expect(ConnectionStatusSingleton.getInstance()).toBe(ConnectionStatusSingleton.getInstance());
  });
});

describe('BroadcastStream', () => {
  it('delivers after the adding code has finished, to the listeners subscribed at that moment', async () => {
    const stream = new BroadcastStream<number>();
    const early: number[] = [];
    stream.listen((v) => early.push(v));
    stream.add(1);
    expect(early).toEqual([]);
    const late: number[] = [];
    stream.listen((v) => late.push(v));
    await flush();
    expect(early).toEqual([1]);
    expect(late).toEqual([]);
  });

  it('a cancelled listener gets no event, not even one already scheduled', async () => {
    const stream = new BroadcastStream<number>();
    const seen: number[] = [];
    const sub = stream.listen((v) => seen.push(v));
    stream.add(1);
    // Event 1 is already scheduled with this listener among its receivers; delivery looks the
    // entry up in the set again and skips it once cancelled. Event 2 finds no receivers at all.
    sub.cancel();
    stream.add(2);
    await flush();
    expect(seen).toEqual([]);
  });

  it('an event with no listener is lost', async () => {
    const stream = new BroadcastStream<number>();
    stream.add(1);
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    await flush();
    expect(seen).toEqual([]);
  });
});
