/*
 * Pins the conversions in ./dob with two tables: one sends each date text through all three date
 * functions, the other strips white space from phone numbers. Text that holds no day survives in
 * the record but gives an empty caption and no picker value.
 */
import { describe, expect, it } from 'vitest';
import { pickerDate, plainNumber, recordDate, shownDate } from './dob';

describe('date of birth and phone values', () => {
  const dates: { from: string; record: string; shown: string; picker: string | undefined }[] = [
    { from: '1990-03-07', record: '3/7/1990', shown: 'Mar 07 1990', picker: '1990-03-07' },
    // The picker's time and offset never move the day.
    {
      from: '1990-03-07T00:30:00+14:00',
      record: '3/7/1990',
      shown: 'Mar 07 1990',
      picker: '1990-03-07',
    },
    {
      from: '2001-12-31T23:59:00',
      record: '12/31/2001',
      shown: 'Dec 31 2001',
      picker: '2001-12-31',
    },
    // A second Next keeps the record's own form.
    { from: '3/7/1990', record: '3/7/1990', shown: 'Mar 07 1990', picker: '1990-03-07' },
    { from: '', record: '', shown: '', picker: undefined },
    { from: 'not a date', record: 'not a date', shown: '', picker: undefined },
  ];

  it.each(dates)(
    '"$from" is kept as "$record" and shown as "$shown"',
    ({ from, record, shown, picker }) => {
      expect(recordDate(from)).toBe(record);
      // Running the conversion on its own result must change nothing: 1990-03-07 becomes 3/7/1990
      // and then stays 3/7/1990.
      expect(recordDate(recordDate(from))).toBe(record);
      expect(shownDate(from)).toBe(shown);
      expect(pickerDate(from)).toBe(picker);
    },
  );

  // The second case has a non-breaking space and a tab, both removed; its hyphen stays, since only
  // white space goes.
  it.each([
    ['+92 300 1234567', '+923001234567'],
    ['+92\u00a0300\t123-4567', '+92300123-4567'],
    ['+923001234567', '+923001234567'],
  ])('the number %j is kept as %j', (given, kept) => {
    expect(plainNumber(given)).toBe(kept);
  });
});
