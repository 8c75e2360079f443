/** Calendar dates of the statements: days counted in UTC, so that no time zone shifts them. */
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

/** A calendar day as a count of days since 1 January 1970. */
export type DayNumber = number;

const msPerDay = 86_400_000;

function fromParts(year: number, month: number, day: number): DayNumber | undefined {
  const ms = Date.UTC(year, month - 1, day);
  const d = new Date(ms);
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day)
    return undefined;
  return ms / msPerDay;
}

/** "5 March 2024", the form the statement requests carry (English month names, any letter case). */
export function parseLongDate(text: string): DayNumber | undefined {
  const m = /^\s*(\d{1,2}) ([A-Za-z]+) (\d{4})\s*$/.exec(text);
  if (!m) return undefined;
  const month = monthNames.findIndex((n) => n.toLowerCase() === m[2].toLowerCase());
  if (month < 0) return undefined;
  return fromParts(Number(m[3]), month + 1, Number(m[1]));
}

/** "2024-03-05", the form of a statement row's dates, which the player report sends back. */
export function parseIsoDate(text: string): DayNumber | undefined {
  const m = /^\s*(\d{4})-(\d{2})-(\d{2})\s*$/.exec(text);
  return m ? fromParts(Number(m[1]), Number(m[2]), Number(m[3])) : undefined;
}

export function isoDate(day: DayNumber): string {
  return new Date(day * msPerDay).toISOString().slice(0, 10);
}

/** Digits yyyymmdd of a day. */
export function compactDate(day: DayNumber): string {
  return isoDate(day).replaceAll('-', '');
}

export function fromCompactDate(digits: string): DayNumber | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(digits);
  return m ? fromParts(Number(m[1]), Number(m[2]), Number(m[3])) : undefined;
}

/** Today, by the server's local calendar. */
export function today(now = new Date()): DayNumber {
  return (
    fromParts(now.getFullYear(), now.getMonth() + 1, now.getDate()) ?? Math.floor(now.getTime() / msPerDay)
  );
}

/** A date and time text "2024-03-05 14:22:10" for a day and a second of that day. */
export function dateTime(day: DayNumber, secondOfDay: number): string {
  return new Date(day * msPerDay + secondOfDay * 1000).toISOString().slice(0, 19).replace('T', ' ');
}
