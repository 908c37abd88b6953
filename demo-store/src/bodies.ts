// The schemas of the store's routes the app uses, as its REST layer checks them (see `schema.ts`).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { scrypt } from 'node:crypto';
import { promisify } from 'node:util';
import { ORDER_STATUSES } from './orders';
import { BILLING_FIELDS, Rec, SHIPPING_FIELDS } from './records';
import {
  anything,
  boolean,
  integer,
  listOf,
  objectOf,
  oneOf,
  Properties,
  Schema,
  text,
} from './schema';

/** Most of one product a line may ask for. */
export const MAX_QUANTITY = 1_000_000;

const reference = JSON.parse(
  readFileSync(join(__dirname, '..', 'reference', 'woocommerce-v3.json'), 'utf8'),
) as Rec;
const orderProperties: Rec[] = reference['resources']['order']['properties'];
/** The store's currency codes, as its order schema lists them. */
const CURRENCIES: string[] = orderProperties.find((p) => p['name'] === 'currency')!['enum'];

const email: Schema = { type: 'string', format: 'email' };
const decimal: Schema = { type: 'string', format: 'decimal' };
const textFields = (fields: readonly string[]): Properties =>
  Object.fromEntries(fields.map((f) => [f, text]));
const meta = listOf(objectOf({ key: text, value: anything }));
const ids = listOf(integer);

const ADDRESSES: Properties = {
  // An order or customer may leave the billing e-mail empty.
  billing: objectOf({ ...textFields(BILLING_FIELDS), email: { ...email, blank: true } }),
  shipping: objectOf(textFields(SHIPPING_FIELDS)),
};

export const CUSTOMER_ARGS: Properties = {
  email,
  username: text,
  password: text,
  first_name: text,
  last_name: text,
  ...ADDRESSES,
  meta_data: meta,
};

export const ORDER_ARGS: Properties = {
  parent_id: integer,
  status: oneOf(ORDER_STATUSES),
  currency: oneOf(CURRENCIES),
  customer_id: integer,
  customer_note: text,
  ...ADDRESSES,
  payment_method: text,
  payment_method_title: text,
  transaction_id: text,
  set_paid: boolean,
  meta_data: meta,
  line_items: listOf(
    objectOf({
      name: text,
      product_id: integer,
      variation_id: integer,
      quantity: { type: 'integer', maximum: MAX_QUANTITY },
      tax_class: text,
      subtotal: decimal,
      total: decimal,
      meta_data: meta,
    }),
  ),
  shipping_lines: listOf(
    objectOf({ method_title: text, method_id: text, total: decimal, meta_data: meta }),
  ),
  fee_lines: listOf(
    objectOf({
      name: text,
      tax_class: text,
      tax_status: oneOf(['taxable', 'none']),
      total: decimal,
      meta_data: meta,
    }),
  ),
};

export const REVIEW_ARGS: Properties = {
  product_id: integer,
  review: text,
  reviewer: text,
  reviewer_email: email,
  rating: { type: 'integer', minimum: 0, maximum: 5 },
  status: oneOf(['approved', 'hold', 'spam', 'unspam', 'trash', 'untrash']),
};

export const NOTE_ARGS: Properties = { note: text, customer_note: boolean, added_by_user: boolean };

/** `page`, `per_page` and `offset` of every paged list. */
export const PAGING_ARGS: Properties = {
  page: { type: 'integer', minimum: 1 },
  per_page: { type: 'integer', minimum: 1, maximum: 100 },
  offset: { type: 'integer', minimum: 0 },
};

const ORDER_DIRECTION = oneOf(['asc', 'desc']);

export const PRODUCT_LIST_ARGS: Properties = {
  ...PAGING_ARGS,
  search: text,
  include: ids,
  exclude: ids,
  order: ORDER_DIRECTION,
  orderby: oneOf(['date', 'id', 'include', 'title', 'slug', 'price', 'popularity', 'rating']),
  status: oneOf(['any', 'draft', 'pending', 'private', 'publish']),
  featured: boolean,
  on_sale: boolean,
  category: text,
  sku: text,
  slug: text,
  stock_status: oneOf(['instock', 'outofstock', 'onbackorder']),
};

export const REVIEW_LIST_ARGS: Properties = {
  ...PAGING_ARGS,
  product: ids,
  status: oneOf(['all', 'hold', 'approved', 'spam', 'trash']),
  orderby: oneOf(['date', 'date_gmt', 'id', 'include', 'product']),
  order: ORDER_DIRECTION,
};

export const CUSTOMER_LIST_ARGS: Properties = { ...PAGING_ARGS, email: text, search: text };

export const ORDER_LIST_ARGS: Properties = {
  ...PAGING_ARGS,
  customer: integer,
  include: ids,
  status: listOf(oneOf(['any', ...ORDER_STATUSES])),
  order: ORDER_DIRECTION,
  orderby: oneOf(['date', 'id', 'include', 'title', 'slug']),
};

export const TOP_SELLER_ARGS: Properties = {
  period: oneOf(['week', 'month', 'last_month', 'year']),
};

export const NOTE_LIST_ARGS: Properties = { type: oneOf(['any', 'customer', 'internal']) };

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: string,
  length: number,
) => Promise<Buffer>;

/** Hashes run at once: Node's thread pool has four threads, and file reads need the others. */
const HASHES_AT_ONCE = 2;
let hashing = 0;
const waiting: (() => void)[] = [];

/**
 * Password hashing on the thread pool, so a burst of logins does not hold up every other request;
 * past HASHES_AT_ONCE the hashes wait their turn, so pictures and pages still find a free thread.
 */
export async function passwordHash(password: string, salt: string): Promise<Buffer> {
  if (hashing < HASHES_AT_ONCE) hashing++;
  else await new Promise<void>((turn) => waiting.push(turn));
  try {
    return await scryptAsync(password, salt, 32);
  } finally {
    // The slot passes straight to the next in line.
    const next = waiting.shift();
    if (next) next();
    else hashing--;
  }
}
