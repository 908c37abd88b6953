// The shapes of the store's write bodies, checked whole before a route changes anything: the store
// refuses a value of the wrong type with 400 `rest_invalid_param`.
import { scrypt } from 'node:crypto';
import { promisify } from 'node:util';
import { invalidParam, StoreError } from './orders';
import { BILLING_FIELDS, Rec, SHIPPING_FIELDS } from './records';

/** `text`: a string or a number; `scalar`: also a boolean; a field list: an object of texts; `[shape]`: a list of it. */
export type Field = 'text' | 'scalar' | readonly string[] | readonly [Shape];
export type Shape = Readonly<Record<string, Field>>;

const isScalar = (v: unknown) =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

function problem(value: unknown, field: Field, name: string): StoreError | undefined {
  if (value === undefined) return undefined;
  if (field === 'text' || field === 'scalar') {
    const ok = isScalar(value) || (field === 'scalar' && typeof value === 'boolean');
    return ok
      ? undefined
      : invalidParam(
          name,
          `${name} is not of type ${field === 'text' ? 'string' : 'string, number or boolean'}.`,
        );
  }
  if (field.length === 1 && typeof field[0] === 'object') {
    if (!Array.isArray(value)) return invalidParam(name, `${name} is not of type array.`);
    for (const [i, item] of value.entries()) {
      if (!item || typeof item !== 'object' || Array.isArray(item))
        return invalidParam(name, `${name}[${i}] is not of type object.`);
      const inner = checkBody(item as Rec, field[0] as Shape, `${name}[${i}]`);
      if (inner) return inner;
    }
    return undefined;
  }
  // An address block; null leaves it (or one of its fields) as it was.
  if (value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value))
    return invalidParam(name, `${name} is not of type object.`);
  for (const f of field as readonly string[]) {
    const v = (value as Rec)[f];
    if (v !== undefined && v !== null && !isScalar(v))
      return invalidParam(name, `${name}[${f}] is not of type string.`);
  }
  return undefined;
}

/** The first field of `body` that does not fit `shape`. */
export function checkBody(body: Rec, shape: Shape, prefix = ''): StoreError | undefined {
  for (const [name, field] of Object.entries(shape)) {
    const found = problem(body[name], field, prefix ? `${prefix}[${name}]` : name);
    if (found) return found;
  }
  return undefined;
}

const ADDRESSES = { billing: BILLING_FIELDS, shipping: SHIPPING_FIELDS } as const;

export const CUSTOMER_BODY: Shape = {
  email: 'text',
  username: 'text',
  password: 'text',
  first_name: 'text',
  last_name: 'text',
  ...ADDRESSES,
};

export const ORDER_UPDATE_BODY: Shape = { status: 'text', customer_note: 'text', ...ADDRESSES };

export const ORDER_BODY: Shape = {
  ...ORDER_UPDATE_BODY,
  currency: 'text',
  customer_id: 'scalar',
  payment_method: 'text',
  payment_method_title: 'text',
  transaction_id: 'text',
  line_items: [{ product_id: 'scalar', quantity: 'scalar', subtotal: 'scalar', total: 'scalar' }],
  shipping_lines: [{ method_title: 'text', method_id: 'text', total: 'scalar' }],
  fee_lines: [{ name: 'text', total: 'scalar' }],
  meta_data: [{ key: 'text' }],
};

export const REVIEW_BODY: Shape = {
  product_id: 'scalar',
  review: 'text',
  reviewer: 'text',
  reviewer_email: 'text',
  rating: 'scalar',
  status: 'text',
};

export const NOTE_BODY: Shape = { note: 'text' };

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: string,
  length: number,
) => Promise<Buffer>;

/** Password hashing on the thread pool, so a burst of logins does not hold up every other request. */
export function passwordHash(password: string, salt: string): Promise<Buffer> {
  return scryptAsync(password, salt, 32);
}
