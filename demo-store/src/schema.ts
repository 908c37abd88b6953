// The store's REST layer: each route's arguments are checked against its schema before the route runs,
// and handed on with their types made plain (whole numbers and booleans given as text become values).
import { isDecimalText, Rec } from './records';

export interface StoreError {
  status: number;
  code: string;
  message: string;
  params?: Rec;
}

export function invalidParam(name: string, why: string): StoreError {
  return {
    status: 400,
    code: 'rest_invalid_param',
    message: `Invalid parameter(s): ${name}`,
    params: { [name]: why },
  };
}

/** `decimal`: money as the demo store takes it, decimal text of at most twelve whole digits; `blank`: '' passes the format. */
export type Schema =
  | { type: 'string'; enum?: readonly string[]; format?: 'email' | 'decimal'; blank?: true }
  | { type: 'integer'; minimum?: number; maximum?: number }
  | { type: 'boolean' }
  | { type: 'array'; items: Schema }
  | { type: 'object'; properties: Properties }
  | { type: 'any' };
export type Properties = Readonly<Record<string, Schema>>;

class Misfit {
  constructor(
    readonly param: string,
    readonly why: string,
  ) {}
}

/** PHP's `is_numeric` for text: blanks around, a sign, digits with a point, an exponent; no hex. */
const NUMERIC = /^[ \t\n\r\v\f]*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?[ \t\n\r\v\f]*$/;

/** The store's `rest_is_integer`: numeric and whole, so "1e1", "5.0", "+1" and " 10" are integers. */
export function integerValue(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && NUMERIC.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(n) ? n : undefined;
}

/** The store's `rest_is_boolean`, as the value it stands for. */
function booleanValue(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 0 || value === 1) return value === 1;
  if (typeof value !== 'string') return undefined;
  const text = value.toLowerCase();
  return text === 'true' || text === '1'
    ? true
    : text === 'false' || text === '0'
      ? false
      : undefined;
}

/** The store's `rest_is_array`: a list, an object keyed 0, 1, ... (a form's `a[]`), or text split at commas and blanks. */
function listValue(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return String(value)
      .split(/[\s,]+/)
      .filter((s) => s !== '');
  if (value && typeof value === 'object' && Object.keys(value).every((k) => /^\d+$/.test(k)))
    return Object.values(value);
  return undefined;
}

/**
 * The store's `is_email`, at most 100 characters: a local part of its allowed set, an at sign, and a
 * domain of two or more dot-separated labels of letters, digits and inner hyphens.
 */
export function isEmail(text: string): boolean {
  if (text.length < 6 || text.length > 100) return false;
  const at = text.indexOf('@', 1);
  if (at < 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!/^[a-zA-Z0-9!#$%&'*+/=?^_`{|}~.-]+$/.test(local)) return false;
  const labels = domain.split('.');
  return labels.length >= 2 && labels.every((l) => /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i.test(l));
}

function checkString(
  value: unknown,
  schema: Schema & { type: 'string' },
  name: string,
  param: string,
): string {
  if (typeof value !== 'string') throw new Misfit(param, `${name} is not of type string.`);
  if (schema.enum && !schema.enum.includes(value))
    throw new Misfit(param, `${name} is not one of ${schema.enum.join(', ')}.`);
  if (schema.format === 'email' && !(schema.blank && value === '') && !isEmail(value))
    throw new Misfit(param, 'Invalid email address.');
  if (schema.format === 'decimal' && !isDecimalText(value))
    throw new Misfit(param, `${name} is not a decimal number.`);
  return value;
}

function checkInteger(
  value: unknown,
  schema: Schema & { type: 'integer' },
  name: string,
  param: string,
): number {
  const n = integerValue(value);
  if (n === undefined) throw new Misfit(param, `${name} is not of type integer.`);
  const { minimum: min, maximum: max } = schema;
  if (min !== undefined && max !== undefined && (n < min || n > max))
    throw new Misfit(param, `${name} must be between ${min} (inclusive) and ${max} (inclusive)`);
  if (min !== undefined && n < min)
    throw new Misfit(param, `${name} must be greater than or equal to ${min}`);
  if (max !== undefined && n > max)
    throw new Misfit(param, `${name} must be less than or equal to ${max}`);
  return n;
}

/**
 * One value against its schema; the value with its types made plain. `param` names the argument in the
 * answer: the top-level one, or within a list of objects the field itself.
 */
function check(
  value: unknown,
  schema: Schema,
  name: string,
  param: string,
  inList: boolean,
): unknown {
  if (value === null && schema.type !== 'any')
    throw new Misfit(param, `${name} is not of type ${schema.type}.`);
  switch (schema.type) {
    case 'any':
      return value;
    case 'string':
      return checkString(value, schema, name, param);
    case 'integer':
      return checkInteger(value, schema, name, param);
    case 'boolean': {
      const b = booleanValue(value);
      if (b === undefined) throw new Misfit(param, `${name} is not of type boolean.`);
      return b;
    }
    case 'array': {
      const list = listValue(value);
      if (!list) throw new Misfit(param, `${name} is not of type array.`);
      return list.map((item, i) => check(item, schema.items, `${name}[${i}]`, param, true));
    }
    case 'object': {
      // An empty text stands for an empty object, and a list is an object keyed by its positions.
      if (value === '') return {};
      if (!value || typeof value !== 'object')
        throw new Misfit(param, `${name} is not of type object.`);
      const out: Rec = { ...value };
      for (const [key, inner] of Object.entries(schema.properties)) {
        if (!Object.hasOwn(value, key)) continue;
        const path = `${name}[${key}]`;
        out[key] = check((value as Rec)[key], inner, path, inList ? path : param, inList);
      }
      return out;
    }
  }
}

/**
 * A request's arguments against its route's schema. A null argument is not checked and counts as absent,
 * as the store's REST layer skips it; a null inside one is checked. Names the schema does not hold pass as given.
 */
export function checkArgs(
  args: Rec,
  properties: Properties,
): { args: Rec } | { error: StoreError } {
  const out: Rec = { ...args };
  try {
    for (const [name, schema] of Object.entries(properties)) {
      if (!Object.hasOwn(args, name)) continue;
      if (args[name] === null) delete out[name];
      else out[name] = check(args[name], schema, name, name, false);
    }
  } catch (e) {
    if (e instanceof Misfit) return { error: invalidParam(e.param, e.why) };
    throw e;
  }
  return { args: out };
}

/** Shorthands for the route schemas. */
export const text: Schema = { type: 'string' };
export const integer: Schema = { type: 'integer' };
export const boolean: Schema = { type: 'boolean' };
export const anything: Schema = { type: 'any' };
export const oneOf = (values: readonly string[]): Schema => ({ type: 'string', enum: values });
export const listOf = (items: Schema): Schema => ({ type: 'array', items });
export const objectOf = (properties: Properties): Schema => ({ type: 'object', properties });
