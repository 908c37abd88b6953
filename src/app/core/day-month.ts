export interface DayMonth {
  month: number;
  day: number;
}

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * Month and day of a date-time text in the phone's local time. A plain date has no zone and is
 * taken as written. A calendar date that does not exist (Feb 30) is no date: `Date` would roll it over.
 */
export function localDayMonth(text: string | null | undefined): DayMonth | undefined {
  if (typeof text !== 'string') return undefined;
  const value = text.trim();
  if (value === '') return undefined;
  const fields = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (fields) {
    const [year, month, day] = fields.slice(1).map(Number);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (value.length === 10) return { month, day };
  }
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  return { month: date.getMonth() + 1, day: date.getDate() };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The moment as local date and time text without a zone, as the date pickers take it. */
export function localIso(at: Date): string {
  return (
    `${String(at.getFullYear()).padStart(4, '0')}-${two(at.getMonth() + 1)}-${two(at.getDate())}` +
    `T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}
