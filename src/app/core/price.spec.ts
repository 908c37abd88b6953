/*
 * Checks the rounded and plain price texts side by side, then how the format is read from storage.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../testing/memory-storage';
import { DEFAULT_PRICE_FORMAT, plainPrice, readPriceFormat, roundedPrice } from './price';

describe('price display', () => {
  const rs = { divisor: 1, label: 'Rs.' };

  // 2800 with divisor 280 rounds to 10, while the plain form ignores the divisor. A blank price
  // counts as 0 when rounded but stays blank when plain, leaving the label and its space.
  it.each([
    [rs, '150', 'Rs. 150', 'Rs. 150'],
    [rs, '12.5', 'Rs. 13', 'Rs. 12.5'],
    [rs, '', 'Rs. 0', 'Rs. '],
    [{ divisor: 280, label: '$' }, '2800', '$ 10', '$ 2800'],
    [DEFAULT_PRICE_FORMAT, '99.5', 'PKR 100', 'PKR 99.5'],
    [rs, 0, 'Rs. 0', 'Rs. 0'],
    // never "NaN": a text that is no number shows as the store wrote it
    [rs, 'call us', 'Rs. call us', 'Rs. call us'],
  ])('%o %o → %s / %s', (format, price, rounded, plain) => {
    expect(roundedPrice(format, price)).toBe(rounded);
    expect(plainPrice(format, price)).toBe(plain);
  });

  it('reads the stored keys, or falls back to PKR when the rate is absent', async () => {
    const storage = new MemoryStorage();
    storage.values.set('Currency', 'Rs.');
    // Without a rate the stored currency is ignored too.
    expect(await readPriceFormat(storage)).toEqual(DEFAULT_PRICE_FORMAT);
    storage.values.set('ConversionRate', '3 per unit');
    // parseInt keeps the leading 3 and drops the words.
    expect(await readPriceFormat(storage)).toEqual({ divisor: 3, label: 'Rs.' });
    storage.values.set('ConversionRate', '0');
    // A rate of 0 becomes divisor 1, yet the stored label stays.
    expect(await readPriceFormat(storage)).toEqual({ divisor: 1, label: 'Rs.' });
  });
});
