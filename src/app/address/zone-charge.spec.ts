/*
 * Checks how a shipping charge is read from a zone's methods and which zones are asked for a
 * picked country. The second group runs `zoneCharge` against a fake fetch that records the zone
 * ids, so each case fixes both the charge and the requests made for it.
 */
import { ZoneEntry } from '../models/store';
import { methodCost, zoneCharge } from './zone-charge';

const flat = (cost: string) => [{ method_id: 'flat_rate', settings: { cost: { value: cost } } }];
/**
 * Has settings but no `cost`, which is what makes it count as "0".
 */
const free = [{ method_id: 'free_shipping', settings: { min_amount: { value: '20000' } } }];

// Zone 5 lists a state of Pakistan only; zone 1 is Pakistan; zone 2 the Gulf; zone 0 is the rest of the world.
const zones: ZoneEntry[] = [
  { zoneName: 'Azad Kashmir', zoneid: 5, code: 'PK:JK' },
  { zoneName: 'Pakistan', zoneid: 1, code: 'PK' },
  { zoneName: 'Gulf Countries', zoneid: 2, code: 'AE' },
  { zoneName: 'Gulf Countries', zoneid: 2, code: 'SA' },
  { zoneName: 'Extra', zoneid: 6, code: 'SA' },
];

// Three outcomes: a cost comes back unchanged, spaces included; a blank or missing cost is "0";
// anything but a filled array is null. The last two must stay apart, since the address page stores
// "0" but keeps the earlier charge on null.
describe('methodCost', () => {
  it.each([
    [flat('3500'), '3500'],
    [flat('250.75'), '250.75'],
    [flat(' 40 '), ' 40 '],
    [flat('700 * [qty]'), '700 * [qty]'],
    [flat(''), '0'],
    [flat('  '), '0'],
    [free, '0'],
    [[{}], '0'],
    [[null], '0'],
    [[], null],
    [{ code: 'rest_no_route' }, null],
    ['<html>', null],
  ])('%j costs %j', (methods, cost) => {
    expect(methodCost(methods)).toBe(cost);
  });
});

describe('zoneCharge', () => {
  const store: Record<number, unknown> = { 0: flat('6000'), 2: flat('3500'), 6: flat('4000') };
  /** A zone whose methods could not be read. */
  const FAILED = Symbol('failed');

  async function charge(code: string, answers = store, list = zones) {
    const asked: number[] = [];
    const value = await zoneCharge(code, list, async (zoneid) => {
      // Recorded before the throw, so a zone that fails still shows up in `asked`.
      asked.push(zoneid);
      if (answers[zoneid] === FAILED) throw new Error('HTTP 500');
      // A zone without an entry answers with an empty list, which means no method and not a
      // failure.
      return answers[zoneid] ?? [];
    }).catch(() => 'failed');
    return { value, asked };
  }

  // SA is listed by zones 2 and 6: charges "3500" and "4000" give "4000", but when zone 6 has no
  // method its null is filtered out and "3500" remains. A single failed zone rejects the whole
  // result, even beside a good answer.
  it.each([
    ['Pakistan in zone 1: free, without a request', 'PK', store, '0', []],
    ['a country of another zone: its first method', 'AE', store, '3500', [2]],
    ['a country in two zones: the last in list order', 'SA', store, '4000', [2, 6]],
    ['a country no zone lists: the rest of the world', 'GB', store, '6000', [0]],
    [
      'the rest of the world without a method: nothing to store',
      'GB',
      { 2: flat('3500') },
      null,
      [0],
    ],
    ['a zone without a method: nothing to store', 'AE', {}, null, [2]],
    ['of two zones, the one with a method', 'SA', { 2: flat('3500') }, '3500', [2, 6]],
    ['a formula cost is kept as given', 'AE', { 2: flat('10 * [qty]') }, '10 * [qty]', [2]],
    ['a failed zone answer rejects', 'AE', { 2: FAILED }, 'failed', [2]],
    ['one of two answers failed: rejects', 'SA', { 2: flat('3500'), 6: FAILED }, 'failed', [2, 6]],
  ])('%s', async (_, code, answers, expected, asked) => {
    expect(await charge(code, answers as Record<number, unknown>)).toEqual({
      value: expected,
      asked,
    });
  });

  // "PK:JK" is not equal to "PK", so nothing matches and zone 0 is asked.
  it('a state-level location never matches a picked country', async () => {
    const { asked } = await charge(
      'PK',
      store,
      zones.filter((z) => z.zoneid === 5),
    );
    expect(asked).toEqual([0]);
  });
});
