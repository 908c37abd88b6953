/*
 * Checks how store products become cart lines, bought, free or added from search, and how gift
 * rules decide which free products to request. The helpers build a product in categories 5 and 9
 * and rules that match it or not.
 */
import { describe, expect, it } from 'vitest';
import { CartLine } from '../models/cart';
import { GiftRule, StoreProduct } from '../models/store';
import {
  boughtLine,
  giftLine,
  giftRequests,
  isProduct,
  searchLine,
  twoDecimals,
  withGift,
  withoutTags,
} from './cart-lines';

const product = (over: Partial<StoreProduct> = {}) =>
  ({
    id: 31,
    name: 'Feroza',
    price: '150',
    regular_price: '150',
    sale_price: '',
    on_sale: false,
    categories: [{ id: 5 }, { id: 9 }],
    short_description: '<p>Blue &amp; <b>bright</b></p>\n',
    ...over,
  }) as StoreProduct;

const rule = (include: (number | string)[], gifts: (number | string)[]) =>
  ({ status: 'fgf_active', include_categories: include, gift_products: gifts }) as GiftRule;

describe('cart lines', () => {
  // Numbers and numeric text come out alike. Blank or absent prices stay blank rather than turning
  // into 0.00, and text that is no number is kept.
  it.each([
    ['150', '150.00'],
    ['12.5', '12.50'],
    [' 99 ', '99.00'],
    [150, '150.00'],
    ['', ''],
    [undefined, ''],
    ['call us', 'call us'],
  ])('price %j becomes %j', (price, text) => {
    expect(twoDecimals(price)).toBe(text);
  });

  // Everything from "<" to the next ">" goes, even when it is no tag, so "a < b and c > d" keeps
  // only its ends and both spaces. Entities and the text between tags stay.
  it.each([
    ['<p>Blue &amp; <b>bright</b></p>\n', 'Blue &amp; bright\n'],
    ['a < b and c > d', 'a  d'],
    ['no closing <tag', 'no closing <tag'],
    ['<script>alert(1)</script>x', 'alert(1)x'],
    [null, ''],
  ])('tags removed from %j', (markup, text) => {
    expect(withoutTags(markup)).toBe(text);
  });

  it('the three writers change only their fields and keep the record whole', () => {
    // The bought line takes its price from price, so it reads 150.00 despite the sale price of
    // 120.
    const p = product({ on_sale: true, sale_price: '120', images: [{ src: 'a.png' }] });
    expect(boughtLine(p)).toEqual({
      ...p,
      price: '150.00',
      short_description: 'Blue &amp; bright\n',
      freeGift: 0,
    });
    expect(giftLine(p, 7)).toEqual({
      ...p,
      price: 0,
      regular_price: 0,
      freeGift: 1,
      freeProductsParent: 7,
    });
    expect(searchLine(p)).toEqual({ ...p, Qty: 1, freeGift: 0 });
    // The store's record is not changed by building a line.
    expect(p.price).toBe('150');
  });

  // Categories 5 and 9 both match the first rule, so gift 100 is requested twice. Only a rule's
  // first gift counts, and its id keeps the form it had: "100" stays text.
  it.each([
    { name: 'absent rules', rules: null, ids: [] },
    { name: 'no rules', rules: [], ids: [] },
    {
      name: 'one request per listed category',
      rules: [rule([5, 9], [100]), rule([9], [200])],
      ids: [100, 100, 200],
    },
    { name: 'ids as text', rules: [rule(['5'], ['100', '101'])], ids: ['100'] },
    { name: 'no listed category', rules: [rule([6], [100])], ids: [] },
    { name: 'a rule without gifts', rules: [rule([5], [])], ids: [] },
    { name: 'a malformed rule', rules: [{ status: 'fgf_active' }, rule([9], [300])], ids: [300] },
  ])('gift requests: $name', ({ rules, ids }) => {
    expect(giftRequests(rules, product())).toEqual(ids);
  });

  it('a gift joins the cart only while its bought line is there', () => {
    const gift = product({ id: 100, name: 'Tasbeeh' });
    const bought = boughtLine(product());
    const withParent: CartLine[] = [bought];
    expect(
      withGift(withParent, gift, 31).map((l) => [l.id, l.freeGift, l.freeProductsParent]),
    ).toEqual([
      [31, 0, undefined],
      [100, 1, 31],
    ]);
    // This line has the parent's id 31 but is itself a gift, so it does not count as the bought
    // line, and the same array comes back.
    const onlyAGift = [giftLine(product(), 31)];
    expect(withGift(onlyAGift, gift, 31)).toBe(onlyAGift);
    expect(withGift([], gift, 31)).toEqual([]);
  });

  it.each([
    [{ id: 5, name: 'x' }, true],
    [[], false],
    [null, false],
    [{ id: '5' }, false],
    [{ code: 'woocommerce_rest_product_invalid_id' }, false],
  ])('isProduct(%j) is %s', (answer, expected) => {
    expect(isProduct(answer)).toBe(expected);
  });
});
