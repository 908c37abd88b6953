import { isIdRecord } from '../core/ids';
import { CartLine } from '../models/cart';
import { BillingAddress, CustomerRecord } from '../models/customer';
import { OrderLineItem, OrderRequest, StoreOrder } from '../models/order';
import { PaymentGatewayEntry } from '../models/store';

/** One order line per cart line; every product is ordered once. */
export function orderLineItems(cart: readonly CartLine[]): OrderLineItem[] {
  return cart.map((line) =>
    line.freeGift === 1
      ? { product_id: Number(line.id), quantity: 1, price: '0', total: '0', subtotal: '0' }
      : { product_id: Number(line.id), quantity: 1, price: String(line.price) },
  );
}

/** The billing block as an order carries it: every field but the password. */
function orderBilling(b: BillingAddress): OrderRequest['billing'] {
  return {
    first_name: b.first_name,
    last_name: b.last_name,
    company: b.company,
    address_1: b.address_1,
    address_2: b.address_2,
    city: b.city,
    state: b.state,
    postcode: b.postcode,
    country: b.country,
    email: b.email,
    phone: b.phone,
  };
}

export interface OrderInput {
  cart: readonly CartLine[];
  payment: PaymentGatewayEntry;
  customer: CustomerRecord;
  /** The stored `COD`: "0" when nothing in the cart ships. */
  cod: string | null;
  charge: number;
  total: number;
  /** The stored customer id on the customer way; absent on the guest way. */
  customerId?: number;
  /** The device's date in its short form. */
  date: string;
}

export function buildOrderRequest(input: OrderInput): OrderRequest {
  const ships = input.cod !== '0';
  const charge = ships ? input.charge : 0;
  const guest = input.customerId === undefined;
  const billing = orderBilling(input.customer.billing);
  return {
    payment_method: input.payment.id,
    payment_method_title: input.payment.title,
    set_paid: false,
    ...(guest ? {} : { customer_id: input.customerId }),
    status: 'on-hold',
    date_created: input.date,
    currency: 'PKR',
    total: String(Math.round(input.total)),
    shipping_total: String(charge),
    // A guest has no store record: the names typed on the address form are the billing names too.
    billing: guest
      ? {
          ...billing,
          first_name: input.customer.shipping.first_name,
          last_name: input.customer.shipping.last_name,
        }
      : billing,
    shipping: { ...input.customer.shipping },
    line_items: orderLineItems(input.cart),
    ...(ships
      ? {
          shipping_lines: [
            { method_id: 'flat_rate', method_title: 'Flat Rate', total: String(charge) },
          ],
        }
      : {}),
    // Sent empty: the store reads "_download_permissions_granted" as access already given.
    meta_data: [],
  };
}

/** The device's current date, date only, in its locale's short form. */
export function shortDate(at: Date = new Date()): string {
  return new Intl.DateTimeFormat(undefined, { dateStyle: 'short' }).format(at);
}

/** An answer the store gives for a created order: a record with its numeric id. */
export function isStoreOrder(answer: unknown): answer is StoreOrder {
  return isIdRecord(answer);
}
