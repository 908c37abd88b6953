import { giftRequests } from '../core/cart-lines';
import { wholeId } from '../core/ids';
import { priceNumber } from '../core/price';
import { CartLine } from '../models/cart';
import { GiftRule } from '../models/store';

/** Keeps the first line of each product id, in stored order; gift and bought lines alike. */
export function dedupeCart(lines: readonly CartLine[]): CartLine[] {
  const seen = new Set<number>();
  return lines.filter((line) => {
    if (seen.has(line.id)) return false;
    seen.add(line.id);
    return true;
  });
}

/** The leading whole number of a stored charge; 0 when absent or when it does not begin with a digit. */
export function leadingWhole(text: string | null | undefined): number {
  const digits = /^\s*(\d+)/.exec(text ?? '');
  return digits ? Number(digits[1]) : 0;
}

export interface ShippingOutcome {
  /** What to store under `COD`; null leaves the stored value as it is. */
  cod: '0' | '1' | null;
  charge: number;
}

/** Cash on delivery and the charge: any line that ships gives "1" and the stored charge. */
export function shippingRule(
  lines: readonly CartLine[],
  storedCharge: string | null,
): ShippingOutcome {
  let cod: ShippingOutcome['cod'] = null;
  let charge = 0;
  if (lines.some((line) => line.shipping_required === false)) cod = '0';
  if (lines.some((line) => line.shipping_required === true)) {
    cod = '1';
    charge = leadingWhole(storedCharge);
  }
  return { cod, charge };
}

/** Each line's price divided and rounded (halves up), summed, plus the charge once. */
export function cartTotal(lines: readonly CartLine[], divisor: number, charge: number): number {
  const sum = lines.reduce(
    (total, line) => total + Math.round((priceNumber(line.price) ?? 0) / divisor),
    0,
  );
  return sum + charge;
}

/** True when a gift rule grants `giftId` for one of the product's categories, as Buy Now grants gifts. */
export function earnsGift(line: CartLine, giftId: number, rules: readonly GiftRule[]): boolean {
  return giftRequests(rules, line).some((gift) => wholeId(gift) === giftId);
}

/**
 * Removes every line of the tapped product. A bought product takes the gifts it brought with it,
 * unless another bought line still earns the same gift: that gift then stays, brought by that line.
 */
export function deleteLine(
  lines: readonly CartLine[],
  tapped: CartLine,
  rules: readonly GiftRule[],
): CartLine[] {
  const kept = lines.filter((line) => line.id !== tapped.id);
  if (tapped.freeGift === 1) return kept;
  const bought = kept.filter((line) => line.freeGift !== 1);
  return kept.flatMap((line) => {
    if (line.freeGift !== 1 || line.freeProductsParent !== tapped.id) return [line];
    const other = bought.find((candidate) => earnsGift(candidate, line.id, rules));
    return other ? [{ ...line, freeProductsParent: other.id }] : [];
  });
}
