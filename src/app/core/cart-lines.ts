import { CartLine } from '../models/cart';
import { GiftRule, StoreProduct } from '../models/store';
import { isIdRecord, wholeId } from './ids';

/** True for a store product record; the client's read fallback (an empty list) is not one. */
export function isProduct(answer: unknown): answer is StoreProduct {
  return isIdRecord(answer) && Number.isInteger(answer.id) && answer.id > 0;
}

/** The price as text with exactly two decimals; the store's text as it is when it is empty or not a number. */
export function twoDecimals(price: unknown): string {
  const text = price === null || price === undefined ? '' : String(price).trim();
  const value = Number(text);
  return text !== '' && Number.isFinite(value) ? value.toFixed(2) : text;
}

/** Deletes each run from a "<" to the next ">". */
export function withoutTags(markup: unknown): string {
  return typeof markup === 'string' ? markup.replace(/<[^>]*>/g, '') : '';
}

/** The product as the product page shows it: two-decimal price, short description without tags. */
export function shownProduct(product: StoreProduct): StoreProduct {
  return {
    ...product,
    price: twoDecimals(product.price),
    short_description: withoutTags(product.short_description),
  };
}

/** The line "Buy Now" appends. */
export function boughtLine(product: StoreProduct): CartLine {
  return { ...shownProduct(product), freeGift: 0 };
}

/** A free gift brought by the bought product `parentId`; both prices are the number 0. */
export function giftLine(gift: StoreProduct, parentId: number): CartLine {
  return { ...gift, price: 0, regular_price: 0, freeGift: 1, freeProductsParent: parentId };
}

/** The line "Add to Cart" of the search modal appends. */
export function searchLine(product: StoreProduct): CartLine {
  return { ...product, Qty: 1, freeGift: 0 };
}

/**
 * The gift product to request for every pair of a rule and one of the product's categories that the rule lists,
 * rules in stored order, categories in the record's order.
 */
export function giftRequests(
  rules: unknown,
  product: Pick<StoreProduct, 'categories'>,
): (number | string)[] {
  if (!Array.isArray(rules) || !Array.isArray(product.categories)) return [];
  const requests: (number | string)[] = [];
  for (const rule of rules as Partial<GiftRule>[]) {
    const included = Array.isArray(rule?.include_categories)
      ? rule.include_categories.map(wholeId)
      : [];
    const gifts = Array.isArray(rule?.gift_products) ? rule.gift_products : [];
    if (gifts.length === 0) continue;
    for (const category of product.categories) {
      const id = wholeId(category?.id);
      if (id !== null && included.includes(id)) requests.push(gifts[0]);
    }
  }
  return requests;
}

/** Appends a gift line, unless its bought product has left the cart in the meantime. */
export function withGift(lines: CartLine[], gift: StoreProduct, parentId: number): CartLine[] {
  const parentThere = lines.some((l) => Number(l.id) === parentId && Number(l.freeGift) !== 1);
  return parentThere ? [...lines, giftLine(gift, parentId)] : lines;
}
