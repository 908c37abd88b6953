import { StorageService } from '../platform/storage.service';

/** How a page shows prices: the divisor of every price and the label before it. */
export interface PriceFormat {
  divisor: number;
  label: string;
}

export const DEFAULT_PRICE_FORMAT: PriceFormat = { divisor: 1, label: 'PKR' };

type PriceValue = string | number | null | undefined;

/** Reads `ConversionRate` and `Currency`; a page does this once, when it is created. */
export async function readPriceFormat(storage: Pick<StorageService, 'get'>): Promise<PriceFormat> {
  const rate = await storage.get('ConversionRate');
  if (rate === null) return DEFAULT_PRICE_FORMAT;
  const divisor = parseInt(rate, 10);
  const label = (await storage.get('Currency')) ?? '';
  // A rate that is not a positive whole number would divide every price into nonsense.
  return { divisor: Number.isFinite(divisor) && divisor > 0 ? divisor : 1, label };
}

/** The price as a number: absent or blank is 0, text that is no number is null. */
export function priceNumber(price: PriceValue): number | null {
  if (price === null || price === undefined) return 0;
  const text = String(price).trim();
  if (text === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The price divided by the divisor, rounded (halves up); null for a price that is not a number. */
export function roundedAmount(format: PriceFormat, price: PriceValue): number | null {
  const value = priceNumber(price);
  return value === null ? null : Math.round(value / format.divisor);
}

/** Label, a blank, and the price divided by the divisor, rounded (halves up). */
export function roundedPrice(format: PriceFormat, price: PriceValue): string {
  const amount = roundedAmount(format, price);
  if (amount === null) return plainPrice(format, price);
  return `${format.label} ${amount}`;
}

/** The integer part of a decimal amount (349.99 gives 349); null when it is not a number. */
export function integerPart(amount: unknown): number | null {
  if (typeof amount !== 'number' && typeof amount !== 'string') return null;
  const value = typeof amount === 'number' ? amount : amount.trim() === '' ? NaN : Number(amount);
  return Number.isFinite(value) ? Math.trunc(value) : null;
}

/** The amount with two decimals and thousands grouped by commas: 1,350.00. */
export function groupedAmount(amount: number): string {
  return amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** Label, a blank, and the grouped amount: PKR 1,350.00. */
export function groupedPrice(format: PriceFormat, amount: number): string {
  return `${format.label} ${groupedAmount(amount)}`;
}

/** Label, a blank, and the store's price text as received. */
export function plainPrice(format: PriceFormat, price: PriceValue): string {
  const text = price === null || price === undefined ? '' : String(price);
  return `${format.label} ${text}`;
}
