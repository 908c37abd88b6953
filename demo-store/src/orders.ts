// Order records: built from a create body the way the store computes them.
import {
  addressBlock,
  BILLING_FIELDS,
  isDecimalText,
  money,
  orderKey,
  Rec,
  SHIPPING_FIELDS,
  storeDates,
} from './records';

export const ORDER_STATUSES = [
  'pending',
  'processing',
  'on-hold',
  'completed',
  'cancelled',
  'refunded',
  'failed',
  'trash',
];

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

export interface OrderContext {
  id: number;
  nextItemId: () => number;
  products: Map<number, Rec>;
  customers: Map<number, Rec>;
  gatewayTitle: (id: string) => string;
  at: number;
  origin: string;
  createdVia: string;
}

/**
 * The store's e-mail check: something, an at sign, a domain with a dot inside it, no blank and no other
 * at sign. Plain scans, so a long address costs its length and nothing more.
 */
export function isEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 1 || at !== text.lastIndexOf('@') || /\s/.test(text)) return false;
  return text.slice(at + 2, -1).includes('.');
}

/**
 * The store's check of an address block in a write body (orders and customers, created or edited): absent,
 * or an object whose given fields are text (null leaves one as it was), with a well-formed billing e-mail
 * where one is given. Keys that are not the store's are dropped unread.
 */
export function addressError(
  name: string,
  value: unknown,
  fields: readonly string[],
): StoreError | undefined {
  if (value === undefined) return undefined;
  if (!value || typeof value !== 'object' || Array.isArray(value))
    return invalidParam(name, `${name} is not of type object.`);
  for (const field of fields) {
    const text = (value as Rec)[field];
    if (text !== undefined && text !== null && typeof text !== 'string')
      return invalidParam(name, `${name}[${field}] is not of type string.`);
  }
  const email = (value as Rec)['email'];
  return name === 'billing' && typeof email === 'string' && email !== '' && !isEmail(email.trim())
    ? invalidParam(name, 'Invalid email address.')
    : undefined;
}

function decimalOrError(value: unknown, name: string): string | StoreError | undefined {
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'number' ? String(value) : value;
  if (!isDecimalText(text)) return invalidParam(name, `${name} is not a decimal number.`);
  return money(Number(text));
}

function isError(v: unknown): v is StoreError {
  return !!v && typeof v === 'object' && 'code' in v && 'status' in v;
}

function buildLineItems(items: unknown, ctx: OrderContext): Rec[] | StoreError {
  if (items === undefined) return [];
  if (!Array.isArray(items)) return invalidParam('line_items', 'line_items is not of type array.');
  const out: Rec[] = [];
  for (const raw of items) {
    const item = (raw && typeof raw === 'object' ? raw : {}) as Rec;
    const product = ctx.products.get(Number(item['product_id']));
    if (!product || !Number.isInteger(Number(item['product_id']))) {
      return {
        status: 400,
        code: 'woocommerce_rest_invalid_product_id',
        message: 'Product ID provided is invalid.',
      };
    }
    const quantity = Number(item['quantity']);
    if (!Number.isFinite(quantity) || quantity <= 0) {
      return {
        status: 400,
        code: 'woocommerce_rest_invalid_product_quantity',
        message: 'Product quantity must be a positive float.',
      };
    }
    const subtotal = decimalOrError(item['subtotal'], 'line_items');
    const total = decimalOrError(item['total'], 'line_items');
    if (isError(subtotal)) return subtotal;
    if (isError(total)) return total;
    // Without amounts of its own a line costs the product's current price.
    const lineSubtotal = subtotal ?? total ?? money(Number(product['price']) * quantity);
    const lineTotal = total ?? lineSubtotal;
    out.push({
      id: ctx.nextItemId(),
      name: product['name'],
      product_id: product['id'],
      variation_id: 0,
      quantity,
      tax_class: '',
      subtotal: lineSubtotal,
      subtotal_tax: '0.00',
      total: lineTotal,
      total_tax: '0.00',
      taxes: [],
      meta_data: [],
      sku: product['sku'],
      // The store's code sends the unit price as a number.
      price: Number(lineTotal) / quantity,
    });
  }
  return out;
}

function buildShippingLines(lines: unknown, ctx: OrderContext): Rec[] | StoreError {
  if (lines === undefined) return [];
  if (!Array.isArray(lines))
    return invalidParam('shipping_lines', 'shipping_lines is not of type array.');
  const out: Rec[] = [];
  for (const raw of lines) {
    const line = (raw && typeof raw === 'object' ? raw : {}) as Rec;
    const total = decimalOrError(line['total'], 'shipping_lines');
    if (isError(total)) return total;
    out.push({
      id: ctx.nextItemId(),
      method_title: String(line['method_title'] ?? ''),
      method_id: String(line['method_id'] ?? ''),
      total: total ?? '0.00',
      total_tax: '0.00',
      taxes: [],
      meta_data: [],
    });
  }
  return out;
}

