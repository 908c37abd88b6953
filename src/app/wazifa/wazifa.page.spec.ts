/*
 * Pins the practice table's data: its pictures, texts and stone ids, including repeats that must
 * not be tidied away.
 */
import { Global } from '../Services/api-service.service';
import { WAZIFA_LIST } from './wazifa-data';

describe('practice table', () => {
  // Takes the file name after the last slash.
  const pictureOf = (i: number) => WAZIFA_LIST[i].image.split('/').pop();

  it('holds 51 entries with pictures 04 to 55 but 14, each in the site upload folder', () => {
    expect(WAZIFA_LIST).toHaveLength(51);
    // The 52 indexes 0 to 51 become `04` to `55`; dropping `14` leaves the 51 expected pictures,
    // in table order.
    const expected = Array.from({ length: 52 }, (_, i) => String(i + 4).padStart(2, '0'))
      .filter((n) => n !== '14')
      .map((n) => `${Global.BaseURL}/wp-content/uploads/2018/11/${n}.jpg`);
    expect(WAZIFA_LIST.map((e) => e.image)).toEqual(expected);
    for (const entry of WAZIFA_LIST) {
      expect(entry.en.trim()).not.toBe('');
      expect(entry.ur).toMatch(/[\u0600-\u06ff]/);
    }
  });

  it('keeps the stone lists as given: counts, the doubled ids and 948', () => {
    // Entry numbers count from 1, so entry 13 is index 12.
    const stones = (n: number) => WAZIFA_LIST[n - 1].stones;
    expect(stones(1)).toEqual([1852, 1948, 4840, 19468]);
    expect(stones(13)).toEqual([2824, 2829, 3099, 2829]);
    expect(stones(18)).toEqual([1849, 3099, 2101, 2023, 1948, 1852, 2023]);
    expect(stones(32)).toHaveLength(8);
    expect(stones(38)).toEqual([5729]);
    expect(stones(46)).toContain(948);
    const all = WAZIFA_LIST.flatMap((e) => e.stones);
    // The set drops repeats, so this counts distinct ids over the whole table.
    expect(new Set(all).size).toBe(28);
    // `includes` counts an entry once even if its list repeats the id.
    const entriesWith = (id: number) => WAZIFA_LIST.filter((e) => e.stones.includes(id)).length;
    expect([entriesWith(1852), entriesWith(3099), entriesWith(2101)]).toEqual([34, 25, 18]);
  });

  it.each([
    [3, 4],
    [5, 6],
    [20, 21],
    [29, 30],
    [44, 45],
    [46, 47],
    [49, 50],
  ])('entries %i and %i share their stones but not their pictures', (a, b) => {
    expect(WAZIFA_LIST[a - 1].stones).toEqual(WAZIFA_LIST[b - 1].stones);
    expect(pictureOf(a - 1)).not.toBe(pictureOf(b - 1));
  });
});
