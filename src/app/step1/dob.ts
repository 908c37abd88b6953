const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface Day {
  year: number;
  month: number;
  day: number;
}

/**
 * The calendar day of a date value: the picker's ISO text ("1990-03-07", with or without a time)
 * or the record's month/day/year text. Read from the digits, so no time zone can move the day.
 */
function dayOf(value: string): Day | undefined {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  const us = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(value);
  const [year, month, day] = iso
    ? [Number(iso[1]), Number(iso[2]), Number(iso[3])]
    : us
      ? [Number(us[3]), Number(us[1]), Number(us[2])]
      : [NaN, NaN, NaN];
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? { year, month, day } : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The record's form: month/day/year without leading zeros (3/7/1990); other text stays as it is. */
export function recordDate(value: string): string {
  const d = dayOf(value);
  return d ? `${d.month}/${d.day}/${d.year}` : value;
}

/** The picker's value for the day the record holds; undefined when it holds none. */
export function pickerDate(value: string): string | undefined {
  const d = dayOf(value);
  return d ? `${String(d.year).padStart(4, '0')}-${two(d.month)}-${two(d.day)}` : undefined;
}

/** As the field shows it: short month, two-digit day, year (Mar 07 1990); empty without a day. */
export function shownDate(value: string): string {
  const d = dayOf(value);
  return d ? `${MONTHS[d.month - 1]} ${two(d.day)} ${d.year}` : '';
}

/** A phone number as the record keeps it: the control's international text without white space. */
export function plainNumber(value: string): string {
  return value.replace(/\s/g, '');
}
