/**
 * The date ranges of the statement hub and the two forms its dates are written in. Pure functions of
 * "now", so every rule can be checked against a fixed date.
 */

/** The range labels, in list order; they are shown untranslated. */
export const dateRangeLabels = [
  'Today',
  'Yesterday',
  'Last 7 Days',
  'Last 30 Days',
  'This Month',
  'Last Month',
  'Custom Range',
] as const;

export type DateRangeLabel = (typeof dateRangeLabels)[number];

export interface DateRange {
  start: Date;
  end: Date;
}

/**
 * A local date from its calendar parts, normalised the usual way (month -1 is December of the year
 * before, day 0 the last day of the month before). The year is set on its own, because `new Date`
 * reads the years 0 to 99 as 1900 to 1999.
 */
function localDate(year: number, month: number, day: number, time?: Date): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month, day);
  if (time) date.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return date;
}

/**
 * The same time of day `days` calendar days away. Counting in calendar days, not in 24-hour steps,
 * keeps a daylight-saving change from moving the date: the night the clocks go back has 25 hours,
 * and 24 hours before 00:30 the next morning is still the same day.
 */
export function addCalendarDays(date: Date, days: number): Date {
  return localDate(date.getFullYear(), date.getMonth(), date.getDate() + days, date);
}

/**
 * The start and end of a range label at `now`, or null for "Custom Range" (the player picks it) and
 * for a label that is no range.
 */
export function dateRangeFor(label: string, now: Date): DateRange | null {
  const year = now.getFullYear();
  const month = now.getMonth();
  const day = now.getDate();
  switch (label) {
    case 'Today':
      return { start: new Date(now), end: new Date(now) };
    case 'Yesterday': {
      const yesterday = addCalendarDays(now, -1);
      return { start: yesterday, end: new Date(yesterday) };
    }
    case 'Last 7 Days':
      return { start: addCalendarDays(now, -7), end: new Date(now) };
    case 'Last 30 Days':
      // One calendar month and one day back, not 30 days.
      return { start: localDate(year, month - 1, day - 1), end: new Date(now) };
    case 'This Month':
      return { start: localDate(year, month, 1), end: new Date(now) };
    case 'Last Month':
      return { start: localDate(year, month - 1, 1), end: localDate(year, month, 0) };
    default:
      return null;
  }
}

/** What the custom-range picker may offer: 1 January fifty years back to 1 January fifty years on. */
export function customRangeBounds(now: Date): { first: Date; last: Date } {
  return { first: localDate(now.getFullYear() - 50, 0, 1), last: localDate(now.getFullYear() + 50, 0, 1) };
}

// English whatever language the app shows: the backend reads these names.
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const year4 = (date: Date) => String(date.getFullYear()).padStart(4, '0');

/** The caption form "yyyy-MM-d": 2024-03-5. */
export function captionDate(date: Date): string {
  return `${year4(date)}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getDate()}`;
}

/** The stored and sent form "d MMMM yyyy": 5 March 2024. */
export function storedDate(date: Date): string {
  return `${date.getDate()} ${monthNames[date.getMonth()]} ${year4(date)}`;
}
