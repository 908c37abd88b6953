/*
 * Computes how well two people match from their birth dates. Each date is reduced to a local day
 * and month, then to a zodiac sign; the two signs give a score from a fixed table, and the score
 * picks an advice text. MyLib drives these steps and writes the outcome into one shared Result,
 * which callers receive by reference. When input is refused it shows an alert and returns the
 * previous Result unchanged.
 */
import { Injectable } from '@angular/core';
import { DayMonth, localDayMonth } from '../core/day-month';
import { MatchAdvice, MatchResult, MatchSign } from '../models/guidance';
import { PlainAlertService } from '../platform/plain-alert.service';
import { Global } from '../Services/api-service.service';
import { ADVICE, AdviceName } from './advice';

/**
 * This order is also the row and column order of SCORES, so moving a name without moving its row
 * and column gives wrong scores.
 */
export const SIGN_NAMES = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

export type SignName = (typeof SIGN_NAMES)[number];

type Element = 'fire' | 'earth' | 'water' | 'air';

const ELEMENTS: Record<Element, { name: string; picture: string }> = {
  fire: { name: 'Atishi Burj', picture: '/wp-content/uploads/2019/01/flame-1.png' },
  earth: { name: 'Khaki Burj', picture: '/wp-content/uploads/2019/01/dust-1.png' },
  water: { name: 'Aabi Burj', picture: '/wp-content/uploads/2019/01/water-1.png' },
  air: { name: 'Badi Burj', picture: '/wp-content/uploads/2019/01/air-1.png' },
};

// Shown name, shown range and element of each sign.
const SIGNS: Record<SignName, [string, string, Element]> = {
  Capricorn: ['Capricorn جدی', 'Dec 22 - Jan 20', 'earth'],
  Aquarius: ['Aquarius دلو', 'Jan 21 - Feb 19', 'air'],
  Pisces: ['Pisces حوت', 'Feb 20 - Mar 20', 'water'],
  Aries: ['Aries حمل', 'Mar 21 - Apr 20', 'fire'],
  Taurus: ['Taurus ثور', 'Apr 21 - May 21', 'earth'],
  Gemini: ['Gemini جوزا', 'May 22 - Jun 21', 'air'],
  Cancer: ['Cancer سرطان', 'Jun 22 - Jul 23', 'water'],
  Leo: ['Leo اسد', 'Jul 24 - Aug 23', 'fire'],
  Virgo: ['Virgo سنبلہ', 'Aug 24 - Sep 22', 'earth'],
  Libra: ['Libra میزان', 'Sep 23 - Oct 22', 'air'],
  Scorpio: ['Scorpio عقرب', 'Oct 23 - Nov 22', 'water'],
  Sagittarius: ['Sagittarius قوس', 'Nov 23 - Dec 21', 'fire'],
};

// Rows: the first person's sign; columns: the second person's, both in SIGN_NAMES order.
const SCORES: readonly (readonly number[])[] = [
  [90, 40, 50, 45, 88, 55, 50, 20, 90, 35, 50, 32],
  [40, 90, 62, 41, 61, 90, 60, 30, 55, 88, 85, 33],
  [50, 62, 85, 48, 55, 72, 77, 32, 51, 52, 92, 41],
  [45, 41, 48, 78, 29, 81, 38, 65, 23, 63, 71, 68],
  [88, 61, 55, 29, 71, 85, 31, 16, 77, 58, 68, 21],
  [83, 90, 72, 81, 85, 92, 65, 35, 86, 87, 82, 39],
  [50, 60, 77, 38, 31, 65, 66, 19, 35, 58, 88, 21],
  [20, 30, 32, 65, 16, 35, 19, 52, 15, 33, 66, 64],
  [90, 55, 51, 23, 77, 86, 35, 15, 74, 58, 71, 16],
  [35, 88, 52, 63, 58, 81, 58, 33, 58, 77, 72, 38],
  [50, 85, 92, 71, 88, 82, 88, 66, 90, 72, 91, 52],
  [32, 33, 41, 68, 21, 39, 21, 64, 16, 38, 52, 71],
];

/** The last day (month, day) of each range through the year; Capricorn comes round again. */
const RANGE_ENDS: readonly [SignName, number, number][] = [
  ['Capricorn', 1, 20],
  ['Aquarius', 2, 19],
  ['Pisces', 3, 20],
  ['Aries', 4, 20],
  ['Taurus', 5, 21],
  ['Gemini', 6, 21],
  ['Cancer', 7, 23],
  ['Leo', 8, 23],
  ['Virgo', 9, 22],
  ['Libra', 10, 22],
  ['Scorpio', 11, 22],
  ['Sagittarius', 12, 21],
  ['Capricorn', 12, 31],
];

