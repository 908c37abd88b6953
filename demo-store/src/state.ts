// The demo store's data: built from the fixtures at start and again on every reset.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildOrder, isError } from './orders';
import {
  buildCustomer,
  buildProduct,
  buildReview,
  Category,
  CompactProduct,
  dayOffset,
  gatewayRecord,
  money,
  noteRecord,
  Rec,
  storeDates,
} from './records';

/**
 * Resolved from this module's own directory, so the working directory of the process does not
 * matter.
 */
export const FIXTURES = join(__dirname, '..', 'fixtures');

/**
 * Parses the file anew on each call, so the caller owns the result and may change it. `T` is a
 * plain cast: the content is not checked against it.
 */
export function loadFixture<T = any>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

export interface Login {
  /**
   * Passed to `passwordHash` as this text, not as decoded bytes.
   */
  salt: string;
  /**
   * Hex text, which the login decodes before comparing.
   */
  hash: string;
}

export interface SiteSubmission {
  id: number;
  /**
   * ISO 8601 time in UTC.
   */
  at: string;
  fields: Record<string, string>;
}

export interface DemoState {
  origin: string;
  categories: Category[];
  compact: CompactProduct[];
  products: Map<number, Rec>;
  reviews: Rec[];
  customers: Map<number, Rec>;
  /**
   * Keyed by customer id and kept out of the customer records, because the store's routes send
   * those records out whole.
   */
  logins: Map<number, Login>;
  orders: Map<number, Rec>;
  /**
   * Keyed by order id, with the latest note first. Every writer adds at the front.
   */
  notes: Map<number, Rec[]>;
  /**
   * Keyed by customer id. A customer without downloads has no entry, so readers need a fallback.
   */
  downloads: Map<number, Rec[]>;
  gateways: Rec[];
  zones: Rec[];
  rules: Rec[];
  site: {
    meetings: SiteSubmission[];
    pledges: SiteSubmission[];
    karbala: SiteSubmission[];
    candidates: Map<number, SiteSubmission>;
    pictures: Map<number, { size: number; type: string }>;
  };
  /**
   * Each number is the next one to hand out, not the last one used.
   */
  seq: {
    review: number;
    customer: number;
    order: number;
    note: number;
    item: number;
    site: number;
  };
}

/**
 * Undefined until `resetState` has run, and replaced as a whole by every reset. Read it through
 * this binding each time, since a saved reference would go on pointing at the old data.
 */
export let db: DemoState;

export function nextId(kind: keyof DemoState['seq']): number {
  // Returns the current number and then advances it, so the first review after a reset gets 8001
  // and the next 8002.
  return db.seq[kind]++;
}

/** Recomputes a product's rating fields from its approved reviews. */
export function refreshRating(productId: number): void {
  const product = db.products.get(productId);
  if (!product) return;
  // A rating of 0 means none was given, so such a review is left out of both the count and the
  // average.
  const rated = db.reviews.filter(
    (r) => r['product_id'] === productId && r['status'] === 'approved' && r['rating'] > 0,
  );
  product['rating_count'] = rated.length;
  // Ratings of 5, 4 and 5 give 14 / 3, about 4.67. The test on the length avoids dividing by zero
  // when no rated review remains.
  product['average_rating'] = money(
    rated.length ? rated.reduce((s, r) => s + r['rating'], 0) / rated.length : 0,
  );
}

/** Gives the customer of an order the downloads of its books, once, as the store does on payment. */
export function grantDownloads(order: Rec): void {
  const granted = order['meta_data'].find((m: Rec) => m['key'] === '_download_permissions_granted');
  // An unpaid order leaves here without the marker, so a later change to processing or completed
  // can still grant its files.
  if (granted?.['value'] === 'yes' || !['processing', 'completed'].includes(order['status']))
    return;
  const list = db.downloads.get(order['customer_id']) ?? [];
  for (const line of order['line_items']) {
    const product = db.products.get(line['product_id']);
    for (const file of product?.['downloads'] ?? []) {
      // The period counts from the order's creation, not from the payment. The 'Z' makes the
      // zoneless time parse as UTC, and 86400000 is one day in milliseconds, so 30 days add
      // 2592000000.
      const expiry =
        product!['download_expiry'] > 0
          ? Date.parse(order['date_created_gmt'] + 'Z') + product!['download_expiry'] * 86400000
          : null;
      const dates = storeDates('access_expires', expiry);
      list.push({
        download_id: file['id'],
        download_url: file['file'],
        product_id: product!['id'],
        product_name: product!['name'],
        download_name: `${product!['name']} &ndash; ${file['name']}`,
        order_id: order['id'],
        order_key: order['order_key'],
        downloads_remaining: 'unlimited',
        access_expires: dates['access_expires'] ?? 'never',
        access_expires_gmt: dates['access_expires_gmt'] ?? 'never',
        file: { name: file['name'], file: file['file'] },
        _links: {
          collection: [
            { href: `${db.origin}/wp-json/wc/v3/customers/${order['customer_id']}/downloads` },
          ],
          product: [{ href: `${db.origin}/wp-json/wc/v3/products/${product!['id']}` }],
        },
      });
    }
  }
  // Guest orders have customer id 0 and no account to list files under, so their list is dropped.
  if (order['customer_id']) db.downloads.set(order['customer_id'], list);
  // Set even when nothing was granted. It is what makes a second call for the same order return
  // early.
  order['meta_data'].push({
    id: nextId('item'),
    key: '_download_permissions_granted',
    value: 'yes',
  });
}

