// Order records: built from a create body the way the store computes them.
import type { StoreError } from './schema';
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

/**
 * Turns a create body into a full order record, or into a StoreError value that callers must test
 * for, because a bad customer, product or quantity is returned and not thrown. buildOrder settles
 * the customer first, then builds line items, shipping lines, fees and meta entries in that order,
 * with their ids drawn from one counter in the context. Amounts are kept as two-decimal text and
 * become numbers only for arithmetic. The order's totals are summed from the rows built here, so
 * totals sent in the body have no effect.
 */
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

export interface OrderContext {
  id: number;
  nextItemId: () => number;
  products: Map<number, Rec>;
  customers: Map<number, Rec>;
  gatewayTitle: (id: string) => string;
  /**
   * Milliseconds since the epoch, as storeDates takes them. One value serves the created,
   * modified, paid and completed dates, so they agree within an order.
   */
  at: number;
  /**
   * Has no trailing slash, since the link paths appended to it begin with one.
   */
  origin: string;
  createdVia: string;
}

/** A decimal text the schema let through, as money; undefined when absent. */
const amount = (value: unknown): string | undefined =>
  isDecimalText(value) ? money(Number(value)) : undefined;

/**
 * Needs both keys: a finished order also has a `status`, but no `code`, so it is not mistaken for
 * an error.
 */
function isError(v: unknown): v is StoreError {
  return !!v && typeof v === 'object' && 'code' in v && 'status' in v;
}

/**
 * Stops at the first bad item and returns its error in place of the rows; ids drawn for earlier
 * items stay used. A missing list gives no rows.
 */
function buildLineItems(items: unknown, ctx: OrderContext): Rec[] | StoreError {
  if (!Array.isArray(items)) return [];
  const out: Rec[] = [];
  for (const raw of items) {
    const item = (raw && typeof raw === 'object' ? raw : {}) as Rec;
    // The map is keyed by number, so an id sent as the text "12" is converted before the lookup.
    const product = ctx.products.get(Number(item['product_id']));
    if (!product || !Number.isInteger(Number(item['product_id']))) {
      return {
        status: 400,
        code: 'woocommerce_rest_invalid_product_id',
        message: 'Product ID provided is invalid.',
      };
    }
    // A missing quantity becomes NaN and null becomes 0, and both are refused below. Fractions
    // such as 0.5 pass. Refusing zero also keeps the unit price division finite.
    const quantity = Number(item['quantity']);
    if (!Number.isFinite(quantity) || quantity <= 0) {
      return {
        status: 400,
        code: 'woocommerce_rest_invalid_product_quantity',
        message: 'Product quantity must be a positive float.',
      };
    }
    const subtotal = amount(item['subtotal']);
    const total = amount(item['total']);
    // Without amounts of its own a line costs the product's current price.
    const lineSubtotal = subtotal ?? total ?? money(Number(product['price']) * quantity);
    // With quantity 2 and price 1500, a line without amounts gets 3000.00 for both. A total of
    // 2500 alone sets both to 2500.00; a subtotal of 3000 with a total of 2500 keeps the two apart
    // and gives a unit price of 1250.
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

function buildShippingLines(lines: unknown, ctx: OrderContext): Rec[] {
  if (!Array.isArray(lines)) return [];
  const out: Rec[] = [];
  // Entries are read without a check, so each must already be an object, unlike line items, where
  // anything else is treated as an empty one.
  for (const line of lines as Rec[]) {
    out.push({
      id: ctx.nextItemId(),
      method_title: line['method_title'] ?? '',
      method_id: line['method_id'] ?? '',
      total: amount(line['total']) ?? '0.00',
      total_tax: '0.00',
      taxes: [],
      meta_data: [],
    });
  }
  return out;
}

function buildMeta(meta: unknown, ctx: OrderContext): Rec[] {
  if (!Array.isArray(meta)) return [];
  return meta.map((m: Rec) => ({ id: ctx.nextItemId(), key: m['key'] ?? '', value: m['value'] }));
}

/** A new order from a create body that fits ORDER_ARGS; read-only fields of the body are ignored. */
export function buildOrder(body: Rec, ctx: OrderContext): Rec | StoreError {
  const status = body['status'] ?? 'pending';
  const currency = body['currency'] ?? 'PKR';
  const customerId = body['customer_id'] ?? 0;
  // The id is compared without conversion, so it must be a number; 0 means no customer and skips
  // the lookup. Checking before the rows are built means a refused customer uses up no item ids.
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
  const feeLines = Array.isArray(body['fee_lines']) ? body['fee_lines'] : [];
  const fees = feeLines.map((f: Rec) => ({
    id: ctx.nextItemId(),
    name: f['name'] ?? '',
    tax_class: '',
    tax_status: 'none',
    total: amount(f['total']) ?? '0.00',
    total_tax: '0.00',
    taxes: [],
    meta_data: [],
  }));
  const meta = buildMeta(body['meta_data'], ctx);
  // Adds unrounded numbers; money() rounds once at the end, which hides binary remainders such as
  // 0.1 + 0.2.
  const sum = (rows: Rec[]) => rows.reduce((s, r) => s + Number(r['total']), 0);
  const shippingTotal = sum(shippingLines);
  const paid = body['set_paid'] === true;
  // Payment only moves a pending order on: a paid "on-hold" order keeps its status but still gets
  // a paid date. Conversely, "processing" or "completed" counts as paid even without set_paid.
  const finalStatus = paid && status === 'pending' ? 'processing' : status;
  const paidAt =
    paid || finalStatus === 'processing' || finalStatus === 'completed' ? ctx.at : null;
  const gateway: string = body['payment_method'] ?? '';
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
    customer_note: body['customer_note'] ?? '',
    billing: addressBlock(BILLING_FIELDS, body['billing']),
    shipping: addressBlock(SHIPPING_FIELDS, body['shipping']),
    payment_method: gateway,
    payment_method_title: body['payment_method_title'] ?? ctx.gatewayTitle(gateway),
    transaction_id: body['transaction_id'] ?? '',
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
