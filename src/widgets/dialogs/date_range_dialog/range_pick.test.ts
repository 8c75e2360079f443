/*
 * Exercises the range rules as plain functions, without the dialog. The table gives a range, a
 * tapped day and the expected first and last day numbers.
 */
import { describe, expect, it } from 'vitest';
import { completeRange, type PickedRange, pickDay } from './range_pick';

/**
 * Months count from zero, so these are days of March 2024, at midnight unless an hour is given.
 */
const day = (d: number, h = 0) => new Date(2024, 2, d, h);
const shown = (r: PickedRange) => [r.from?.getDate(), r.to?.getDate()];

describe('picking a range by taps', () => {
  it.each<[string, PickedRange, number, (number | undefined)[]]>([
    ['the first tap after the initial range starts anew', { from: day(1), to: day(9) }, 5, [5, undefined]],
    ['a tap on an empty range starts it', { from: undefined, to: undefined }, 5, [5, undefined]],
    ['a later day ends the range', { from: day(5), to: undefined }, 12, [5, 12]],
    ['the same day makes a one-day range', { from: day(5), to: undefined }, 5, [5, 5]],
    ['an earlier day starts the range anew', { from: day(5), to: undefined }, 2, [2, undefined]],
  ])('%s', (_name, range, tapped, expected) => {
    // The tap comes at 15:00 while the range starts at midnight. Cutting it to its day makes the
    // same-day case compare equal, giving 5 to 5.
    expect(shown(pickDay(range, day(tapped, 15)))).toEqual(expected);
  });

  it('keeps whole days, whatever the time of the tap', () => {
    // The taps are two hours apart, 23:00 and 01:00, yet fall on different days, so they make a
    // range of the 5th to the 6th.
    const r = pickDay(pickDay({ from: undefined, to: undefined }, day(5, 23)), day(6, 1));
    expect([r.from?.getHours(), r.to?.getHours()]).toEqual([0, 0]);
  });

  it('gives two dates only for a complete range', () => {
    expect(completeRange({ from: day(5), to: undefined })).toBeNull();
    expect(completeRange({ from: undefined, to: undefined })).toBeNull();
    expect(completeRange({ from: day(5), to: day(7) })).toEqual({ start: day(5), end: day(7) });
  });
});