/**
 * An unknown gateway gives an empty title rather than an error.
 */
export function gatewayTitle(id: string): string {
  return db.gateways.find((g) => g['id'] === id)?.['title'] ?? '';
}

function seedOrders(fixture: Rec): void {
  for (const o of fixture['orders']) {
    const customer = db.customers.get(o['customer_id']);
    // A known customer's billing address is copied, so the order does not share the object with
    // the customer record. Guests get fixed values for the fields the fixture leaves out.
    const person = customer
      ? { ...customer['billing'] }
      : { ...o['guest'], country: 'PK', company: '', address_2: '', state: '', postcode: '' };
    // A fixture line is [product, quantity] or [product, quantity, total]. The third value fixes
    // both subtotal and total, and without it the amounts are left to `buildOrder`.
    const body: Rec = {
      payment_method: o['payment_method'],
      status: o['status'],
      customer_id: o['customer_id'],
      billing: person,
      shipping: person,
      line_items: o['lines'].map(([product_id, quantity, total]: [number, number, string?]) =>
        total === undefined
          ? { product_id, quantity }
          : { product_id, quantity, subtotal: total, total },
      ),
      shipping_lines: o['shipping']
        ? [{ method_id: 'flat_rate', method_title: 'Flat Rate', total: o['shipping'] }]
        : [],
    };
    // Fixture orders bring their own ids and do not advance `seq.order`, so those ids must stay
    // clear of the numbers from 5400 that new orders get.
    const order = buildOrder(body, {
      id: o['id'],
      nextItemId: () => nextId('item'),
      products: db.products,
      customers: db.customers,
      gatewayTitle,
      at: dayOffset(o['age'], 97),
      origin: db.origin,
      createdVia: 'checkout',
    });
    // A bad fixture stops the reset with its order id instead of leaving a gap in the data.
    if (isError(order)) throw new Error(`fixture order ${o['id']}: ${order.message}`);
    db.orders.set(order['id'], order);
    grantDownloads(order);
    if (customer && order['status'] === 'completed') customer['is_paying_customer'] = true;
  }
  for (const n of fixture['notes']) {
    const list = db.notes.get(n['order_id']) ?? [];
    // Each note goes to the front, so the last one listed in the fixture for an order ends up
    // first.
    list.unshift(
      noteRecord(
        nextId('note'),
        n['order_id'],
        n['author'],
        n['note'],
        n['customer_note'],
        dayOffset(n['age'], 140),
        db.origin,
      ),
    );
    db.notes.set(n['order_id'], list);
  }
}

export function resetState(origin: string): void {
  const catalogue = loadFixture('catalogue.json');
  const people = loadFixture('customers.json');
  const shop = loadFixture('shop.json');
  const compact: CompactProduct[] = catalogue['products'];
  // Assigned before the rest is filled in, because `nextId`, `refreshRating` and `seedOrders` all
  // work on `db`.
  db = {
    origin,
    categories: catalogue['categories'],
    compact,
    products: new Map(
      compact.map((p) => [p.id, buildProduct(p, compact, catalogue['categories'], origin)]),
    ),
    reviews: [],
    customers: new Map(),
    logins: new Map(
      people['logins'].map((l: Rec) => [l['customer_id'], { salt: l['salt'], hash: l['hash'] }]),
    ),
    orders: new Map(),
    notes: new Map(),
    downloads: new Map(),
    gateways: shop['paymentGateways'].map(gatewayRecord),
    zones: shop['shippingZones'],
    rules: shop['giftRules'],
    site: { meetings: [], pledges: [], karbala: [], candidates: new Map(), pictures: new Map() },
    seq: { review: 8001, customer: 120, order: 5400, note: 3001, item: 20001, site: 701 },
  };
  const texts: string[] = catalogue['reviewTexts'];
  for (const [pid, count] of Object.entries(catalogue['reviewCounts'] as Record<string, number>)) {
    for (let i = 0; i < count; i++) {
      // Ratings repeat in a cycle of six, so every reset yields the same averages. A count of 3
      // gives 5, 4 and 5.
      const rating = [5, 4, 5, 3, 5, 4][i % 6];
      db.reviews.push(
        buildReview(
          nextId('review'),
          Number(pid),
          i,
          texts[i % texts.length],
          rating,
          dayOffset(count - i + 3, i * 37),
          origin,
        ),
      );
    }
    // Runs after the inner loop so that it sees all of this product's reviews.
    refreshRating(Number(pid));
  }
  for (const c of people['customers'])
    db.customers.set(c['id'], buildCustomer(c, dayOffset(c['age']), origin));
  // Must come last: orders look up products, customers and gateway titles, and mark customers as
  // paying.
  seedOrders(loadFixture('orders.json'));
}
