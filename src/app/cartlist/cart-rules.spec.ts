/*
 * Fixes the cart's rules: one line per product, cash on delivery and shipping, the total, and what
 * goes when a line is deleted. The cases build their carts with `line`, which makes bought and
 * gift lines, and compare short id texts or plain numbers. The amounts also pass through
 * `groupedAmount`, which writes the footer's numbers.
 */
import { CartLine } from '../models/cart';
import { GiftRule } from '../models/store';
import { groupedAmount } from '../core/price';
import { product } from '../../testing/store-product';
import { cartTotal, dedupeCart, deleteLine, leadingWhole, shippingRule } from './cart-rules';

/** A bought line (Buy Now: two-decimal price text) or, with `parent`, a gift line (price 0). */
function line(
  id: number,
  opts: { price?: string; ships?: boolean; parent?: number; cats?: number[] } = {},
): CartLine {
  // Giving a parent is what makes a gift; its price is then 0 even if `opts.price` is set.
  const gift = opts.parent !== undefined;
  // The spread comes first so that the price fields below replace whatever `product` supplies.
  return {
    ...product(id, {
      name: `P${id}`,
      images: [],
      categories: (opts.cats ?? []).map((c) => ({ id: c })),
      shipping_required: opts.ships ?? true,
    }),
    price: gift ? 0 : (opts.price ?? '100.00'),
    regular_price: gift ? 0 : (opts.price ?? '100.00'),
    freeGift: gift ? 1 : 0,
    ...(gift ? { freeProductsParent: opts.parent } : {}),
  };
}

const ids = (lines: CartLine[]) => lines.map((l) => `${l.id}${l.freeGift ? 'g' : ''}`);

// Only the id and the order count: whichever line comes first stays, gift or bought.
describe('dedupeCart', () => {
  it.each([
    ['the same product bought twice', [line(1), line(2), line(1)], ['1', '2']],
    ['a gift drops a later bought line of that product', [line(7, { parent: 1 }), line(7)], ['7g']],
    ['a bought line drops a later gift of that product', [line(7), line(7, { parent: 1 })], ['7']],
    [
      'two gifts of one product from two rules',
      [line(1), line(9, { parent: 1 }), line(9, { parent: 1 })],
      ['1', '9g'],
    ],
    ['an empty cart', [], []],
  ])('%s', (_, lines, expected) => {
    const once = dedupeCart(lines);
    expect(ids(once)).toEqual(expected);
    // A second run must change nothing, because the cart page applies this on each refresh and
    // rewrites the stored cart only when the line count drops.
    expect(dedupeCart(once)).toEqual(once);
  });
});