/** Score buckets: the first whose upper bound holds the score. */
const BUCKETS: readonly [number, AdviceName][] = [
  [20, 'less20'],
  [40, 'less40'],
  [60, 'less60'],
  [80, 'less80'],
  [98, 'less98'],
];

/**
 * Takes the first range that ends on or after the day, so the rows must stay in calendar order.
 * For 22 December the Sagittarius row (12, 21) fails and the closing Capricorn row (12, 31)
 * matches. That last row catches every remaining real day, which is why the result is asserted to
 * exist.
 */
export function signOfDay({ month, day }: DayMonth): SignName {
  return RANGE_ENDS.find(([, m, d]) => month < m || (month === m && day <= d))![0];
}

/**
 * The order counts: Aries then Virgo gives 55, Virgo then Aries 83.
 */
export function score(first: SignName, second: SignName): number {
  return Zodiac[first].scores[second];
}

/**
 * A score of 41 passes over the bounds 20 and 40 and stops at 60, giving less60. Anything above 98
 * falls back to the last bucket.
 */
export function adviceName(points: number): AdviceName {
  return (BUCKETS.find(([top]) => points <= top) ?? BUCKETS[BUCKETS.length - 1])[1];
}

/**
 * The width attribute is left out when no width is given. The alt text goes in unescaped, so it
 * must not contain quotes.
 */
const picture = (path: string, alt: string, width?: number) =>
  `<img src="${Global.BaseURL}${path}" alt="${alt}"${width ? ` width="${width}"` : ''}>`;

/** One sign: its shown name, range and element, and its score with every second sign. */
export interface ZodiacEntry {
  name: string;
  date: string;
  element: string;
  scores: Record<SignName, number>;
}

/** The sign table, found by the sign's English name. */
export const Zodiac = Object.fromEntries(
  SIGN_NAMES.map((sign, row) => {
    // This runs while the module loads, so the tables and picture must be defined above it, and
    // the element HTML keeps the BaseURL of that moment.
    const [name, date, element] = SIGNS[sign];
    const { name: elementName, picture: elementPicture } = ELEMENTS[element];
    const entry: ZodiacEntry = {
      name,
      date,
      element: `${elementName}<br>${picture(elementPicture, elementName, 72)}`,
      scores: Object.fromEntries(
        SIGN_NAMES.map((other, column) => [other, SCORES[row][column]]),
      ) as Record<SignName, number>,
    };
    return [sign, entry];
  }),
) as Readonly<Record<SignName, ZodiacEntry>>;

/**
 * Builds a new object on each call, so two people of the same sign get equal but separate records.
 * The icon's file name is the sign's English key.
 */
export function signRecord(sign: SignName): MatchSign {
  const { name, date, element } = Zodiac[sign];
  return {
    id: 1,
    name,
    date,
    element,
    icon: picture(`/wp-content/uploads/2019/01/${sign}-1.png`, sign),
  };
}

/**
 * The text "0" is a real gender value and is not blank; neither is a text of spaces.
 */
const blank = (value: string | null | undefined) =>
  value === null || value === undefined || value === '';

/** The app's one zodiac compatibility calculator. */
@Injectable({ providedIn: 'root' })
export class MyLib {
  /** Overwritten in place by every calculation that is not refused. */
  readonly Result: MatchResult = { percentage: 0, message: '', Data: [] };

  readonly Zodiac = Zodiac;
  readonly advice: Readonly<Record<AdviceName, MatchAdvice>> = ADVICE;

  constructor(private readonly alerts: PlainAlertService) {}

  /**
   * Gives undefined when the text holds no valid date, so signOfDay only ever sees a real day.
   */
  findZodiacSign(Dob: string | null | undefined): SignName | undefined {
    const date = localDayMonth(Dob);
    return date && signOfDay(date);
  }

  calculate(
    matchdob1: string | null | undefined,
    matchdob2: string | null | undefined,
    matchgender1: string | null | undefined,
    matchgender2: string | null | undefined,
  ): MatchResult {
    // Genders only have to be present; their values do not affect the score. They are checked
    // before the dates, so one refused call shows one alert.
    if (blank(matchgender1) || blank(matchgender2)) {
      this.alerts.show('Please select genders!');
      return this.Result;
    }
    const first = this.findZodiacSign(matchdob1);
    const second = this.findZodiacSign(matchdob2);
    // A text that is no date is refused like a missing one.
    if (!first || !second) {
      this.alerts.show('Please select dates!');
      return this.Result;
    }
    const points = score(first, second);
    // Data gets a new array while Result stays the same object, so a caller who needs an earlier
    // result must copy it before calculating again.
    this.Result.Data = [signRecord(first), signRecord(second)];
    this.Result.message = this.advice[adviceName(points)];
    this.Result.percentage = points;
    return this.Result;
  }
}