function buildMeta(meta: unknown, ctx: OrderContext): Rec[] | StoreError {
  if (meta === undefined) return [];
  if (!Array.isArray(meta)) return invalidParam('meta_data', 'meta_data is not of type array.');
  return meta.map((m: Rec) => ({
    id: ctx.nextItemId(),
    key: String(m?.['key'] ?? ''),
    value: m?.['value'],
  }));
}

/** A new order from a create body that fits ORDER_BODY; read-only fields of the body are ignored. */
export function buildOrder(body: Rec, ctx: OrderContext): Rec | StoreError {
  const status = body['status'] ?? 'pending';
  if (!ORDER_STATUSES.includes(status))
    return invalidParam('status', `status is not one of ${ORDER_STATUSES.join(', ')}.`);
  const currency = body['currency'] ?? 'PKR';
  if (typeof currency !== 'string' || !/^[A-Z]{3}$/.test(currency))
    return invalidParam('currency', 'currency is not a currency code.');
  const customerId = body['customer_id'] === undefined ? 0 : Number(body['customer_id']);
  if (!Number.isInteger(customerId) || customerId < 0)
    return invalidParam('customer_id', 'customer_id is not of type integer.');
  if (customerId !== 0 && !ctx.customers.has(customerId)) {
    return {
      status: 400,
      code: 'woocommerce_rest_invalid_customer_id',
      message: 'Customer ID is invalid.',
    };
  }
  const lineItems = buildLineItems(body['line_items'], ctx);
  if (isError(lineItems)) return lineItems;
  const shippingLines = buildShippingLines(body['shipping_lines'], ctx);
  if (isError(shippingLines)) return shippingLines;
  const feeLines = Array.isArray(body['fee_lines']) ? body['fee_lines'] : [];
  const fees = feeLines.map((f: Rec) => ({
    id: ctx.nextItemId(),
    name: String(f?.['name'] ?? ''),
    tax_class: '',
    tax_status: 'none',
    total: isDecimalText(f?.['total']) ? money(Number(f['total'])) : '0.00',
    total_tax: '0.00',
    taxes: [],
    meta_data: [],
  }));
  const meta = buildMeta(body['meta_data'], ctx);
  if (isError(meta)) return meta;
  const sum = (rows: Rec[]) => rows.reduce((s, r) => s + Number(r['total']), 0);
  const shippingTotal = sum(shippingLines);
  const paid = body['set_paid'] === true;
  const finalStatus = paid && status === 'pending' ? 'processing' : status;
  const paidAt =
    paid || finalStatus === 'processing' || finalStatus === 'completed' ? ctx.at : null;
  const gateway = String(body['payment_method'] ?? '');
  return {
    id: ctx.id,
    parent_id: 0,
    number: String(ctx.id),
    order_key: orderKey(ctx.id),
    created_via: ctx.createdVia,
    version: '8.6.1',
    status: finalStatus,
    currency,
    ...storeDates('date_created', ctx.at),
    ...storeDates('date_modified', ctx.at),
    discount_total: '0.00',
    discount_tax: '0.00',
    shipping_total: money(shippingTotal),
    shipping_tax: '0.00',
    cart_tax: '0.00',
    total: money(sum(lineItems) + shippingTotal + sum(fees)),
    total_tax: '0.00',
    prices_include_tax: false,
    customer_id: customerId,
    customer_ip_address: '',
    customer_user_agent: '',
    customer_note: String(body['customer_note'] ?? ''),
    billing: addressBlock(BILLING_FIELDS, body['billing']),
    shipping: addressBlock(SHIPPING_FIELDS, body['shipping']),
    payment_method: gateway,
    payment_method_title: String(body['payment_method_title'] ?? ctx.gatewayTitle(gateway)),
    transaction_id: String(body['transaction_id'] ?? ''),
    ...storeDates('date_paid', paidAt),
    ...storeDates('date_completed', finalStatus === 'completed' ? ctx.at : null),
    cart_hash: '',
    meta_data: meta,
    line_items: lineItems,
    tax_lines: [],
    shipping_lines: shippingLines,
    fee_lines: fees,
    coupon_lines: [],
    refunds: [],
    _links: {
      self: [{ href: `${ctx.origin}/wp-json/wc/v3/orders/${ctx.id}` }],
      collection: [{ href: `${ctx.origin}/wp-json/wc/v3/orders` }],
      ...(customerId
        ? { customer: [{ href: `${ctx.origin}/wp-json/wc/v3/customers/${customerId}` }] }
        : {}),
    },
  };
}

export { isError };
