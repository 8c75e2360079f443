/*
 * Checks how range labels turn into start and end dates, and how dates are written as captions and
 * in the stored form. Most cases compare stored texts, which hold the calendar day alone; the
 * times of day are checked separately on the Date objects. One block switches the process to a
 * zone with daylight saving, so its dates have to be created while its tests run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { captionDate, customRangeBounds, dateRangeFor, storedDate } from './date_ranges';

/** A local date-time from calendar parts (month 1-12). */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/** The range of `label` at `now`, both ends in the stored form. */
function range(label: string, now: Date): [string, string] | null {
  // A null range passes straight through; otherwise both ends lose their time of day.
  const r = dateRangeFor(label, now);
  return r && [storedDate(r.start), storedDate(r.end)];
}

describe('dateRangeFor', () => {
  // "Last 7 Days" starts seven days back, so both ends together span eight calendar days. "Last 30
  // Days" is not a plain count: its expected starts match the previous month with the day lowered
  // by one. From 31 March 2023 that is 30 February, which rolls over to 2 March, while thirty days
  // back would be 1 March.
  it.each([
    ['Today', at(2024, 3, 5, 23, 59), ['5 March 2024', '5 March 2024']],
    ['Yesterday', at(2024, 3, 1, 0, 10), ['29 February 2024', '29 February 2024']],
    ['Yesterday', at(2024, 1, 1, 9), ['31 December 2023', '31 December 2023']],
    ['Last 7 Days', at(2024, 3, 5, 12), ['27 February 2024', '5 March 2024']],
    ['Last 30 Days', at(2024, 3, 15), ['14 February 2024', '15 March 2024']],
    ['Last 30 Days', at(2023, 3, 31), ['2 March 2023', '31 March 2023']],
    ['Last 30 Days', at(2024, 3, 1), ['31 January 2024', '1 March 2024']],
    ['Last 30 Days', at(2024, 1, 1), ['30 November 2023', '1 January 2024']],
    ['This Month', at(2024, 3, 31, 18), ['1 March 2024', '31 March 2024']],
    ['Last Month', at(2024, 1, 1), ['1 December 2023', '31 December 2023']],
    ['Last Month', at(2024, 1, 31, 23), ['1 December 2023', '31 December 2023']],
    ['Last Month', at(2024, 3, 20), ['1 February 2024', '29 February 2024']],
  ] as const)('%s on %s', (label, now, expected) => {
    expect(range(label, now)).toEqual(expected);
  });

  // Labels match by exact case, so 'today' is as unknown as any other text.
  it('leaves the custom range and unknown labels to the caller', () => {
    expect(dateRangeFor('Custom Range', at(2024, 3, 5))).toBeNull();
    expect(dateRangeFor('today', at(2024, 3, 5))).toBeNull();
  });

  // The end of "Last Month" is midnight at the start of its last day, so it names that day and not
  // the month's final moment.
  it('starts the month ranges at local midnight and keeps the time of now at the ends that are now', () => {
    const now = at(2024, 3, 15, 14, 30);
    const month = dateRangeFor('This Month', now);
    expect(month?.start.getHours()).toBe(0);
    expect(month?.end.getTime()).toBe(now.getTime());
    const last = dateRangeFor('Last Month', now);
    expect([last?.start.getHours(), last?.end.getHours()]).toEqual([0, 0]);
  });

  // Start, end and `now` must be three separate Date objects, because setDate changes a date in
  // place.
  it('gives fresh dates, so changing one end moves nothing else', () => {
    const now = at(2024, 3, 5, 8);
    const today = dateRangeFor('Today', now);
    today?.start.setDate(1);
    expect(today?.end.getDate()).toBe(5);
    expect(now.getDate()).toBe(5);
  });
});

// Ranges must step by calendar days, not by 24-hour blocks. Seven blocks before 23:30 on 27
// October is 00:30 on 21 October, a day later than the expected 20 October.
describe('calendar days across daylight-saving changes', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // Clocks go forward on 31 March 2024 and back on 27 October 2024 here.
    process.env.TZ = 'Europe/London';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // Built inside each test, once the zone is set.
  it.each([
    // 24 hours before 23:30 at the end of the 25-hour day is 00:30 the same calendar day.
    ['Yesterday', [2024, 10, 27, 23, 30], ['26 October 2024', '26 October 2024']],
    // 24 hours before 00:30 after the 23-hour day is 23:30 two calendar days back.
    ['Yesterday', [2024, 4, 1, 0, 30], ['31 March 2024', '31 March 2024']],
    ['Last 7 Days', [2024, 10, 27, 23, 30], ['20 October 2024', '27 October 2024']],
    ['Last 7 Days', [2024, 4, 1, 0, 30], ['25 March 2024', '1 April 2024']],
  ] as const)('%s on %j', (label, [y, m, d, h, min], expected) => {
    // London is an hour ahead of UTC on 1 October, which reads as -60. This fails if the zone
    // switch had no effect, when the cases below would pass without crossing a clock change.
    expect(new Date(2024, 9, 1, 12).getTimezoneOffset()).toBe(-60);
    expect(range(label, at(y, m, d, h, min))).toEqual(expected);
  });
});

describe('date forms', () => {
  // The caption pads the month but not the day, as in 2024-03-5; the stored form spells out the
  // month and pads nothing.
  it.each([
    [at(2024, 3, 5), '2024-03-5', '5 March 2024'],
    [at(2023, 12, 31, 23, 59), '2023-12-31', '31 December 2023'],
    [at(2025, 1, 9), '2025-01-9', '9 January 2025'],
  ])('%s', (date, caption, stored) => {
    expect(captionDate(date)).toBe(caption);
    expect(storedDate(date)).toBe(stored);
  });

  // Only the year of the given date counts: 14 July 2024 gives 1 January of 1974 and of 2074.
  it('offers 1 January fifty years either side', () => {
    const { first, last } = customRangeBounds(at(2024, 7, 14));
    expect([storedDate(first), storedDate(last)]).toEqual(['1 January 1974', '1 January 2074']);
  });
});
