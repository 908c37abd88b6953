// The shapes of the store's write bodies, checked whole before a route changes anything: the store
// refuses a value of the wrong type with 400 `rest_invalid_param`.
import { scrypt } from 'node:crypto';
import { promisify } from 'node:util';
import { addressError, invalidParam, StoreError } from './orders';
import { BILLING_FIELDS, isDecimalText, Rec, SHIPPING_FIELDS } from './records';

/**
 * `text`: a string or a number; `integer`: a whole number, or its digits as text;
 * `quantity`: an integer up to MAX_QUANTITY; `money`: a finite decimal, as a number or text;
 * a field list: an address block (see `addressError`); `[shape]`: a list of it.
 */
export type Field =
  'text' | 'integer' | 'quantity' | 'money' | readonly string[] | readonly [Shape];
export type Shape = Readonly<Record<string, Field>>;

/** Most of one product a line may ask for. */
export const MAX_QUANTITY = 1_000_000;

const isScalar = (v: unknown) =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/** A whole number in decimal digits, a minus sign at most before them ("0x25", "1e1", "+5", " 5" are not). */
export const isWholeText = (text: string): boolean => /^-?\d{1,15}$/.test(text);

/** An integer as the store reads it in a body: a safe whole number, or its digits as text, blanks around them allowed. */
export const isIntegerValue = (v: unknown): boolean =>
  typeof v === 'number' ? Number.isSafeInteger(v) : typeof v === 'string' && isWholeText(v.trim());

function numberProblem(value: unknown, field: Field, name: string): StoreError | undefined {
  if (field === 'money') {
    if (!isScalar(value)) return invalidParam(name, `${name} is not of type string.`);
    return isDecimalText(String(value))
      ? undefined
      : invalidParam(name, `${name} is not a decimal number.`);
  }
  if (!isIntegerValue(value)) return invalidParam(name, `${name} is not of type integer.`);
  if (field === 'quantity' && Number(value) > MAX_QUANTITY)
    return invalidParam(name, `${name} must be less than or equal to ${MAX_QUANTITY}`);
  return undefined;
}

function problem(value: unknown, field: Field, name: string): StoreError | undefined {
  if (value === undefined) return undefined;
  if (field === 'integer' || field === 'quantity' || field === 'money')
    return numberProblem(value, field, name);
  if (field === 'text')
    return isScalar(value) ? undefined : invalidParam(name, `${name} is not of type string.`);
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
  return addressError(name, value, field as readonly string[]);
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
  customer_id: 'integer',
  payment_method: 'text',
  payment_method_title: 'text',
  transaction_id: 'text',
  line_items: [{ product_id: 'integer', quantity: 'quantity', subtotal: 'money', total: 'money' }],
  shipping_lines: [{ method_title: 'text', method_id: 'text', total: 'money' }],
  fee_lines: [{ name: 'text', total: 'money' }],
  meta_data: [{ key: 'text' }],
};

export const REVIEW_BODY: Shape = {
  product_id: 'integer',
  review: 'text',
  reviewer: 'text',
  reviewer_email: 'text',
  rating: 'integer',
  status: 'text',
};

export const NOTE_BODY: Shape = { note: 'text' };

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