describe('shippingRule and cartTotal', () => {
  // One shipping line is enough for "1" and the full charge, even beside a line that does not
  // ship. An empty cart meets neither condition, so `cod` stays null and the stored value is not
  // touched.
  it.each([
    ['nothing ships', [line(1, { ships: false })], '300', { cod: '0', charge: 0 }],
    ['one line ships', [line(1, { ships: false }), line(2)], '300', { cod: '1', charge: 300 }],
    ['a fractional charge', [line(1)], '250.75', { cod: '1', charge: 250 }],
    ['no stored charge', [line(1)], null, { cod: '1', charge: 0 }],
    ['a charge written as a formula', [line(1)], '[qty] * 10', { cod: '1', charge: 0 }],
    ['an empty cart leaves COD alone', [], '300', { cod: null, charge: 0 }],
  ])('%s', (_, lines, stored, expected) => {
    expect(shippingRule(lines, stored)).toEqual(expected);
  });

  // Rounding each line matters: 12.50 twice becomes 13 + 13 = 26, while rounding the sum would
  // give 25. With divisor 3, 1000 and 250 become 333 and 83; the charge is added undivided.
  it.each([
    ['whole prices plus the charge once', ['1200.00', '4500.00'], 1, 250, 5950],
    ['each line rounded before the sum, halves up', ['12.50', '12.50'], 1, 0, 26],
    ['divided by the conversion rate', ['1000.00', '250.00'], 3, 0, 333 + 83],
    ['a price that is no number counts 0', ['abc', '10.00'], 1, 5, 15],
  ])('%s', (_, prices, divisor, charge, total) => {
    const lines = prices.map((price, i) => line(i + 1, { price }));
    expect(cartTotal(lines, divisor, charge)).toBe(total);
  });

  it('counts a gift line at its price of 0', () => {
    expect(cartTotal([line(1, { price: '4500.00' }), line(7, { parent: 1 })], 1, 0)).toBe(4500);
  });

  it.each([
    [0, '0.00'],
    [1700, '1,700.00'],
    [1234567, '1,234,567.00'],
  ])('the footer shows %d as %s', (value, text) => {
    expect(groupedAmount(value)).toBe(text);
  });

  // Digits count only at the start, after optional spaces, and reading stops at the first other
  // character: "250.75" gives 250, and "[qty] * 700" gives 0 although it holds a number.
  it.each([
    ['250', 250],
    [' 40', 40],
    ['0', 0],
    ['', 0],
    ['x9', 0],
    // Costs as the store's flat rates give them: a formula counts its leading number only.
    ['700 * [qty]', 700],
    ['250.75', 250],
    ['10 + 2 * [qty]', 10],
    ['[qty] * 700', 0],
  ])('leadingWhole(%j) is %d', (text, value) => {
    expect(leadingWhole(text)).toBe(value);
  });
});

describe('deleteLine', () => {
  // Gemstones (81) earn gift 7001; books (49) earn gift 7002; "5" is text as the store may send it.
  const rules: GiftRule[] = [
    { status: 'fgf_active', include_categories: ['81', 80], gift_products: ['7001'] },
    { status: 'fgf_active', include_categories: [49], gift_products: [7002] },
  ];
  const stone = (id: number) => line(id, { cats: [81] });
  const book = (id: number) => line(id, { cats: [49], ships: false });

  // In the third case deleting 1 leaves gift 7001 and stone 3. Stone 3 is in category 81 and so
  // earns 7001, which makes it the gift's new parent; the gift keeps its place, hence "7001g3"
  // before "3". A book earns only 7002, so beside a book the same gift goes.
  it.each([
    ['the only product and its single gift', [stone(1), line(7001, { parent: 1 })], 1, []],
    [
      'a product takes its gift, another product and its gift stay',
      [stone(1), line(7001, { parent: 1 }), book(2), line(7002, { parent: 2 })],
      1,
      ['2', '7002g2'],
    ],
    [
      'the gift stays when another bought line earns it, and now belongs to that line',
      [stone(1), line(7001, { parent: 1 }), stone(3)],
      1,
      ['7001g3', '3'],
    ],
    [
      'a gift the other line does not earn goes',
      [stone(1), line(7001, { parent: 1 }), book(2)],
      1,
      ['2'],
    ],
    ['deleting a gift removes only that gift', [stone(1), line(7001, { parent: 1 })], 7001, ['1']],
    ['every line of a product bought twice', [stone(1), stone(1), book(2)], 1, ['2']],
  ])('%s', (_, lines, id, expected) => {
    // Takes the first line with that id; `deleteLine` then removes every line sharing it, which is
    // why one tap clears a product bought twice.
    const tapped = lines.find((l) => l.id === id)!;
    const left = deleteLine(lines, tapped, rules);
    // A gift line shows the product that brought it: "7001g3".
    expect(left.map((l) => (l.freeGift ? `${l.id}g${l.freeProductsParent}` : `${l.id}`))).toEqual(
      expected,
    );
  });

  // The cart page passes an empty list when no rules are stored. Stone 3 would keep the gift under
  // the rules above, but with none to grant it the gift goes with its parent.
  it('without stored rules a deleted product takes its gifts', () => {
    const lines = [stone(1), line(7001, { parent: 1 }), stone(3)];
    expect(ids(deleteLine(lines, lines[0], []))).toEqual(['3']);
  });
});
