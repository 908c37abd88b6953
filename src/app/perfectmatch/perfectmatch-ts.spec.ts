/*
 * Pins the zodiac calculator down: which day belongs to which sign, the score of a pair, the
 * advice for a score, and the record calculate returns. Date tests run in the machine's own zone,
 * except one that switches zones itself. The calculator is built by hand with a stub that collects
 * alert messages, so tests can check both the result and what the user was told.
 */
import { Global } from '../Services/api-service.service';
import { localDayMonth } from '../core/day-month';
import { adviceName, MyLib, score, SIGN_NAMES, SignName } from './perfectmatch-ts';

/**
 * A new MyLib per call matters because the calculator keeps one result record; sharing it would
 * let one test see another's result.
 */
function calculator() {
  const shown: string[] = [];
  const lib = new MyLib({ show: (message: string) => void shown.push(message) });
  return { lib, shown };
}

/** A date-time text whose local day and month are the given ones, at a late hour. */
const localText = (month: number, day: number, year = 2024) =>
  new Date(year, month - 1, day, 23, 30).toISOString();

describe('findZodiacSign', () => {
  const { lib } = calculator();

  // Both sides of every boundary, the year wrap and 29 February.
  it.each<[number, number, SignName]>([
    [1, 1, 'Capricorn'],
    [1, 20, 'Capricorn'],
    [1, 21, 'Aquarius'],
    [2, 19, 'Aquarius'],
    [2, 20, 'Pisces'],
    [2, 29, 'Pisces'],
    [3, 20, 'Pisces'],
    [3, 21, 'Aries'],
    [4, 20, 'Aries'],
    [4, 21, 'Taurus'],
    [5, 21, 'Taurus'],
    [5, 22, 'Gemini'],
    [6, 21, 'Gemini'],
    [6, 22, 'Cancer'],
    [7, 23, 'Cancer'],
    [7, 24, 'Leo'],
    [8, 23, 'Leo'],
    [8, 24, 'Virgo'],
    [9, 22, 'Virgo'],
    [9, 23, 'Libra'],
    [10, 22, 'Libra'],
    [10, 23, 'Scorpio'],
    [11, 22, 'Scorpio'],
    [11, 23, 'Sagittarius'],
    [12, 21, 'Sagittarius'],
    [12, 22, 'Capricorn'],
    [12, 31, 'Capricorn'],
  ])('%i/%i is %s', (month, day, sign) => {
    // Both input forms must agree: a full UTC text taken from 23:30 local time, and a plain date
    // with no time. Reading either in the wrong zone can shift the day and fail at the boundaries.
    expect(lib.findZodiacSign(localText(month, day))).toBe(sign);
    const plain = `2024-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    expect(lib.findZodiacSign(plain)).toBe(sign);
  });

  it('reads the day in local time and ignores the year', () => {
    expect(localDayMonth(localText(12, 21, 1990))).toEqual({ month: 12, day: 21 });
    // The month index 11 is December, so this is five past midnight on 22 December, the first day
    // of Capricorn.
    expect(lib.findZodiacSign(new Date(2031, 11, 22, 0, 5).toISOString())).toBe('Capricorn');
    // A text with a time but no zone is read as local time; 23 July is the last day of Cancer.
    expect(lib.findZodiacSign('2024-07-23T10:00:00')).toBe('Cancer');
  });

  it('takes the day of a UTC text in the zone the phone is in', () => {
    // The test runner's Node reads the zone from its environment on each use.
    const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
      .process.env;
    // Remembered so that the zone change does not leak into later tests.
    const zone = env['TZ'];
    try {
      // 20:30 UTC on 21 December is already 22 December in Karachi.
      env['TZ'] = 'Asia/Karachi';
      expect(lib.findZodiacSign('2001-12-21T20:30:00.000Z')).toBe('Capricorn');
      env['TZ'] = 'America/New_York';
      // New York is five hours behind UTC in December, so this is 22:00 on 21 December, still
      // Sagittarius.
      expect(lib.findZodiacSign('2001-12-22T03:00:00.000Z')).toBe('Sagittarius');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted.
      if (zone === undefined) delete env['TZ'];
      else env['TZ'] = zone;
    }
  });

  // Well-formed texts for days that do not exist, such as 29 February 2023, must be refused and
  // not rolled over into March.
  it.each(['', '   ', 'not a date', '2023-02-29', '2024-02-30', '2024-13-01', null, undefined])(
    '%j gives no sign',
    (text) => expect(lib.findZodiacSign(text)).toBeUndefined(),
  );
});

describe('score table and advice', () => {
  it('holds whole scores from 15 to 92, symmetric but for four pairs', () => {
    const asymmetric: string[] = [];
    for (const a of SIGN_NAMES) {
      for (const b of SIGN_NAMES) {
        expect(score(a, b)).toBeGreaterThanOrEqual(15);
        expect(score(a, b)).toBeLessThanOrEqual(92);
        // Comparing the names as text visits each unordered pair once and puts the alphabetically
        // first sign in front, which the expected list relies on.
        if (a < b && score(a, b) !== score(b, a)) asymmetric.push(`${a}-${b}`);
      }
    }
    expect(asymmetric.sort()).toEqual([
      'Aquarius-Leo',
      'Aquarius-Sagittarius',
      'Aries-Virgo',
      'Capricorn-Virgo',
    ]);
  });

  // The four uneven pairs are checked in both directions, so swapping rows and columns of the
  // table would fail here.
  it.each<[SignName, SignName, number]>([
    ['Aries', 'Virgo', 55],
    ['Virgo', 'Aries', 83],
    ['Leo', 'Aquarius', 68],
    ['Aquarius', 'Leo', 88],
    ['Virgo', 'Capricorn', 87],
    ['Capricorn', 'Virgo', 81],
    ['Sagittarius', 'Aquarius', 71],
    ['Aquarius', 'Sagittarius', 90],
    ['Pisces', 'Cancer', 68],
    ['Cancer', 'Pisces', 68],
    ['Capricorn', 'Capricorn', 77],
  ])('%s then %s scores %i', (a, b, points) => expect(score(a, b)).toBe(points));

  // Both sides of each bucket edge, plus the lowest and highest score in the table. An upper bound
  // belongs to its own bucket: 20 is still less20 and 21 is less40.
  it.each([
    [15, 'less20'],
    [20, 'less20'],
    [21, 'less40'],
    [40, 'less40'],
    [41, 'less60'],
    [60, 'less60'],
    [61, 'less80'],
    [80, 'less80'],
    [81, 'less98'],
    [92, 'less98'],
  ])('score %i gives %s', (points, name) => expect(adviceName(points)).toBe(name));

  it('every advice has English, Urdu in Urdu digits and the same eight stones', () => {
    const { lib } = calculator();
    for (const record of Object.values(lib.advice)) {
      expect(record.en).not.toBe('');
      // At least one Urdu digit must be present, and the next check rules out Western digits, even
      // inside the HTML tags.
      expect(record.ur).toMatch(/[۰-۹]/);
      expect(record.ur).not.toMatch(/[0-9]/);
      expect(record.relatedStone).toEqual([1852, 1948, 2175, 2023, 3853, 4840, 19468, 16353]);
    }
  });
});

describe('calculate', () => {
  // Pairs named by a day of each sign.
  const day: Record<SignName, string> = {
    Aries: '2000-04-01',
    Taurus: '2000-05-01',
    Gemini: '2000-06-01',
    Cancer: '2000-07-01',
    Leo: '2000-08-01',
    Virgo: '2000-09-01',
    Libra: '2000-10-01',
    Scorpio: '2000-11-01',
    Sagittarius: '2000-12-01',
    Capricorn: '2000-01-01',
    Aquarius: '2000-02-01',
    Pisces: '2000-03-01',
  };

  // The scores sit on or near the bucket edges, and Aries with Virgo runs in both orders to show
  // that the first person picks the row.
  it.each<[SignName, SignName, number, string]>([
    ['Aries', 'Scorpio', 20, 'less20'],
    ['Leo', 'Pisces', 21, 'less40'],
    ['Aries', 'Taurus', 40, 'less40'],
    ['Taurus', 'Cancer', 41, 'less60'],
    ['Taurus', 'Libra', 60, 'less60'],
    ['Taurus', 'Leo', 61, 'less80'],
    ['Cancer', 'Virgo', 81, 'less98'],
    ['Virgo', 'Virgo', 92, 'less98'],
    ['Gemini', 'Aquarius', 92, 'less98'],
    ['Aries', 'Virgo', 55, 'less60'],
    ['Virgo', 'Aries', 83, 'less98'],
    ['Pisces', 'Capricorn', 38, 'less40'],
    ['Capricorn', 'Pisces', 38, 'less40'],
  ])('%s with %s: %i and %s', (a, b, points, bucket) => {
    const { lib, shown } = calculator();
    const result = lib.calculate(day[a], day[b], '1', '0');
    expect(result.percentage).toBe(points);
    // Compared by identity: the message is the advice record itself, not a copy.
    expect(result.message).toBe(lib.advice[bucket as keyof typeof lib.advice]);
    // Shown names are the English name, a space and the Urdu name, so the first word is the sign's
    // key.
    expect(result.Data.map((s) => s.name.split(' ')[0])).toEqual([a, b]);
    expect(shown).toEqual([]);
  });

  it('builds the sign records from the tables and the site root', () => {
    const { lib } = calculator();
    const [sign] = lib.calculate('2000-08-01', '2000-08-01', '2', '2').Data;
    const root = Global.BaseURL;
    // The element picture carries a width and the icon does not. The id is 1 whatever the sign.
    expect(sign).toEqual({
      id: 1,
      name: 'Leo اسد',
      date: 'Jul 24 - Aug 23',
      element: `Atishi Burj<br><img src="${root}/wp-content/uploads/2019/01/flame-1.png" alt="Atishi Burj" width="72">`,
      icon: `<img src="${root}/wp-content/uploads/2019/01/Leo-1.png" alt="Leo">`,
    });
  });

  it('the same date twice gives two equal signs; genders change nothing', () => {
    const { lib } = calculator();
    const runs = [
      ['0', '0'],
      ['1', '2'],
      ['2', '2'],
    ].map(([g1, g2]) => {
      const r = lib.calculate('2000-01-05', '2000-01-05', g1, g2);
      // The values are copied out because calculate returns the same record each time; keeping
      // that record would make the three runs one object and the comparisons empty.
      return { percentage: r.percentage, message: r.message, Data: structuredClone(r.Data) };
    });
    expect(runs[0].percentage).toBe(77);
    expect(runs[0].Data[0]).toEqual(runs[0].Data[1]);
    expect(runs[1]).toEqual(runs[0]);
    expect(runs[2]).toEqual(runs[0]);
  });

  it('overwrites and returns its one result record', () => {
    const { lib } = calculator();
    const first = lib.calculate(day.Leo, day.Leo, '1', '0');
    const second = lib.calculate(day.Aries, day.Virgo, '1', '0');
    expect(second).toBe(first);
    // The first reference now shows the Aries and Virgo score; it was 71 for Leo with Leo before
    // the second call.
    expect(first.percentage).toBe(55);
  });

  // The argument order is date, date, gender, gender. In the first row everything but one gender
  // is missing, and the gender message wins because genders are checked first.
  it.each<[string, (string | null | undefined)[], string]>([
    ['a missing gender, dates missing too', ['', '', '', '1'], 'Please select genders!'],
    [
      'a gender with no value',
      ['2000-01-01', '2000-01-01', '1', undefined],
      'Please select genders!',
    ],
    ['a missing date', ['2000-01-01', '', '1', '0'], 'Please select dates!'],
    ['a date with no value', [null, '2000-01-01', '1', '0'], 'Please select dates!'],
    ['a text that is no date', ['2000-01-01', 'soon', '1', '0'], 'Please select dates!'],
  ])('refuses %s with one alert and keeps the last result', (_, [d1, d2, g1, g2], message) => {
    const { lib, shown } = calculator();
    lib.calculate(day.Leo, day.Leo, '1', '0');
    // A copy is needed, since Result itself would be compared with itself after the refused call.
    const before = structuredClone(lib.Result);
    expect(lib.calculate(d1, d2, g1, g2)).toEqual(before);
    expect(shown).toEqual([message]);
  });

  it('starts empty', () => {
    expect(calculator().lib.Result).toEqual({ percentage: 0, message: '', Data: [] });
  });
});
