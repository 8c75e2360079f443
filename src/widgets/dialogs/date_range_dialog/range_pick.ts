/** A range being picked: a first date, and a last date once the second tap has chosen it. */
export interface PickedRange {
  from: Date | undefined;
  to: Date | undefined;
}

/** Local midnight of the date's day. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The range after a tap on `day`: the first tap, and any tap after a complete range, starts a new
 * range there; the next tap ends it on that day or a later one (the same day makes a one-day range),
 * while an earlier day starts the range anew.
 */
export function pickDay(range: PickedRange, day: Date): PickedRange {
  const tapped = dayOf(day);
  if (!range.from || range.to || tapped < range.from) return { from: tapped, to: undefined };
  return { from: range.from, to: tapped };
}

/** The two dates of a complete range, or null while the range is incomplete. */
export function completeRange(range: PickedRange): { start: Date; end: Date } | null {
  return range.from && range.to ? { start: range.from, end: range.to } : null;
}
